/*
 * Checks how typed numbers are grouped and how a number splits into country and national part, in
 * tables that pair each input with its exact result.
 */
import { formatPhoneNumber, getParsedPhone, NUMERICAL_PHONE_NUMBER } from './phoneNumber';

describe('formatPhoneNumber', () => {
  it.each<[string | null | undefined, string]>([
    ['', ''],
    [null, ''],
    ['12', '12'],
    ['(1) 2-3', '123'],
    ['1234', '123 4'],
    ['123456', '123 456'],
    ['1234567', '123 456 7'],
    [' (123) 45-67 8 ', '123 456 78'],
    ['1234567890', '123 456 7890'],
    ['12345678901', '123 4567 8901'],
    ['123456789012', '123 4567 89012'],
  ])('%j gives %j', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });

  // The plus sign and the dot stay, and so count towards the length that picks the grouping.
  it('removes exactly the parentheses, hyphens and whitespace', () => {
    expect('(+47) 1.2-3\t4'.replace(NUMERICAL_PHONE_NUMBER, '')).toBe('+471.234');
  });
});

describe('getParsedPhone', () => {
  // Empty or unparsable input falls back to NO with an empty number; without a plus sign the text
  // comes back as typed.
  it.each<[string | null | undefined, string, string]>([
    ['+47 412 34 567', 'NO', '412 34 567'],
    ['+4741234567', 'NO', '41234567'],
    ['+46 70 123 45 67', 'SE', '70 123 45 67'],
    ['+1 202 555 0143', 'US', '202 555 0143'],
    ['+358 40 1234567', 'FI', '40 1234567'],
    ['41234567', 'NO', '41234567'],
    ['', 'NO', ''],
    [undefined, 'NO', ''],
    ['not a number', 'NO', ''],
    ['+', 'NO', ''],
  ])('%j gives %s and %j', (text, countryCode, nationalNumber) => {
    expect(getParsedPhone(text)).toEqual({ countryCode, nationalNumber });
  });
});
