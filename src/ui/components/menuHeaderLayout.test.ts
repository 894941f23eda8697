/*
 * Checks the collapse at rest, part way, pulled below zero, far past the end, and at 50 / 0.75,
 * the exact offset where it completes.
 */
import { menuHeaderLayout } from './menuHeaderLayout';

describe('menu header collapse', () => {
  it.each([
    [0, 90, 0, 1],
    [40, 62.4, 0.6, 0.4],
    [-20, 90, 0, 1],
    [200, 44, 1, 0],
    [50 / 0.75, 44, 1, 0],
  ])('at offset %p: height %p, small title %p, large title %p', (offset, height, small, large) => {
    const layout = menuHeaderLayout(offset);
    expect(layout.height).toBeCloseTo(height, 6);
    expect(layout.smallTitleOpacity).toBeCloseTo(small, 6);
    expect(layout.largeTitleOpacity).toBeCloseTo(large, 6);
  });
});
