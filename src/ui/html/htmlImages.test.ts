/*
 * Checks how HTML is cut into text and picture blocks, and which picture addresses are let through
 * to loading.
 */
import { loadableImage, splitHtmlImages } from './htmlImages';

describe('pictures of an HTML text', () => {
  // The last two text blocks stay unbalanced here; closing them is left to the parser that later
  // reads each block.
  it('splits the text at each picture, in order, and mends the fragments', () => {
    expect(
      splitHtmlImages(
        '<p>Tiles:</p><img src="https://cdn.test/a.png" alt="Tiles"><p>Colour <IMG SRC=https://cdn.test/b.jpg></p>',
      ),
    ).toEqual([
      { kind: 'text', html: '<p>Tiles:</p>' },
      { kind: 'image', src: 'https://cdn.test/a.png', alt: 'Tiles' },
      { kind: 'text', html: '<p>Colour ' },
      { kind: 'image', src: 'https://cdn.test/b.jpg', alt: '' },
      { kind: 'text', html: '</p>' },
    ]);
  });

  // A refused picture yields no block at all, not even an empty one, so a lone bad picture gives
  // an empty list.
  it.each([
    ['no picture', '<p>Hello</p>', [{ kind: 'text', html: '<p>Hello</p>' }]],
    ['a picture without an address', '<p>A</p><img>', [{ kind: 'text', html: '<p>A</p>' }]],
    ['a script address', '<img src="javascript:alert(1)">', []],
    ['inline data', '<img src="data:image/png;base64,AAAA">', []],
    ['a local file', '<img src="file:///etc/passwd">', []],
  ])('leaves out %s', (_, html, blocks) => {
    expect(splitHtmlImages(html)).toEqual(blocks);
  });

  // The relative path fails because URL throws without a base, which is caught.
  it.each([
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['http://127.0.0.1:3001/uploads/a.png', 'http://127.0.0.1:3001/uploads/a.png'],
    ['/uploads/a.png', undefined],
    ['', undefined],
  ])('loads %s as %s', (src, loaded) => {
    expect(loadableImage(src)).toBe(loaded);
  });
});
