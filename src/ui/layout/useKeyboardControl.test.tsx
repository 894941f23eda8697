/*
 * Mounts the hook, sends it a keyboard show and then a hide through DeviceEventEmitter, and reads
 * what it returns after each.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useKeyboardControl } from './useKeyboardControl';

/**
 * The hook reads only endCoordinates.height; the other fields fill out the event's shape.
 */
const keyboardEvent = (height: number) => ({
  endCoordinates: { height, screenX: 0, screenY: 500, width: 390 },
  startCoordinates: { height: 0, screenX: 0, screenY: 844, width: 390 },
  duration: 250,
  easing: 'keyboard',
  isEventFromThisApp: true,
});

describe('useKeyboardControl on iOS', () => {
  it('follows the keyboard and offsets by the bottom inset plus the extra', () => {
    const { result } = renderHook(() => useKeyboardControl());
    expect(result.current.keyboardShown).toBe(false);
    expect(result.current.realKeyboardHeight).toBe(0);

    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', keyboardEvent(336));
    });
    expect(result.current.keyboardShown).toBe(true);
    expect(result.current.realKeyboardHeight).toBe(336);
    // The bottom inset is 0 in this test, so the offset is the extra alone: 0 + 110.
    expect(result.current.keyboardOffset(110)).toBe(110);

    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', keyboardEvent(0));
    });
    expect(result.current.keyboardShown).toBe(false);
    // Hiding turns off the flag and leaves the last height in place.
    expect(result.current.realKeyboardHeight).toBe(336);
  });
});
