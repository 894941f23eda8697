/*
 * Drives the real toast host with the app's config under fake timers. Each test shows a toast,
 * moves the clock to just before and just after its end, and reads the `aria-hidden` mark of the
 * drawn view.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  CREATION_TOAST_VISIBILITY_TIME,
  showCreationToast,
  toastConfig,
  toastHostSettings,
  ToastKind,
} from './toastConfig';

// The host keeps the last toast drawn while it slides away; our views mark it hidden then.
function isShown(testID: string): boolean {
  // Queries can skip elements hidden from screen readers, so they are asked for here; otherwise a
  // hidden toast would raise an error instead of giving false.
  return screen.getByTestId(testID, { includeHiddenElements: true }).props['aria-hidden'] === false;
}

beforeEach(() => {
  // Must precede the render and the show, so that the timers they start are the fake ones.
  jest.useFakeTimers();
  render(<Toast config={toastConfig} {...toastHostSettings} />);
});
afterEach(() => {
  // Runs while the clock is still fake and ends a toast that a test left open, since the host is
  // driven through a global object.
  act(() => Toast.hide());
  jest.useRealTimers();
});

describe('toast kinds', () => {
  it('draws "custom_type" as the tool tip and hides it after the host default of 2000 ms', () => {
    act(() => Toast.show({ type: ToastKind.customType, text1: 'Swipe to see more', position: 'bottom' }));

    expect(screen.getByText('Swipe to see more')).toBeOnTheScreen();
    expect(screen.queryByTestId('success-toast')).toBeNull();
    act(() => jest.advanceTimersByTime(1900));
    expect(isShown('tool-tip-toast')).toBe(true);
    // 1900 + 200 = 2100 ms, just past the host default of 2000.
    act(() => jest.advanceTimersByTime(200));
    expect(isShown('tool-tip-toast')).toBe(false);
  });

  it('draws "successed_creation" as the success pill and keeps the creation toast for 3000 ms', () => {
    act(() => showCreationToast('Reclamation created!'));

    expect(screen.getByText('Reclamation created!')).toBeOnTheScreen();
    expect(screen.queryByTestId('tool-tip-toast')).toBeNull();
    // At 2900 ms the pill is still up, which the 2000 ms default would not allow; 200 ms more
    // makes 3100.
    act(() => jest.advanceTimersByTime(CREATION_TOAST_VISIBILITY_TIME - 100));
    expect(isShown('success-toast')).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(isShown('success-toast')).toBe(false);
  });

  // The longer time belongs to `showCreationToast`, not to the toast kind: the same pill shown
  // directly is hidden by 2100 ms.
  it('gives "successed_creation" shown by other callers the host default', () => {
    act(() => Toast.show({ type: ToastKind.successedCreation, text1: 'Saved' }));

    act(() => jest.advanceTimersByTime(2100));
    expect(isShown('success-toast')).toBe(false);
  });
});
