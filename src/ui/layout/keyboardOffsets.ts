/**
 * Plain arithmetic for the keyboard's height and the offset derived from it, with the platform
 * passed in as an argument. keyboardOffsetFor expects the height that realKeyboardHeightFor gives,
 * and outside Android its result does not depend on that height.
 */
const ANDROID_OFFSET_BASE = 300;

/** Android: -(300 + |h - 300|), so -h from 300 up and -(600 - h) below. */
export function androidKeyboardOffset(realKeyboardHeight: number): number {
  return -(ANDROID_OFFSET_BASE + Math.abs(realKeyboardHeight - ANDROID_OFFSET_BASE));
}

export function keyboardOffsetFor(os: string, realKeyboardHeight: number, bottomInset: number, extra: number): number {
  return os === 'android' ? androidKeyboardOffset(realKeyboardHeight) : bottomInset + extra;
}

export function realKeyboardHeightFor(os: string, keyboardHeight: number, statusBarHeight: number | undefined): number {
  return os === 'android' ? keyboardHeight + (statusBarHeight ?? 0) : keyboardHeight;
}
