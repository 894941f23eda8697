/**
 * Lets `onBack` take the browser's back button from the app's navigation until the returned
 * function is called. The phones have no browser: their back button goes through `BackHandler`.
 */
export function takeBrowserBack(_onBack: () => void): () => void {
  return () => undefined;
}
