import type { Page } from 'playwright-core';

import { openApp, waitForApp } from './app';
import { backend, type Session } from './backend';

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

/** The demo owner, signed in and on the tab bar. */
export async function openSignedInOwner(): Promise<Page> {
  const page = await openApp('/');
  const { email, password } = backend.demo.owner;
  await signInThroughBackend(page, email, password);
  await page.getByTestId('tab-Home').waitFor();
  return page;
}
