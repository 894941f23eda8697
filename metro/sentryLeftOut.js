// Stands in for Sentry's browser session replay and feedback widget, which the app does not use.
// Calling one fails loudly rather than doing nothing.
function leftOut(name) {
  return () => {
    throw new Error(`Sentry's ${name} is left out of this build (metro.config.js)`);
  };
}

export const replayIntegration = leftOut('session replay');
export const replayCanvasIntegration = leftOut('session replay');
export const getReplay = () => undefined;
export const buildFeedbackIntegration = () => leftOut('feedback widget');
export const feedbackModalIntegration = leftOut('feedback widget');
export const feedbackScreenshotIntegration = leftOut('feedback widget');
export const getFeedback = () => undefined;
export const sendFeedback = leftOut('feedback widget');
