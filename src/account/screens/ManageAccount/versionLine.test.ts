/*
 * Pins how the line is put together, including that a blank version name suppresses it even when a
 * build number is given.
 */
import { versionLineOf } from './versionLine';

describe('the version line', () => {
  it.each([
    ['2.4.0', '118', 'Version 2.4.0 (118)'],
    ['2.4.0', '', 'Version 2.4.0'],
    ['', '118', ''],
    ['', '', ''],
    [' ', ' ', ''],
  ])('version "%s" and build "%s" read "%s"', (name, code, line) => {
    expect(versionLineOf('Version', name, code)).toBe(line);
  });
});
