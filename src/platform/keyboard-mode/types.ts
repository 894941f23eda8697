/** How the Android window makes room for the keyboard: it slides up with the focused field, or shrinks. */
export type KeyboardInputMode = 'pan' | 'resize';

export type KeyboardMode = {
  set(mode: KeyboardInputMode): void;
  /** Back to the build's own mode, `android.softwareKeyboardLayoutMode` of the app config. */
  restoreDefault(): void;
};
