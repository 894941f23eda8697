import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

async function guardAgainstRepeatedPaste(text: string): Promise<void> {
  const pasted = await Clipboard.getStringAsync();
  if (!pasted || !text.includes(pasted)) return;
  Keyboard.dismiss();
  await Clipboard.setStringAsync('');
}

/**
 * A comment field calls `handlePastTextAction` with its whole text on every change. When the text
 * contains the clipboard's content, the keyboard closes and the clipboard is emptied, so a paste
 * cannot be repeated.
 */
export function useClipboardPasteGuard(): { handlePastTextAction: (text: string) => void } {
  const handlePastTextAction = useCallback((text: string) => {
    if (!text) return;
    // The browser may refuse clipboard access; typing must go on regardless.
    guardAgainstRepeatedPaste(text).catch(() => undefined);
  }, []);
  return { handlePastTextAction };
}
