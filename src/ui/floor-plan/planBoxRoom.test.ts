/*
 * Checks the plan box height when the top and bottom insets are 44, expecting exact heights.
 */
import { planBoxHeight } from './planBoxFit';

// W = 360 - 32 = 328 and Hmax = 800 - 44 - 44 - 280 = 432.
const room = { width: 360, height: 800, top: 44, bottom: 44 };

describe('planBoxHeight under insets of 44', () => {
  it.each([
    ['a tall picture', { width: 1000, height: 2000 }, 432],
    ['a wide picture', { width: 2000, height: 1000 }, 164],
    ['a picture without width', { width: 0, height: 10 }, 432],
    ['a picture without any size', { width: 0, height: 0 }, 432],
    ['no picture loaded yet', undefined, 200],
  ])('%s', (_case, natural, height) => {
    // Zero width gives ratio 0 and zero size gives NaN; both take the full 432 instead of dividing
    // by the ratio.
    expect(planBoxHeight(room, natural)).toBe(height);
  });

  // 368 - 44 - 44 - 280 is 0, which falls back to 200.
  it('counts a height of 0 as not loaded', () => {
    expect(planBoxHeight({ ...room, height: 368 }, { width: 1, height: 1 })).toBe(200);
  });
});
