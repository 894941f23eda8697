/*
 * Checks the hex conversion with accepted and rejected inputs, then once more through the Colors
 * object. The accepted cases cover short and long forms, both letter cases, a left-out opacity and
 * an opacity of zero.
 */
import { Colors } from './colors';
import { rgba } from './rgba';

describe('rgba', () => {
  it.each([
    ['#0055FF', 0.3, 'rgba(0,85,255,0.3)'],
    ['#9BF', undefined, 'rgba(153,187,255,1)'],
    ['#767680', 0.12, 'rgba(118,118,128,0.12)'],
    ['#FFF', undefined, 'rgba(255,255,255,1)'],
    ['#FFFFFF', 0, 'rgba(255,255,255,0)'],
    ['#05F', 1, 'rgba(0,85,255,1)'],
    ['#abcdef', 0.5, 'rgba(171,205,239,0.5)'],
    ['#000000', 0.25, 'rgba(0,0,0,0.25)'],
  ])('%s at %p gives %s', (hex, opacity, expected) => {
    expect(rgba(hex, opacity)).toBe(expected);
  });

  // Several of these are valid palette colours, yet the helper takes only three or six digits
  // after a hash.
  it.each([
    ['an eight-digit colour with opacity', Colors.completed],
    ['a colour in the rgba form', Colors.divider],
    ['"transparent"', Colors.transparent],
    ['an empty text', ''],
    ['four digits', '#FFFF'],
    ['six digits without the hash', '0055FF'],
    ['a non-hex digit', '#00G5FF'],
    ['a trailing blank', '#0055FF '],
  ])('fails with "Bad Hex" for %s', (_case, hex) => {
    // Given an Error object, toThrow compares the message, so the text must match in full.
    expect(() => rgba(hex)).toThrow(new Error('Bad Hex'));
  });

  it('is reachable through the palette', () => {
    expect(Colors.rgba(Colors.borderActive, 0.3)).toBe('rgba(0,85,255,0.3)');
  });
});
