import type { Page } from 'playwright-core';

import { no } from '../src/i18n/tables/no';
import { backend, openApp, signInThroughBackend, type DemoAccount } from './support';

export const texts = no;

/** Signed in as that user, on the account screen that the menu sheet's profile row opens. */
export async function openAccountScreenAs(account: DemoAccount): Promise<Page> {
  const page = await openApp('/');
  await signInThroughBackend(page, account.email, account.password);
  await page.getByTestId('tab-Home').waitFor();
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-profile-block').click();
  await page.getByTestId('menu-sheet').waitFor({ state: 'hidden' });
  await page
    .getByText(texts.manage_account ?? '', { exact: true })
    .first()
    .waitFor();
  return page;
}

export const demo = () => backend.demo;
