/*
 * Checks the middle cut of file titles and the estimate of how many characters fit a width, the
 * number such a cut can be given as its room.
 */
import { charactersThatFit, middleCut } from './fileTitle';

describe('a file title cut in the middle', () => {
  // The ellipsis takes one character of the room: 15 leaves 14, split 7 and 7, and 6 leaves 5,
  // split 3 and 2.
  it.each([
    ['a title that fits stays whole', 'plan.pdf', 20, 'plan.pdf'],
    ['exactly as long as the room', 'kitchen.jpg', 11, 'kitchen.jpg'],
    ['a long title keeps its start and extension', 'kitchen-photo-from-the-south.jpeg', 15, 'kitchen…th.jpeg'],
    ['an odd room gives the start the extra character', 'abcdefghij', 6, 'abc…ij'],
    ['room for the ellipsis alone', 'abcdefghij', 1, '…'],
    ['no room at all', 'abcdefghij', 0, '…'],
    ['letters beyond one code unit are not split', '😀😀😀😀😀😀', 4, '😀😀…😀'],
  ])('%s', (_, title, room, expected) => {
    const cut = middleCut(title, room);
    expect(cut).toBe(expected);
    // Counted in code points, as the cut does; with no room the ellipsis still remains, hence at
    // least 1.
    expect(Array.from(cut).length).toBeLessThanOrEqual(Math.max(room, 1));
  });

  // 120 / (13 * 0.6) is about 15.4, rounded down to 15.
  it.each([
    [120, 13, 15],
    [0, 13, 0],
    [120, 0, 0],
    [Number.NaN, 13, 0],
  ])('fits %p points of %p-point text to %p characters', (width, size, expected) => {
    expect(charactersThatFit(width, size)).toBe(expected);
  });
});
