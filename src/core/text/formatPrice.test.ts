/*
 * Runs `formatPrice` over a table of inputs: '1000.50' keeps its decimals because they are not all
 * zeros, while '500.0' loses them and '-' passes through.
 */
import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  it.each<[string | number | null | undefined, string]>([
    ['1234', '1 234'],
    ['1000000', '1 000 000'],
    ['950', '950'],
    ['1234.5', '1 234.5'],
    ['-1234', '-1 234'],
    ['-', '-'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [1234567, '1 234 567'],
    ['500.0', '500'],
    ['1000000.0', '1 000 000'],
    ['1000.50', '1 000.50'],
    ['12 000', '12 000'],
  ])('%j gives %j', (value, expected) => {
    expect(formatPrice(value)).toBe(expected);
  });
});
