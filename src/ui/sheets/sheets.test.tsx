/*
 * Checks the sheet hook and the grab handle apart from a real bottom sheet. The hook runs alone
 * with a fake sheet put into its ref, and the handle is rendered and pressed through its test id.
 */
import { render, renderHook, screen, userEvent } from '@testing-library/react-native';

import { BottomSheetDialogHeader } from './BottomSheetDialogHeader';
import { useBottomSheetDialog } from './useBottomSheetDialog';

describe('useBottomSheetDialog', () => {
  it('uses the given size as its one snap point', () => {
    const { result } = renderHook(() => useBottomSheetDialog(500));

    expect(result.current.bottomSheetSize).toBe(500);
    expect(result.current.snapPoints).toEqual([500]);
  });

  it('opens and closes the attached sheet and does nothing while none is attached', () => {
    const { result } = renderHook(() => useBottomSheetDialog());

    // The ref is still null here, so both calls must fall through quietly.
    expect(() => result.current.onBottomSheetOpen()).not.toThrow();
    expect(() => result.current.onBottomSheetClose()).not.toThrow();

    const sheet = { present: jest.fn(), dismiss: jest.fn() };
    // No component is mounted to fill the ref, so the fake is assigned by hand.
    (result.current.bottomSheetRef as { current: unknown }).current = sheet;
    result.current.onBottomSheetOpen();
    result.current.onBottomSheetClose();
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheetDialogHeader', () => {
  // No platform is set, so this relies on React Native's Jest preset reporting iOS.
  it('does not close the sheet on a tap on iOS', async () => {
    const onPressIn = jest.fn();
    render(<BottomSheetDialogHeader onPressIn={onPressIn} backgroundColor="#FFFFFF" />);

    await userEvent.press(screen.getByTestId('bottom-sheet-handle'));

    expect(onPressIn).not.toHaveBeenCalled();
  });
});
