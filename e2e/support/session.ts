import type { Page } from 'playwright-core';

import { openApp, waitForApp } from './app';
import { backend, type Session } from './backend';
import type { DemoAccount } from './env';

// Where the web build keeps a session: the protected-storage adapter writes plain
// localStorage entries, and the persisted store prefixes its keys with its id.
const PROTECTED_KEYS = {
  accessToken: 'NETWORK_STORAGE_KEY-TOKEN',
  client: 'NETWORK_STORAGE_KEY-CLIENT',
  uid: 'NETWORK_STORAGE_KEY-UID',
  refreshToken: 'REFRESH_TOKEN',
} as const satisfies Record<keyof Session, string>;
const PERSISTED_STORE_PREFIX = 'mmkv.default\\';
const AUTHORIZED_KEY = 'NETWORK_STORAGE_KEY-AUTHORIZED';

/** The stored entries the tests set or read, named once. */
export const STORED_KEYS = {
  onboarded: `${PERSISTED_STORE_PREFIX}IS_ONBOARD`,
  language: `${PERSISTED_STORE_PREFIX}APP_LANGUAGE`,
  accessToken: PROTECTED_KEYS.accessToken,
} as const;

export type AppLanguage = 'en' | 'no' | 'sv';

/** The localStorage entries of a signed-in session. */
export function sessionEntries(session: Session): Record<string, string> {
  return {
    [PROTECTED_KEYS.accessToken]: session.accessToken,
    [PROTECTED_KEYS.client]: session.client,
    [PROTECTED_KEYS.uid]: session.uid,
    [PROTECTED_KEYS.refreshToken]: session.refreshToken,
    [`${PERSISTED_STORE_PREFIX}${AUTHORIZED_KEY}`]: 'true',
  };
}

/**
 * Signs in without the sign-in screen: takes a session from the back end, stores it
 * where the app keeps one and reloads, so the app starts signed in. The page must
 * already show the app (see openApp).
 */
export async function signInThroughBackend(page: Page, email: string, password: string): Promise<Session> {
  const session = await backend.session(email, password);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, sessionEntries(session));
  await page.reload();
  await waitForApp(page);
  return session;
}

/** The app past its onboarding, signed out; in `language` when given, else in the one it starts in. */
export async function openPastOnboarding(language?: AppLanguage): Promise<Page> {
  const page = await openApp('/');
  // The first start stores its own language once its table loads: after that, this one is set.
  if (language) await page.waitForLoadState('networkidle');
  const entries: Record<string, string> = { [STORED_KEYS.onboarded]: 'true' };
  if (language) entries[STORED_KEYS.language] = language;
  await page.evaluate((stored) => {
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  }, entries);
  await page.reload();
  await waitForApp(page);
  return page;
}

/** `account` signed in, past onboarding, in `language`. */
export async function openSignedIn(account: DemoAccount, language: AppLanguage): Promise<Page> {
  const page = await openPastOnboarding(language);
  await signInThroughBackend(page, account.email, account.password);
  return page;
}

/** The demo owner, signed in and on the tab bar. */
export async function openSignedInOwner(): Promise<Page> {
  const page = await openApp('/');
  const { email, password } = backend.demo.owner;
  await signInThroughBackend(page, email, password);
  await page.getByTestId('tab-Home').waitFor();
  return page;
}

/** The owner signed in with a session from the stand-in, then at `path` by a full load. */
export async function openOwnerAt(path: string): Promise<Page> {
  const page = await openApp('/');
  const { email, password } = backend.demo.owner;
  await signInThroughBackend(page, email, password);
  await page.getByTestId('tab-Home').waitFor();
  await page.goto(new URL(path, page.url()).toString());
  await waitForApp(page);
  return page;
}
