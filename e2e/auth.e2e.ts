import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { no } from '../src/i18n/tables/no';
import { backend, consoleGuard, describe, e2eEnv, it, openApp, REDACTED, signInThroughBackend, waitForApp } from './support';

function norwegian(key: keyof typeof no): string {
  const value = no[key];
  if (!value) throw new Error(`the Norwegian table has no "${key}"`);
  return value;
}

// A first start runs in the default language, Norwegian.
const text = {
  onboardingTitle: norwegian('onboarding_title'),
  continue: norwegian('continue'),
  email: norwegian('email'),
  password: norwegian('password'),
  logIn: norwegian('log_in'),
  error: norwegian('error'),
};
const INVALID_CREDENTIALS = 'Invalid login credentials. Please try again.';
// REQUEST_TIMEOUT_MESSAGE of src/core/http/failures.ts.
const TIMED_OUT = 'The server did not answer in time. Please try again.';
const ONBOARDED_KEY = 'mmkv.default\\IS_ONBOARD';

// The browser logs every refused request; these tests provoke them on purpose.
function allowRefusedRequests() {
  consoleGuard().expect(/status of 401/);
}

async function signInWithForm(page: Page, email: string, password: string) {
  await page.getByLabel(text.email, { exact: true }).fill(email);
  await page.getByLabel(text.password, { exact: true }).fill(password);
  await page.getByRole('button', { name: text.logIn, exact: true }).click();
}

async function waitForReadyHome(page: Page) {
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('home-status').filter({ hasText: 'Ready' }).waitFor();
  await page.getByTestId('tab-Home').waitFor();
}

async function openSignedOutPastOnboarding(): Promise<Page> {
  const page = await openApp('/');
  allowRefusedRequests();
  await page.evaluate((key) => window.localStorage.setItem(key, 'true'), ONBOARDED_KEY);
  await page.reload();
  await waitForApp(page);
  await page.getByLabel(text.email, { exact: true }).waitFor();
  return page;
}

const refreshRequests = async () =>
  (await backend.requests()).filter((request) => request.path.endsWith('refresh_token'));

const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('NETWORK_STORAGE_KEY-TOKEN'));

describe('signing in', () => {
  it('goes from the first start through onboarding and sign-in to a ready home, and keeps the session on reload', async () => {
    const page = await openApp('/');
    await page.getByTestId('onboarding-screen').waitFor();
    assert.equal(await page.getByText(text.onboardingTitle).isVisible(), true);

    await page.getByRole('button', { name: text.continue, exact: true }).click();
    const { email, password } = backend.demo.owner;
    await signInWithForm(page, email, password);
    await waitForReadyHome(page);

    const signIns = (await backend.requests()).filter((request) => request.path === 'auth/sign_in');
    assert.deepEqual(
      signIns.map((request) => request.body),
      [{ email, password: REDACTED }],
    );
    assert.ok(await storedToken(page));

    await page.reload();
    await waitForApp(page);
    await waitForReadyHome(page);
    assert.equal(await page.getByLabel(text.email, { exact: true }).count(), 0);
  });

  it('shows the server’s message when the password is wrong, and stays signed out', async () => {
    const page = await openSignedOutPastOnboarding();
    await signInWithForm(page, backend.demo.owner.email, 'WrongPassword1');

    const alert = page.getByText(INVALID_CREDENTIALS);
    await alert.waitFor();
    assert.equal(await page.getByText(text.error, { exact: true }).isVisible(), true);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await alert.waitFor({ state: 'hidden' });

    assert.equal(await page.getByLabel(text.email, { exact: true }).inputValue(), backend.demo.owner.email);
    assert.equal(await storedToken(page), null);
  });

  it('brings the user back to sign-in when the back end refuses an expired session', async () => {
    const page = await openSignedOutPastOnboarding();
    const session = await signInThroughBackend(page, backend.demo.owner.email, backend.demo.owner.password);
    await waitForReadyHome(page);

    await backend.expireSession(session.uid);
    await backend.override('POST', 'admin_auth/refresh_token', {
      status: 401,
      body: { error: { message: 'Invalid refresh token' } },
    });
    await page.reload();
    await waitForApp(page);

    await page.getByLabel(text.email, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('home-screen').count(), 0);
    assert.equal(await storedToken(page), null);
  });

  it('renews a session that expired since the last start and reaches a ready home', async () => {
    const page = await openSignedOutPastOnboarding();
    const session = await signInThroughBackend(page, backend.demo.owner.email, backend.demo.owner.password);
    await waitForReadyHome(page);

    // The next morning: the stored access token has expired, its refresh token still works.
    await backend.expireSession(session.uid);
    const refreshesBefore = (await refreshRequests()).length;
    await page.reload();
    await waitForApp(page);

    await waitForReadyHome(page);
    assert.equal((await refreshRequests()).length - refreshesBefore, 1);
    const renewed = await storedToken(page);
    assert.ok(renewed);
    assert.notEqual(renewed, session.accessToken);
    const reads = (await backend.requests()).filter((request) => request.path === 'client/units/short_index');
    assert.equal(reads.at(-1)?.headers['access-token'], renewed);
  });

  it('ends a sign-in that gets no answer with an error, and leaves the form usable', async () => {
    const page = await openSignedOutPastOnboarding();
    await backend.override('POST', 'auth/sign_in', { hang: true, times: 1 });
    const { email, password } = backend.demo.owner;
    await signInWithForm(page, email, password);
    await page.getByTestId('activity-blocking-overlay').waitFor();

    const alert = page.getByText(TIMED_OUT);
    await alert.waitFor({ timeout: e2eEnv().requestTimeoutMs + 15_000 });
    assert.equal(await page.getByText(text.error, { exact: true }).isVisible(), true);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await alert.waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('activity-blocking-overlay').count(), 0);
    assert.equal(await page.getByLabel(text.email, { exact: true }).inputValue(), email);
    assert.equal(await storedToken(page), null);

    // The same form, pressed again, signs in.
    await page.getByRole('button', { name: text.logIn, exact: true }).click();
    await waitForReadyHome(page);
  });
});
