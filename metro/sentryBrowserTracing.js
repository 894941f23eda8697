// Stands in, in the web build, for the browser SDK's page-load and request tracing and its profiler
// and the measurements they read, which the app does not turn on. Calling one fails loudly
// rather than doing nothing.
function leftOut(name) {
  return () => {
    throw new Error(`Sentry's ${name} is left out of the web build (metro.config.js)`);
  };
}

export const uiProfiler = leftOut('profiler');
export const browserProfilingIntegration = leftOut('profiler');
export const defaultRequestInstrumentationOptions = {};
export const instrumentOutgoingRequests = leftOut('request tracing');
export const browserTracingIntegration = leftOut('browser tracing');
export const startBrowserTracingNavigationSpan = leftOut('browser tracing');
export const startBrowserTracingPageLoadSpan = leftOut('browser tracing');
export const reportPageLoaded = leftOut('browser tracing');
export const setActiveSpanInBrowser = leftOut('browser tracing');

// The web-vitals and performance-entry measurements, which only the tracing above reads.
export const addClsInstrumentationHandler = leftOut('performance measurement');
export const addInpInstrumentationHandler = leftOut('performance measurement');
export const addLcpInstrumentationHandler = leftOut('performance measurement');
export const addPerformanceInstrumentationHandler = leftOut('performance measurement');
export const addTtfbInstrumentationHandler = leftOut('performance measurement');
export const addPerformanceEntries = leftOut('performance measurement');
export const startTrackingInteractions = leftOut('performance measurement');
export const startTrackingLongAnimationFrames = leftOut('performance measurement');
export const startTrackingLongTasks = leftOut('performance measurement');
export const startTrackingWebVitals = leftOut('performance measurement');
export const startTrackingElementTiming = leftOut('performance measurement');
export const startTrackingINP = leftOut('performance measurement');
export const registerInpInteractionListener = leftOut('performance measurement');
export const extractNetworkProtocol = leftOut('performance measurement');
export const resourceTimingToSpanAttributes = leftOut('performance measurement');
