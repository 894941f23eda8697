import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { en } from '../src/i18n/tables/en';
import { sv } from '../src/i18n/tables/sv';
import { backend, describe, it, openApp, signInThroughBackend, waitForApp } from './support';

const ONBOARDED_KEY = 'mmkv.default\\IS_ONBOARD';
const LANGUAGE_KEY = 'mmkv.default\\APP_LANGUAGE';

function swedish(key: keyof typeof sv): string {
  const value = sv[key];
  if (!value) throw new Error(`the Swedish table has no "${key}"`);
  return value;
}

async function openManageAccountInEnglish(): Promise<Page> {
  const page = await openApp('/');
  // The first start stores its own language once its table loads: after that, this one is set.
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    ([onboarded, language]) => {
      window.localStorage.setItem(onboarded, 'true');
      window.localStorage.setItem(language, 'en');
    },
    [ONBOARDED_KEY, LANGUAGE_KEY] as const,
  );
  await page.reload();
  await waitForApp(page);
  // The account screen reads the unit's members; answered as the stand-in's members route will.
  const { email, name } = backend.demo.owner;
  await backend.override('GET', 'projects/101/units/1001/members', {
    body: { data: { members: [{ id: 11, email, name, role: 'primary_owner' }] } },
  });
  await signInThroughBackend(page, backend.demo.owner.email, backend.demo.owner.password);
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-profile-block').click();
  await page.getByTestId('manage-account-screen').waitFor();
  return page;
}

async function chooseLanguage(page: Page, code: 'en' | 'sv'): Promise<void> {
  await page.getByTestId('manage-language').click();
  await page.getByTestId(`language-${code}`).click();
  await page.getByTestId('language-screen').waitFor({ state: 'hidden' });
}

describe('language', () => {
  it('switches the texts to Swedish and back, and the choice survives a reload', async () => {
    const page = await openManageAccountInEnglish();
    await page.getByText(en.manage_account, { exact: true }).waitFor();

    await chooseLanguage(page, 'sv');
    await page.getByText(swedish('manage_account'), { exact: true }).waitFor();
    await page.getByTestId('manage-language').getByText(swedish('swedish'), { exact: true }).waitFor();
    const localized = (await backend.requests()).filter((request) => request.path === 'client/localize');
    assert.deepEqual(localized.at(-1)?.body, { localize: { locale: 'sv' } });

    await page.reload();
    await waitForApp(page);
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-profile-block').click();
    await page.getByText(swedish('manage_account'), { exact: true }).waitFor();

    await chooseLanguage(page, 'en');
    await page.getByText(en.manage_account, { exact: true }).waitFor();
    assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), LANGUAGE_KEY), 'en');
  });
});
