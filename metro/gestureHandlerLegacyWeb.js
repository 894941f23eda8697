// Stands in for Gesture Handler's deprecated Hammer.js web handlers, used only after
// enableLegacyWebImplementation(), which nothing calls. Using one fails loudly rather than doing nothing.
function leftOut() {
  throw new Error("Gesture Handler's legacy web handlers are left out of this build (metro.config.js)");
}

export default class LegacyWebHandler {
  constructor() {
    leftOut();
  }
}
export const gestures = {};
export const getHandler = leftOut;
export const createGestureHandler = leftOut;
export const dropGestureHandler = leftOut;
export const getNodes = leftOut;
