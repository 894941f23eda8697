/** Lets `onBack` take the browser's back button from the app's navigation until the returned function is called. */
export type TakeBrowserBack = (onBack: () => void) => () => void;
