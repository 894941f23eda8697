/*
 * Checks how a name becomes initials, a hue and two colours, and how a large count is shortened.
 * The table pins both functions that return the key, and the hue worked out from it.
 */
import { avatarInitials, counterText, getHslColorByName, getUserColors, nameColorKey, nameHue } from './userColors';

describe('name colours', () => {
  // Each character adds its code to 31 times the hash so far: "AB" gives 65 * 31 + 66 = 2081, and
  // 2081 % 360 = 281. Two blanks make the second piece empty, so "John  Doe" keeps just "J", code
  // 74.
  it.each([
    ['two words', 'Anna Berg', 'AB', 281],
    ['three words: only the first two count', 'Anna Maria Berg', 'AM', 292],
    ['one word', 'Olga', 'O', 79],
    ['one word after a leading blank', ' Olga', 'O', 79],
    ['two blanks between the words', 'John  Doe', 'J', 74],
    ['letters beyond ASCII', 'Åse Ødegård', 'ÅØ', 203],
    ['an empty name', '', '', 0],
    ['case kept', 'anna berg', 'ab', (97 * 31 + 98) % 360],
  ])('%s: %p has key %p and hue %p', (_case, name, key, hue) => {
    expect(nameColorKey(name)).toBe(key);
    expect(avatarInitials(name)).toBe(key);
    expect(nameHue(name)).toBe(hue);
  });

  it('builds the fill and a border 10 points darker', () => {
    expect(getUserColors('Anna Berg')).toEqual({
      iconColor: 'hsl(281, 55%, 50%)',
      iconBorderColor: 'hsl(281, 55%, 40%)',
    });
    // An empty key leaves the hash at 0, so a nameless avatar still gets valid colours.
    expect(getUserColors('')).toEqual({ iconColor: 'hsl(0, 55%, 50%)', iconBorderColor: 'hsl(0, 55%, 40%)' });
    expect(getHslColorByName('Olga', 70, 35)).toBe('hsl(79, 70%, 35%)');
  });

  it('gives the same colour for the same name every time', () => {
    expect(getUserColors('Kari Nordmann')).toEqual(getUserColors('Kari Nordmann'));
  });
});

describe('avatar counter', () => {
  // 99 is the last count shown as a number.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('%p shows %p', (counter, text) => {
    expect(counterText(counter)).toBe(text);
  });
});
