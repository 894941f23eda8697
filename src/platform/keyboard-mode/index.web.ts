import type { KeyboardMode } from './types';

export type { KeyboardInputMode, KeyboardMode } from './types';

// A browser page has no window keyboard mode.
export const keyboardMode: KeyboardMode = {
  set: () => undefined,
  restoreDefault: () => undefined,
};
