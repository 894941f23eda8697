import { getCustomCacheKey } from './CachedImage';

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
