import type { ReactElement } from 'react';
import { Keyboard, Platform, TouchableWithoutFeedback } from 'react-native';

/**
 * On the phones a tap beside the fields closes the keyboard. A browser blurs a field on a tap
 * elsewhere by itself, and there the wrapper would take the field's own tap and blur it at once.
 */
export function DismissKeyboardOnTap({ children }: { children: ReactElement }) {
  if (Platform.OS === 'web') return children;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
