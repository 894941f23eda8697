import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  backend,
  completeOptionsTour,
  describe,
  followLink,
  it,
  openApp,
  signInThroughBackend,
  wheelUntilInView,
} from './support';

const STORE_LINK = '/base-layout/project/101/unit/1001/options-catalogue/301/category/11';

async function openStoreAs(role: 'owner' | 'guest'): Promise<Page> {
  const { email, password } = backend.demo[role];
  await completeOptionsTour(email, password);
  const page = await openApp('/');
  await signInThroughBackend(page, email, password);
  await page.getByTestId('home-unit-name').getByText('A-101').waitFor();
  await followLink(page, STORE_LINK);
  await page.getByTestId('category-tab-11').getByTestId('extra-picker').first().waitFor();
  return page;
}

describe('the extra-amount picker', () => {
  for (const [role, disabled] of [
    ['guest', 'true'],
    ['owner', null],
  ] as const) {
    it(`tells a screen reader whether its signs can act, for the ${role}`, async () => {
      const page = await openStoreAs(role);
      const picker = page.getByTestId('category-tab-11').getByTestId('extra-picker').first();
      await wheelUntilInView(page, picker);
      for (const sign of ['extra-picker-plus', 'extra-picker-minus']) {
        assert.equal(await picker.getByTestId(sign).getAttribute('aria-disabled'), disabled, sign);
      }
    });
  }
});
