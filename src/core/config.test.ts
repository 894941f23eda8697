/*
 * Feeds small sets of raw texts to `parseConfig` and checks the defaults, the conversions and that
 * a refusal names its setting. Importing the module also parses the real environment, so a bad
 * EXPO_PUBLIC_ value there fails the suite before any test runs.
 */
import { parseConfig } from './config';

describe('build settings', () => {
  it('falls back to the local stand-in back end', () => {
    const config = parseConfig({});
    expect(config.API_HOST).toBe('http://127.0.0.1:3001/');
    expect(config.IS_PRODUCTION).toBe(false);
    expect(config.ANDROID_SCHEMA).toBe('velmora');
    expect(config.REQUEST_TIMEOUT_MS).toBe(30000);
  });

  it('reads the request time-out in milliseconds', () => {
    expect(parseConfig({ REQUEST_TIMEOUT_MS: '5000' }).REQUEST_TIMEOUT_MS).toBe(5000);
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
    [{ REQUEST_TIMEOUT_MS: 'soon' }, /EXPO_PUBLIC_REQUEST_TIMEOUT_MS/],
    [{ REQUEST_TIMEOUT_MS: '0' }, /EXPO_PUBLIC_REQUEST_TIMEOUT_MS/],
    [{ REQUEST_TIMEOUT_MS: '2.5' }, /EXPO_PUBLIC_REQUEST_TIMEOUT_MS/],
    [{ REQUEST_TIMEOUT_MS: '3000000000' }, /EXPO_PUBLIC_REQUEST_TIMEOUT_MS/],
  ])('refuses %j naming the setting', (values, message) => {
    // IS_PRODUCTION on its own is refused because the default host is plain http. 3000000000 is a
    // whole positive number but exceeds the longest timer delay, 2147483647.
    expect(() => parseConfig(values)).toThrow(message);
  });

  it('accepts a production build on https', () => {
    const config = parseConfig({ IS_PRODUCTION: 'true', API_HOST: 'https://api.example.test/' });
    expect(config.IS_PRODUCTION).toBe(true);
  });
});
