import { parseConfig } from './config';

describe('build settings', () => {
  it('falls back to the local stand-in back end', () => {
    const config = parseConfig({});
    expect(config.API_HOST).toBe('http://127.0.0.1:3001/');
    expect(config.IS_PRODUCTION).toBe(false);
    expect(config.ANDROID_SCHEMA).toBe('velmora');
  });

  it('keeps one trailing slash on the API host', () => {
    expect(parseConfig({ API_HOST: 'https://api.example.test/v1' }).API_HOST).toBe('https://api.example.test/v1/');
  });

  it.each([
    [{ API_HOST: 'not a url' }, /EXPO_PUBLIC_API_HOST/],
    [{ IS_PRODUCTION: 'yes' }, /EXPO_PUBLIC_IS_PRODUCTION/],
    [{ IS_PRODUCTION: 'true', API_HOST: 'http://api.example.test/' }, /EXPO_PUBLIC_API_HOST: must be an https address/],
    [{ IS_PRODUCTION: 'true' }, /EXPO_PUBLIC_API_HOST/],
    [{ LINK_ORIGINS: 'https://a.example.test, nope' }, /EXPO_PUBLIC_LINK_ORIGINS/],
  ])('refuses %j naming the setting', (values, message) => {
    expect(() => parseConfig(values)).toThrow(message);
  });

  it('accepts a production build on https', () => {
    const config = parseConfig({ IS_PRODUCTION: 'true', API_HOST: 'https://api.example.test/' });
    expect(config.IS_PRODUCTION).toBe(true);
  });
});
