/*
 * Pins what the wire readers return for well-formed, wrongly typed and absent input. The tables
 * feed one wire value to several related readers, so a row shows where they differ.
 */
import {
  amountOf,
  isPastDate,
  moneyTextOf,
  readMoney,
  readNumeric,
  readOneOf,
  readRecord,
  readString,
  readStrings,
  readText,
  recordOf,
} from './wire';

describe('wire readers', () => {
  // The last two columns are what readText and readString give; they part only on 12, which is
  // '12' for the first and undefined for the second.
  it.each([
    ['text', 'A-12', 'A-12', 'A-12'],
    ['a number', 12, '12', undefined],
    ['null', null, undefined, undefined],
    ['an object', { value: 'x' }, undefined, undefined],
  ])('reads %s as text only where sent as text', (_kind, wire, asText, asString) => {
    expect(readText(wire)).toBe(asText);
    expect(readString(wire)).toBe(asString);
  });

  // The text '1500.50' keeps its trailing zero as money and as text but is 1500.5 as a number.
  // Blank text needs a row because Number('  ') is 0, which would pass for a price.
  it.each([
    ['a number', 1500, 1500, 1500, '1500'],
    ['numeric text', '1500.50', '1500.50', 1500.5, '1500.50'],
    ['blank text', '  ', undefined, undefined, '0'],
    ['words', 'free', undefined, undefined, '0'],
    ['an endless number', Infinity, undefined, undefined, '0'],
    ['NaN', NaN, undefined, undefined, '0'],
    ['absent', undefined, undefined, undefined, '0'],
  ])('reads %s as money', (_kind, wire, money, numeric, text) => {
    expect(readMoney(wire)).toBe(money);
    expect(readNumeric(wire)).toBe(numeric);
    expect(moneyTextOf(wire, '0')).toBe(text);
    // amountOf counts an unreadable value as 0, so the numeric column serves here too, with 0 for
    // undefined.
    expect(amountOf(readMoney(wire))).toBe(numeric ?? 0);
  });

  it('gives an empty record or none for anything but an object', () => {
    // null and the list both have typeof 'object', so each depends on its own check in isRecord.
    for (const wire of [null, undefined, 'x', 3, [{ a: 1 }]]) {
      expect(readRecord(wire)).toBeUndefined();
      expect(recordOf(wire)).toEqual({});
    }
  });

  it('keeps only the texts of a list and only known values', () => {
    expect(readStrings(['a', 1, null, 'b'])).toEqual(['a', 'b']);
    expect(readStrings('a')).toBeUndefined();
    expect(readOneOf(['open', 'closed'] as const, 'open')).toBe('open');
    // The match is case-sensitive.
    expect(readOneOf(['open', 'closed'] as const, 'OPEN')).toBeUndefined();
  });

  it.each([
    ['an earlier date', '2026-01-01T00:00:00Z', true],
    ['a later date', '2027-01-01T00:00:00Z', false],
    ['an unreadable date', 'soon', false],
    ['no date', undefined, false],
  ])('counts %s as past or not', (_kind, date, past) => {
    // A fixed now keeps the rows independent of the clock.
    expect(isPastDate(date, new Date('2026-06-01T00:00:00Z'))).toBe(past);
  });
});
