/*
 * Covers the two pure parts of image caching: cutting an address down to its key, and letting one
 * address stand for all that share a key. No image is rendered.
 */
import { createPictureAddresses, getCustomCacheKey } from './CachedImage';

describe('getCustomCacheKey', () => {
  it.each([
    ['https://cdn.example/a.png?X-Amz-Signature=1', 'https://cdn.example/a.png'],
    ['https://cdn.example/a.png?X-Amz-Signature=2&b=c?d', 'https://cdn.example/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['https://cdn.example/a.png?', 'https://cdn.example/a.png'],
  ])('%s is cached as %s', (uri, key) => {
    expect(getCustomCacheKey(uri)).toBe(key);
  });
});

describe('one address per picture', () => {
  it.each([
    ['the same file with and without the download mark', ['/p/a.png?download=1', '/p/a.png'], ['/p/a.png?download=1']],
    ['the same file the other way round', ['/p/a.png', '/p/a.png?download=1'], ['/p/a.png']],
    ['one file signed twice', ['/p/a.png?sig=1', '/p/a.png?sig=2'], ['/p/a.png?sig=1']],
    [
      'a file and its small variant',
      ['/p/a.png?download=1', '/p/a-w260.png'],
      ['/p/a.png?download=1', '/p/a-w260.png'],
    ],
    ['no address', ['', ''], ['']],
  ])('%s load from %j', (_, asked, loaded) => {
    // A new store for each case, so the first address asked for is the one kept. The set then
    // folds equal answers: two signatures of one file leave one entry, while "a-w260.png" has a
    // key of its own.
    const addresses = createPictureAddresses();
    expect([...new Set(asked.map((uri) => addresses.addressOf(uri)))]).toEqual(loaded);
  });

  it('gives up an address that failed, and only that one', () => {
    const addresses = createPictureAddresses();
    addresses.addressOf('/p/a.png?download=1');
    // Both addresses share a key, but this one is not the one stored, so forgetting it changes
    // nothing.
    addresses.forget('/p/a.png');
    expect(addresses.addressOf('/p/a.png')).toBe('/p/a.png?download=1');

    addresses.forget('/p/a.png?download=1');
    expect(addresses.addressOf('/p/a.png')).toBe('/p/a.png');
  });
});
