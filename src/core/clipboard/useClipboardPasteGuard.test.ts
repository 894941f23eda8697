/*
 * Puts a known text in the clipboard, sends one change through the hook, then checks the keyboard
 * spy and what the clipboard holds.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Keyboard } from 'react-native';

import { useClipboardPasteGuard } from './useClipboardPasteGuard';

async function typeText(text: string) {
  const { result } = renderHook(() => useClipboardPasteGuard());
  // The handler returns no promise, so the async act gives its clipboard read and write time to
  // finish before the assertions.
  await act(async () => {
    result.current.handlePastTextAction(text);
  });
}

describe('useClipboardPasteGuard', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');

  beforeEach(async () => {
    dismiss.mockClear();
    await Clipboard.setStringAsync('pasted words');
  });

  it('after a paste hides the keyboard and empties the clipboard', async () => {
    await typeText('My comment: pasted words');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(await Clipboard.getStringAsync()).toBe('');
  });

  it('leaves keyboard and clipboard alone while the text does not contain the clipboard', async () => {
    await typeText('pasted word');
    expect(dismiss).not.toHaveBeenCalled();
    expect(await Clipboard.getStringAsync()).toBe('pasted words');
  });

  it('does nothing for an empty text or an empty clipboard', async () => {
    await typeText('');
    await Clipboard.setStringAsync('');
    // Every text contains the empty text, so it is the separate check for an empty clipboard that
    // keeps the keyboard open here.
    await typeText('anything');
    expect(dismiss).not.toHaveBeenCalled();
  });
});
