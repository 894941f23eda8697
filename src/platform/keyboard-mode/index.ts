/*
 * Switches the Android window's keyboard behaviour through the keyboard controller library,
 * translating the app's own mode names into its constants.
 */
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import type { KeyboardInputMode, KeyboardMode } from './types';

export type { KeyboardInputMode, KeyboardMode } from './types';

/**
 * Typed as a full record, so adding a mode without a constant here fails to compile.
 */
const SOFT_INPUT_MODES: Record<KeyboardInputMode, AndroidSoftInputModes> = {
  pan: AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
  resize: AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE,
};

// iOS has no such window setting; the module ignores both calls there.
export const keyboardMode = {
  set: (mode) => KeyboardController.setInputMode(SOFT_INPUT_MODES[mode]),
  restoreDefault: () => KeyboardController.setDefaultMode(),
} satisfies KeyboardMode;
