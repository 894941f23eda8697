import type { EdgeInsets } from 'react-native-safe-area-context';

/** Android system bars report insets that sit too tight against the content: add a margin there. */
export const ANDROID_INSET_MARGIN = 8;

export function appInsetsFor(os: string, insets: EdgeInsets): EdgeInsets {
  if (os !== 'android') {
    return insets;
  }
  return {
    ...insets,
    top: insets.top + ANDROID_INSET_MARGIN,
    bottom: insets.bottom + ANDROID_INSET_MARGIN,
  };
}
