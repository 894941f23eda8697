const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Build settings are inlined into the bundle, so a cached transform must not outlive a change of them.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(publicEnv).digest('hex');

// Phone bundles keep every module an entry names, and the web's tree shaking (scripts/lib/webExport.ts)
// keeps many of them too, so parts of libraries the app never calls are swapped for small stand-ins,
// and a package held twice is bundled once. `npm run bench -- bundle` shows what is left.
const SENTRY_LEFT_OUT = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
// Imported only by the core's entry, which re-exports them.
const SENTRY_CORE_SERVER_PARTS = new Set([
  './integrations/supabase.js',
  './trpc.js',
  './integrations/mcp-server/index.js',
  './tracing/vercel-ai/index.js',
  './tracing/vercel-ai/utils.js',
  './tracing/openai/index.js',
  './tracing/anthropic-ai/index.js',
  './tracing/google-genai/index.js',
  './tracing/langchain/index.js',
  './tracing/langgraph/index.js',
]);
// The web build only: the React Native SDK builds its own tracing on these.
const SENTRY_BROWSER_TRACING = new Set([
  './profiling/index.js',
  './profiling/integration.js',
  './tracing/request.js',
  './tracing/browserTracingIntegration.js',
  './tracing/reportPageLoaded.js',
  './tracing/setActiveSpan.js',
]);
const sentryBrowserEntry = path.join('@sentry', 'browser', 'build', 'npm', 'esm', 'prod', 'index.js');
const sentryBrowserUtilsEntry = path.join('@sentry-internal', 'browser-utils', 'build', 'esm', 'index.js');
const sentryCoreEntry = path.join('@sentry', 'core', 'build', 'esm', 'index.js');
const inPackage = (file, name) => file.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);
const htmlparser2Dir = path.join(__dirname, 'node_modules', 'htmlparser2');
// The carousel's web build ships its worklets already compiled with their native-only source strings;
// its TypeScript sources go through our own web transform instead, as on the phones.
const carouselSource = path.join(__dirname, 'node_modules', 'react-native-reanimated-carousel', 'src', 'index.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (platform === 'web' && moduleName === 'react-native-reanimated-carousel') {
    return { type: 'sourceFile', filePath: carouselSource };
  }
  if (moduleName === 'libphonenumber-js' && !origin.includes(`${path.sep}node_modules${path.sep}`)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'libphonenumber.js') };
  }
  if (SENTRY_LEFT_OUT.has(moduleName)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'sentryLeftOut.js') };
  }
  if (SENTRY_CORE_SERVER_PARTS.has(moduleName) && origin.endsWith(sentryCoreEntry)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'sentryServerParts.js') };
  }
  if (platform === 'web' && SENTRY_BROWSER_TRACING.has(moduleName) && origin.endsWith(sentryBrowserEntry)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'sentryBrowserTracing.js') };
  }
  if (platform === 'web' && moduleName.startsWith('./metrics/') && origin.endsWith(sentryBrowserUtilsEntry)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'sentryBrowserTracing.js') };
  }
  if (/^\.\.?\/web_hammer\//.test(moduleName) && inPackage(origin, 'react-native-gesture-handler')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'gestureHandlerLegacyWeb.js') };
  }
  if (!context.dev && moduleName === 'react-native-reanimated/scripts/validate-worklets-version') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'reanimatedVersionCheck.js') };
  }
  if (moduleName === '../locales/index.js' && inPackage(origin, 'zod')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'zodLocales.js') };
  }
  if (
    (moduleName === './from-json-schema.js' || moduleName.endsWith('/json-schema-processors.js')) &&
    inPackage(origin, 'zod')
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'zodJsonSchema.js') };
  }
  if (moduleName === './defaultAnimations' && origin.endsWith(path.join('layoutReanimation', 'index.js'))) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'reanimatedAnimations.js') };
  }
  // dom-serializer asks for entities 9, htmlparser2 for 8; the four functions it uses are the same in both.
  if ((moduleName === 'entities' || moduleName.startsWith('entities/')) && inPackage(origin, 'dom-serializer')) {
    return context.resolveRequest(
      { ...context, originModulePath: path.join(htmlparser2Dir, 'package.json') },
      moduleName,
      platform,
    );
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
