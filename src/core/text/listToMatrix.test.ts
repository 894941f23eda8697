/*
 * Checks the splitting into rows, with a column count of 0 raised to 1, and both ends of the
 * random range.
 */
import { listToMatrix, randomNumberFromRange } from './listToMatrix';

describe('listToMatrix', () => {
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [
      [1, 2, 3, 4, 5, 6],
      3,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
    [[1, 2], 3, [[1, 2]]],
    [[], 2, []],
    [[1, 2], 0, [[1], [2]]],
  ])('%j in rows of %i', (list, columns, expected) => {
    expect(listToMatrix(list, columns)).toEqual(expected);
  });
});

describe('randomNumberFromRange', () => {
  it.each([
    [0, 1],
    [0.999999, 2],
  ])('with a random fraction of %f gives min to min + count - 1', (fraction, expected) => {
    // A fixed fraction makes the result exact: 0.999999 * 2 floors to 1, and adding the min of 1
    // gives 2.
    const random = jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(randomNumberFromRange(1, 2)).toBe(expected);
    random.mockRestore();
  });
});
