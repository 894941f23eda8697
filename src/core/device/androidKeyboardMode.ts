export type AndroidKeyboardMode = 'pan' | 'resize';

/**
 * Switches how the Android window reacts to the keyboard. No installed native module can change the
 * window's soft-input mode at run time, so this keeps the mode of the build (pan) until one is added.
 */
export function setAndroidKeyboardMode(mode: AndroidKeyboardMode): void {
  void mode;
}
