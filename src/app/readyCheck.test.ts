/*
 * Checks the ready rule as a table: each row changes a few facts of a baseline that passes and
 * states the expected result, so a row shows the effect of its own change.
 */
import { passesReadyCheck, type ReadyFacts } from './readyCheck';

const held: ReadyFacts = {
  status: 'Processing',
  hasUnitInfo: true,
  flagCount: 1,
  answeredNoUnits: false,
  answeredNoFlags: false,
};

describe('passesReadyCheck', () => {
  // In the row without a project, `answeredNoUnits` settles the unit and the flags alike, which is
  // why a flag count of 0 still passes there.
  it.each<[string, Partial<ReadyFacts>, boolean]>([
    ['unit details and a flag held', {}, true],
    ['already ready', { status: 'Ready' }, true],
    ['no load begun', { status: null }, false],
    ['unit details not held yet', { hasUnitInfo: false }, false],
    ['no flag held yet', { flagCount: 0 }, false],
    ['a user without units, once answered', { hasUnitInfo: false, answeredNoUnits: true }, true],
    ['an empty flag list, once answered', { flagCount: 0, answeredNoFlags: true }, true],
    [
      'without units, so without a project to read flags for',
      { hasUnitInfo: false, answeredNoUnits: true, flagCount: 0 },
      true,
    ],
    ['units answered, the unit details not held yet', { hasUnitInfo: false, flagCount: 0 }, false],
    ['without units and signed out', { status: null, hasUnitInfo: false, answeredNoUnits: true }, false],
  ])('%s -> %p', (_case, change, expected) => {
    expect(passesReadyCheck({ ...held, ...change })).toBe(expected);
  });
});
