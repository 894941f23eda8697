/*
 * Checks which presses count as a tap, by the straight distance between press and release.
 */
import { isTap } from './rowPress';

describe('a press on a row', () => {
  const at = (pageX: number, pageY: number) => ({ pageX, pageY });
  // The wobble of 6 and 7 points is about 9.2 away, within the 10 allowed; a missing point counts
  // as a tap.
  it.each([
    ['released where it began', at(100, 200), at(100, 200), true],
    ['a finger’s small wobble', at(100, 200), at(106, 207), true],
    ['dragged sideways', at(100, 200), at(160, 200), false],
    ['dragged down', at(100, 200), at(100, 240), false],
    ['no start seen (a keyboard press)', undefined, at(0, 0), true],
    ['no point given', at(100, 200), undefined, true],
  ])('%s: a tap is %p', (_, start, end, tap) => {
    expect(isTap(start, end)).toBe(tap);
  });
});
