/*
 * Pins down which upload addresses `absoluteUrls` turns absolute and which texts come back
 * untouched. The table feeds it single strings, bare or as markup, and four of its rows expect the
 * input unchanged; the last test feeds a nested value to cover the walk through lists and objects.
 */
import { absoluteUrls } from './paths';

const BASE = 'http://127.0.0.1:3001';

describe('absolute addresses of the uploads', () => {
  it.each([
    ['a bare address', '/uploads/plans/a.png', `${BASE}/uploads/plans/a.png`],
    [
      'a picture in markup',
      '<p>Tiles:</p><img src="/uploads/a.png">',
      `<p>Tiles:</p><img src="${BASE}/uploads/a.png">`,
    ],
    ['a link in single quotes', "<a href='/uploads/b.pdf'>b</a>", `<a href='${BASE}/uploads/b.pdf'>b</a>`],
    [
      'every address of the markup',
      '<img src="/uploads/a.png"><img SRC="/uploads/b.png">',
      `<img src="${BASE}/uploads/a.png"><img SRC="${BASE}/uploads/b.png">`,
    ],
    ['an address already absolute', `<img src="${BASE}/uploads/a.png">`, `<img src="${BASE}/uploads/a.png">`],
    ['an upload named in running text', 'see /uploads/a.png', 'see /uploads/a.png'],
    ['another relative address', '<img src="/assets/a.png">', '<img src="/assets/a.png">'],
    ['an attribute that only ends in src', '<img data-src="/uploads/a.png">', '<img data-src="/uploads/a.png">'],
  ])('rewrites %s as needed', (_case, text, expected) => {
    expect(absoluteUrls(text, BASE)).toBe(expected);
  });

  it('walks lists and objects and leaves other values alone', () => {
    // One call mixes a bare address, markup, a number and null, so the walk must keep keys and
    // order while it changes only strings.
    expect(absoluteUrls({ a: ['/uploads/x.png', 3, null], b: { c: '<img src="/uploads/y.png">' } }, BASE)).toEqual({
      a: [`${BASE}/uploads/x.png`, 3, null],
      b: { c: `<img src="${BASE}/uploads/y.png">` },
    });
  });
});
