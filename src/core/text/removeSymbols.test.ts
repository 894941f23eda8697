/*
 * Pins what the three text cleaners remove and what they leave, including characters outside their
 * patterns, such as an emoji or '§', and null or undefined input.
 */
import { removeAllSpecSymbols, removeHtmlTags, stripTags } from './removeSymbols';

describe('removeAllSpecSymbols', () => {
  it.each([
    ['Hei, hvordan går det?', 'Hei hvordan går det'],
    ['`~!@#$%^&*()_|+-=?;:\'",.<>{}[]\\/', ''],
    ['  ...  ', '    '],
    ['Pris: 1 000 kr (ca.)', 'Pris 1 000 kr ca'],
    ['emoji 🙂 and §', 'emoji 🙂 and §'],
  ])('%j gives %j', (text, expected) => {
    expect(removeAllSpecSymbols(text)).toBe(expected);
  });
});

describe('removeHtmlTags', () => {
  // The order of the replacements shows in '&amp;lt;b&amp;gt;': '&amp;' is decoded first, which
  // leaves '&lt;b&gt;' for the next steps, and the resulting '<b>' stays because tags were dropped
  // earlier.
  it.each<[string | null | undefined, string | null | undefined]>([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    ['<p> </p> <br/> ', ''],
    ['line one\r\nline two\nthree', 'line one line two three'],
    ['Tom &amp; Jerry &lt;3&gt;&nbsp;!', 'Tom & Jerry <3> !'],
    ['&amp;lt;b&amp;gt;', '<b>'],
    ['a < b', 'a < b'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%j gives %j', (text, expected) => {
    expect(removeHtmlTags(text)).toBe(expected);
  });
});

describe('stripTags', () => {
  it('removes every tag and keeps the text between them when nothing is allowed', () => {
    expect(stripTags('<div class="x"><p>Hi <a href="u">there</a></p></div>')).toBe('Hi there');
  });

  it('keeps allowed tags bare, drops their attributes, and removes one-line comments', () => {
    expect(stripTags('<p style="c">A <b id="1">bold</b> <i>it</i><!-- note --></p>', 'b', 'p')).toBe(
      '<p>A <b>bold</b> it</p>',
    );
  });

  it('keeps a comment that spans lines and text that only looks like a tag', () => {
    // The dot in the comment pattern stops at a newline, and a tag needs a word character or a
    // slash right after '<'.
    expect(stripTags('<!-- a\nb --> 3 < 4')).toBe('<!-- a\nb --> 3 < 4');
  });
});
