import type { Page } from 'playwright-core';

import { openApp } from './app';
import { backend } from './backend';
import type { DemoAccounts } from './env';
import { completeOptionsTour } from './options';
import { openSignedIn, signInThroughBackend, type AppLanguage } from './session';

export type DemoRole = keyof DemoAccounts;

export type HomeOptions = {
  /** The store's tour marked seen first, for a test about what lies behind it. */
  pastTour?: boolean;
  /** The name of the unit the home opens on. */
  unit?: string;
  /** The language stored before the app starts; else it starts in its own. */
  language?: AppLanguage;
};

/** A demo user signed in with a session from the stand-in, on the home of its current unit. */
export async function openHomeAs(
  role: DemoRole,
  { pastTour = false, unit = 'A-101', language }: HomeOptions = {},
): Promise<Page> {
  const account = backend.demo[role];
  if (pastTour) await completeOptionsTour(account.email, account.password);
  let page: Page;
  if (language) {
    page = await openSignedIn(account, language);
  } else {
    page = await openApp('/');
    await signInThroughBackend(page, account.email, account.password);
  }
  await page.getByTestId('home-unit-name').getByText(unit).waitFor();
  return page;
}
