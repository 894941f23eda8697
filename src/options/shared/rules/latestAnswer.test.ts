/*
 * Checks that the newest held answer is picked by its update time, and that reads without data are
 * passed over.
 */
import { latestAnswerIndex } from './latestAnswer';

const answered = (dataUpdatedAt: number) => ({ data: {}, dataUpdatedAt });
const waiting = { data: undefined, dataUpdatedAt: 0 };

describe('latestAnswerIndex', () => {
  // For times 5, 9 and 7 the pick moves from -1 to 0, then to 1, and stays there because 7 is not
  // above 9. The comparison is strict, so a tie keeps the earlier read.
  it.each<[string, { data?: unknown; dataUpdatedAt: number }[], number]>([
    ['no reads', [], -1],
    ['none answered yet', [waiting, waiting], -1],
    ['one answered among waiting ones', [waiting, answered(5), waiting], 1],
    ['the newest answer wins over the first asked', [answered(5), answered(9), answered(7)], 1],
    ['a read that lost its answer does not count, whatever its time', [answered(5), { dataUpdatedAt: 99 }], 0],
    ['equal times: the first', [answered(5), answered(5)], 0],
  ])('%s', (_name, reads, expected) => {
    expect(latestAnswerIndex(reads)).toBe(expected);
  });
});
