/*
 * Checks supportPageFor against known addresses put into the shared config, and covers the
 * fallback: 'nb' has no case of its own, so it gets the Norwegian page.
 */
import { config } from '@/core/config';

import { supportPageFor } from './supportPage';

const pages = {
  SUPPORT_URL_EN: 'https://help.example/en',
  SUPPORT_URL_SV: 'https://help.example/sv',
  SUPPORT_URL_NO: 'https://help.example/no',
};

beforeAll(() => {
  Object.assign(config, pages);
});

it.each([
  ['en', pages.SUPPORT_URL_EN],
  ['sv', pages.SUPPORT_URL_SV],
  ['no', pages.SUPPORT_URL_NO],
  ['nb', pages.SUPPORT_URL_NO],
  ['', pages.SUPPORT_URL_NO],
])('the language %j opens %s', (language, page) => {
  expect(supportPageFor(language)).toBe(page);
});
