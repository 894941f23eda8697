/*
 * Pins two layers of the update decision: the ordering of dotted version names, then the yes or no
 * that adds the build numbers to it. The name comparison gives 1, 0, -1 or undefined, and the
 * decision turns undefined into no update.
 */
import { compareVersionNames, isUpdateRequired } from './versionCompare';

describe('compareVersionNames', () => {
  // "2.0" against "2.0.0" reads its missing third part as 0 and ends at 0, while "0.9" against "1"
  // is settled by the first part, 0 - 1, so the 9 is never looked at.
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['2.0', '1.10.0', 1],
    ['2.0', '1.9.9', 1],
    ['2.0', '2.0.0', 0],
    ['1.4.2', '1.4.2', 0],
    ['1.4.1', '1.4.2', -1],
    ['0.9', '1', -1],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(compareVersionNames(a, b)).toBe(expected);
  });

  // Each text is tried on both sides, since one unreadable side is enough to leave the order
  // undefined.
  it.each([['mock'], [''], ['1..2'], ['1.2.x'], [undefined]])('"%s" is not a version', (text) => {
    expect(compareVersionNames(text, '1.0.0')).toBeUndefined();
    expect(compareVersionNames('1.0.0', text)).toBeUndefined();
  });
});

describe('isUpdateRequired', () => {
  // The build number counts only between equal names: "1.4.1" with build 99 loses to "1.4.2" with
  // build 40. An unreadable build becomes NaN, and NaN > 40 is false, so no update is forced.
  it.each([
    [
      'newer version, lower build',
      { versionName: '2.0.0', versionCode: '1' },
      { versionName: '1.9.9', versionCode: '40' },
      true,
    ],
    [
      'same version, higher build',
      { versionName: '1.4.2', versionCode: '41' },
      { versionName: '1.4.2', versionCode: '40' },
      true,
    ],
    [
      'same version and build',
      { versionName: '1.4.2', versionCode: '40' },
      { versionName: '1.4.2', versionCode: '40' },
      false,
    ],
    [
      'same version, lower build',
      { versionName: '1.4.2', versionCode: '39' },
      { versionName: '1.4.2', versionCode: '40' },
      false,
    ],
    [
      'older version, higher build',
      { versionName: '1.4.1', versionCode: '99' },
      { versionName: '1.4.2', versionCode: '40' },
      false,
    ],
    [
      'two-part newer version',
      { versionName: '2.0', versionCode: '1' },
      { versionName: '1.9.9', versionCode: '40' },
      true,
    ],
    ['ten after nine', { versionName: '1.10.0', versionCode: '1' }, { versionName: '1.9.9', versionCode: '40' }, true],
    [
      'installed version unreadable',
      { versionName: '9.9.9', versionCode: '99' },
      { versionName: 'mock', versionCode: 'mock' },
      false,
    ],
    [
      'latest build unreadable',
      { versionName: '1.4.2', versionCode: 'x' },
      { versionName: '1.4.2', versionCode: '40' },
      false,
    ],
    ['latest version missing', { versionCode: '99' }, { versionName: '1.4.2', versionCode: '40' }, false],
  ])('%s: %p over %p -> %p', (_case, latest, installed, expected) => {
    expect(isUpdateRequired(latest, installed)).toBe(expected);
  });
});
