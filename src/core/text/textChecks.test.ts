/*
 * Runs the two whitespace checks and the e-mail pattern over tables of texts, with the edge cases
 * beside the plain ones.
 */
import { EMAIL_REGEXP, hasDoubleSpaces, hasWhiteSpace } from './textChecks';

describe('hasWhiteSpace', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\t', true],
    ['\n \r', true],
    [' a ', false],
    ['word', false],
  ])('%j gives %s', (text, expected) => {
    expect(hasWhiteSpace(text)).toBe(expected);
  });
});

describe('hasDoubleSpaces', () => {
  // One trailing blank is not a pair, so it gives false, while a single line terminator is enough
  // for true.
  it.each([
    ['two words', false],
    ['', false],
    ['single', false],
    ['two  words', true],
    ['two\nwords', true],
    ['two\rwords', true],
    ['line\u2028separator', true],
    ['para\u2029separator', true],
    ['tab\t next', true],
    ['trailing ', false],
  ])('%j gives %s', (text, expected) => {
    expect(hasDoubleSpaces(text)).toBe(expected);
  });
});

describe('EMAIL_REGEXP', () => {
  // 'ola@.no' fails because the pattern needs at least one character between the '@' and a later
  // dot.
  it.each([
    ['ola@example.no', true],
    ['a@b.c', true],
    ['ola@example', false],
    ['ola example@mail.no', false],
    ['@example.no', false],
    ['ola@.no', false],
  ])('%j gives %s', (text, expected) => {
    expect(EMAIL_REGEXP.test(text)).toBe(expected);
  });
});
