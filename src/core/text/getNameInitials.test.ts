/*
 * Runs `getNameInitials` over a table: 'Åse Øberg Lund' gives 'L' from its one ASCII initial,
 * while 'Øystein Åberg' has none and falls back to 'Ø'.
 */
import { getNameInitials } from './getNameInitials';

describe('getNameInitials', () => {
  it.each<[string | null | undefined, string]>([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['Kari', 'K'],
    ['7eleven', '7'],
    ['Kari Nordmann', 'KN'],
    ['Kari Anne Nordmann', 'KA'],
    ['kari nordmann', 'kn'],
    ['Kari  Nordmann', 'KN'],
    ['Åse Berg', 'B'],
    ['Åse', ''],
    ['Øystein Åberg', 'Ø'],
    ['Åse Øberg Lund', 'L'],
  ])('%j gives %j', (name, expected) => {
    expect(getNameInitials(name)).toBe(expected);
  });
});
