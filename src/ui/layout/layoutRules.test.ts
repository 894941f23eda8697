/*
 * Checks the inset and keyboard arithmetic with plain numbers; the platform is an argument, so
 * nothing is mocked or rendered.
 */
import { appInsetsFor } from './appInsets';
import { androidKeyboardOffset, keyboardOffsetFor, realKeyboardHeightFor } from './keyboardOffsets';

const platformInsets = { top: 24, bottom: 0, left: 0, right: 0 };

describe('app insets', () => {
  it('adds 8 points at the top and bottom on Android only', () => {
    expect(appInsetsFor('android', platformInsets)).toEqual({ top: 32, bottom: 8, left: 0, right: 0 });
    expect(appInsetsFor('ios', { top: 47, bottom: 34, left: 0, right: 0 })).toEqual({
      top: 47,
      bottom: 34,
      left: 0,
      right: 0,
    });
  });
});

describe('keyboard offsets', () => {
  // The heights lie above, on and below 300: 280 is 20 short, so 300 + 20 gives -320, and 24 is
  // 276 short, which gives -576.
  it.each([
    [330, -330],
    [300, -300],
    [280, -320],
    [24, -576],
  ])('Android keyboard of %p points gives %p', (height, offset) => {
    expect(androidKeyboardOffset(height)).toBe(offset);
  });

  it('adds the bottom inset to the extra on iOS and ignores the extra on Android', () => {
    // 34 + 110 = 144 on iOS, where the height of 336 plays no part; on Android neither the 34 nor
    // the 110 does.
    expect(keyboardOffsetFor('ios', 336, 34, 110)).toBe(144);
    expect(keyboardOffsetFor('android', 330, 34, 110)).toBe(-330);
  });

  it('counts the status bar into the keyboard height on Android only', () => {
    // With no keyboard height Android still counts the status bar, which is the case of 24 in the
    // table above.
    expect(realKeyboardHeightFor('android', 0, 24)).toBe(24);
    expect(realKeyboardHeightFor('android', 306, 24)).toBe(330);
    expect(realKeyboardHeightFor('ios', 336, undefined)).toBe(336);
  });
});
