import type { TakeBrowserBack } from './browserBackTypes';

/** The phones have no browser: their back button goes through `BackHandler`. */
export const takeBrowserBack: TakeBrowserBack = () => () => undefined;
