import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { keyboardMode } from '@/platform/keyboard-mode';

/** Whether the keyboard is open and how high; the window pans over it while the screen exists. */
export function useKeyboardState() {
  const [keyboard, setKeyboard] = useState({ isOpen: false, height: 0 });
  useEffect(() => {
    keyboardMode.set('pan');
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboard({ isOpen: true, height: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard({ isOpen: false, height: 0 }));
    return () => {
      shown.remove();
      hidden.remove();
      keyboardMode.set('resize');
    };
  }, []);
  return keyboard;
}
