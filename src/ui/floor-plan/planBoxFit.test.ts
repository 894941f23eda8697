/*
 * Checks the plan box height for pictures on either side of the box's own ratio, 328 / 432 or
 * about 0.76, and for missing sizes.
 */
import { planBoxHeight, UNLOADED_BOX_HEIGHT } from './planBoxFit';

// W = 328 and Hmax = 432.
const WINDOW = { width: 360, height: 752, top: 20, bottom: 20 };

describe('the plan box fit', () => {
  it.each([
    ['a tall picture', { width: 1000, height: 2000 }, 432],
    ['a wide picture', { width: 2000, height: 1000 }, 164],
    ['a square picture', { width: 500, height: 500 }, 328],
    ['a picture of no width', { width: 0, height: 500 }, 432],
    ['a picture of no size', { width: 0, height: 0 }, 432],
    ['no picture yet', undefined, UNLOADED_BOX_HEIGHT],
  ])('%s', (_, picture, height) => {
    // The wide picture has ratio 2, so 328 / 2 gives 164; the tall one has ratio 0.5, and 432 /
    // 0.5 is capped at 432.
    expect(planBoxHeight(WINDOW, picture)).toBeCloseTo(height);
  });

  // 320 - 20 - 20 - 280 leaves no height.
  it('counts a height of 0 as not loaded', () => {
    expect(planBoxHeight({ width: 360, height: 320, top: 20, bottom: 20 }, { width: 10, height: 10 })).toBe(
      UNLOADED_BOX_HEIGHT,
    );
  });
});
