/*
 * Checks the two rules a new thread's first message goes through: whether subject and text hold
 * enough to be sent, and how the text becomes paragraphs.
 */
import { paragraphsHtmlOf } from './messageText';
import { isValidNewThread } from './newThread';

describe('what a new thread needs before Send', () => {
  // The text needs 3 counted characters and the subject 1. ASCII signs go before the outer blanks
  // are trimmed, so "a.b" counts 2 while "a b" counts 3. The rule sets no upper limit of its own
  // on the subject.
  it.each([
    ['a word each', 'Door', 'abc', true],
    ['a text that is only "ab" once its point is gone', 'Door', 'a.b', false],
    ['an inner blank, which counts', 'Door', 'a b', true],
    ['blanks around two letters, which do not', 'Door', '  ab  ', false],
    ['a text of ASCII signs only', 'Door', '!?-_()', false],
    ['non-ASCII signs, which count', 'Door', '…«»', true],
    ['a subject of ASCII signs only', '?!', 'Hello', false],
    ['a blank subject', '   ', 'Hello', false],
    ['one letter with blanks around it as the subject', '  x  ', 'Hello', true],
    ['a subject of 250 characters', 'x'.repeat(250), 'Hello', true],
    ['every ASCII sign around two letters', 'Door', '!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~ab', false],
  ])('%s: %s', (_case, subject, text, valid) => {
    expect(isValidNewThread(subject, text)).toBe(valid);
  });
});

describe('the first message of a new thread', () => {
  // Calls the untrimmed form directly, so outer blanks stay and "a\n" splits into "a" and an empty
  // line, giving two paragraphs.
  it.each([
    ['one line', 'abc', '<p><p>abc</p></p>'],
    ['two lines', 'a\nb', '<p><p>a</p><p>b</p></p>'],
    ['an empty line between', 'a\n\nb', '<p><p>a</p><p></p><p>b</p></p>'],
    ['a trailing line feed, kept as an empty paragraph', 'a\n', '<p><p>a</p><p></p></p>'],
    ['blanks around, not trimmed', '  ab  ', '<p><p>  ab  </p></p>'],
    ['markup, shown as typed', '<i>a</i> & "b"', '<p><p>&lt;i&gt;a&lt;/i&gt; &amp; &quot;b&quot;</p></p>'],
  ])('%s', (_case, typed, html) => {
    expect(paragraphsHtmlOf(typed)).toBe(html);
  });
});
