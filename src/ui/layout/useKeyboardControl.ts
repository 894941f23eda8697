/*
 * Follows the system keyboard through its show and hide events. The height from the last show
 * event goes through realKeyboardHeightFor, and the result goes with the bottom inset into
 * keyboardOffsetFor when a caller asks for an offset.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform, StatusBar } from 'react-native';

import { keyboardOffsetFor, realKeyboardHeightFor } from './keyboardOffsets';
import { useAppInsets } from './useAppInsets';

export type KeyboardControl = {
  keyboardShown: boolean;
  realKeyboardHeight: number;
  keyboardOffset: (extra: number) => number;
};

export function useKeyboardControl(): KeyboardControl {
  const { bottom } = useAppInsets();
  const [keyboardShown, setKeyboardShown] = useState(() => Keyboard.isVisible());
  // Stays 0 until a show event brings a height, even if the keyboard is already open at mount; a
  // hide event does not reset it.
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardHeight(event.endCoordinates.height);
      setKeyboardShown(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const realKeyboardHeight = realKeyboardHeightFor(Platform.OS, keyboardHeight, StatusBar.currentHeight);
  // The function changes only with the height or the inset, so callers can list it as a
  // dependency.
  const keyboardOffset = useCallback(
    (extra: number) => keyboardOffsetFor(Platform.OS, realKeyboardHeight, bottom, extra),
    [realKeyboardHeight, bottom],
  );

  return { keyboardShown, realKeyboardHeight, keyboardOffset };
}
