import { dotFillShift, foldProgress } from './dotShift';
import { scaleHeight, scaleWidth } from './scaling';

const PAGES = 5;

describe('dot fill shift', () => {
  it.each([
    // p, dot, shift
    { p: 0, dot: 0, shift: 0 },
    { p: 0, dot: 1, shift: -8 },
    { p: 0.5, dot: 0, shift: 4 },
    { p: 0.5, dot: 1, shift: -4 },
    { p: 2, dot: 2, shift: 0 },
    { p: 3, dot: 0, shift: 8 },
    { p: 4, dot: 4, shift: 0 },
    // Forward from the last page to the first: the first dot fills from the left.
    { p: 4.25, dot: 4, shift: 2 },
    { p: 4.25, dot: 0, shift: -6 },
    { p: 4.5, dot: 0, shift: -4 },
    { p: 4.75, dot: 4, shift: 6 },
  ])('at p $p dot $dot is shifted by $shift', ({ p, dot, shift }) => {
    expect(dotFillShift(p, dot, PAGES)).toBeCloseTo(shift);
  });
});

describe('folded carousel position', () => {
  it.each([
    { progress: 0, folded: 0 },
    { progress: 3.5, folded: 3.5 },
    { progress: 5, folded: 0 },
    { progress: 6.25, folded: 1.25 },
    // Backwards from the first page: between the last page and the first again.
    { progress: -0.25, folded: 4.75 },
    { progress: -1, folded: 4 },
  ])('$progress folds to $folded', ({ progress, folded }) => {
    expect(foldProgress(progress, PAGES)).toBeCloseTo(folded);
  });
});

describe('design scaling', () => {
  it('is the identity on the 390 × 844 design window', () => {
    expect([scaleWidth(20, 390), scaleWidth(32, 390), scaleHeight(57, 844), scaleHeight(16, 844)]).toEqual([
      20, 32, 57, 16,
    ]);
  });

  it('doubles on a window twice as large', () => {
    expect(scaleWidth(20, 780)).toBe(40);
    expect(scaleHeight(56, 1688)).toBe(112);
  });
});
