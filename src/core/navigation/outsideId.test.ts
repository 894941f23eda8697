/*
 * Checks which values outsideId takes as an id and which it refuses, on both sides of the safe
 * integer limit.
 */
import { outsideId } from './outsideId';

describe('an id from outside', () => {
  // '007' passes the digits check and Number drops its leading zeros, giving 7.
  it.each([
    [1, 1],
    [681, 681],
    ['681', 681],
    ['007', 7],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  ])('takes %p as %p', (value, id) => {
    expect(outsideId(value)).toBe(id);
  });

  // Number alone would read '1e3' as 1000, '0x10' as 16 and [12] as 12; the digits pattern and the
  // type checks stop them first.
  it.each([
    ['zero', 0],
    ['zero as text', '0'],
    ['a negative number', -1],
    ['a negative text', '-1'],
    ['a fraction', 1.5],
    ['a fraction as text', '1.5'],
    ['past the safe range', Number.MAX_SAFE_INTEGER + 1],
    ['a long text past the safe range', '99999999999999999999999'],
    ['an exponent', 1e23],
    ['an exponent as text', '1e3'],
    ['a hexadecimal text', '0x10'],
    ['spaces around', ' 12 '],
    ['an empty text', ''],
    ['not a number', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['null', null],
    ['undefined', undefined],
    ['a list', [12]],
    ['a record', { id: 12 }],
  ])('refuses %s', (_case, value) => {
    expect(outsideId(value)).toBeUndefined();
  });
});
