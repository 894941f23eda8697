import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { waitForApp } from './app';
import { backend } from './backend';

/** A call to the stand-in as the given user, outside the browser. */
export async function callAs(
  email: string,
  password: string,
  method: string,
  path: string,
  body?: string,
): Promise<unknown> {
  const session = await backend.session(email, password);
  const response = await fetch(new URL(path, backend.url), {
    method,
    headers: {
      'Content-Type': 'application/json',
      'access-token': session.accessToken,
      client: session.client,
      uid: session.uid,
    },
    body,
  });
  assert.ok(response.ok, `${method} ${path} answered ${response.status}`);
  return response.json();
}

/** The store's tour is asked of a user who has not seen it; most options tests are about what lies behind it. */
export async function completeOptionsTour(email: string, password: string): Promise<void> {
  await callAs(email, password, 'PUT', 'profile/complete_option_onboarding', '{}');
}

/** Follows an in-app link inside the running app, as a deep link would. */
export async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await waitForApp(page);
}
