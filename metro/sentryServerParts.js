// Stands in for the parts of Sentry's core that instrument server and AI client libraries (Supabase,
// tRPC, MCP servers, OpenAI, Anthropic, Google GenAI, LangChain, LangGraph, the Vercel AI SDK), none
// of which the app uses. Calling one fails loudly rather than doing nothing.
function leftOut(name) {
  return () => {
    throw new Error(`Sentry's ${name} instrumentation is left out of this build (metro.config.js)`);
  };
}

export const instrumentSupabaseClient = leftOut('Supabase');
export const supabaseIntegration = leftOut('Supabase');
export const trpcMiddleware = leftOut('tRPC');
export const wrapMcpServerWithSentry = leftOut('MCP server');
export const addVercelAiProcessors = leftOut('Vercel AI');
export const _INTERNAL_cleanupToolCallSpan = leftOut('Vercel AI');
export const _INTERNAL_getSpanForToolCallId = leftOut('Vercel AI');
export const instrumentOpenAiClient = leftOut('OpenAI');
export const instrumentAnthropicAiClient = leftOut('Anthropic');
export const instrumentGoogleGenAIClient = leftOut('Google GenAI');
export const createLangChainCallbackHandler = leftOut('LangChain');
export const instrumentLangGraph = leftOut('LangGraph');
export const instrumentStateGraphCompile = leftOut('LangGraph');
