/*
 * Tests how a session begins, survives, is renewed and is lost, as seen in the browser. Most tests
 * start signed out past onboarding, then sign in through the form or directly through the back
 * end. Overrides and expired sessions provoke the refusals, and the page, the stored access token
 * and the back end's request log show the outcome. An override must be in place before the step
 * that sends the request it answers.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { no } from '../src/i18n/tables/no';
import {
  backend,
  consoleGuard,
  describe,
  e2eEnv,
  it,
  openApp,
  REDACTED,
  signInThroughBackend,
  waitForApp,
  openPastOnboarding,
  STORED_KEYS,
} from './support';

/**
 * Throws while the module loads if a text is missing or empty, so a gap in the table is reported
 * by its key instead of as a locator that finds nothing.
 */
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

// The browser logs every refused request; these tests provoke them on purpose.
function allowRefusedRequests() {
  consoleGuard().expect(/status of 401/);
}

async function signInWithForm(page: Page, email: string, password: string) {
  await page.getByLabel(text.email, { exact: true }).fill(email);
  await page.getByLabel(text.password, { exact: true }).fill(password);
  await page.getByRole('button', { name: text.logIn, exact: true }).click();
}

/**
 * The "Ready" status is the real signal here, as the home screen can be present before it. Callers
 * read the request log or the page only after this returns.
 */
async function waitForReadyHome(page: Page) {
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('home-status').filter({ hasText: 'Ready' }).waitFor();
  await page.getByTestId('tab-Home').waitFor();
}

async function openSignedOutPastOnboarding(): Promise<Page> {
  // Registered before the page opens, so that a 401 logged during the very first load is already
  // expected.
  allowRefusedRequests();
  const page = await openPastOnboarding();
  await page.getByLabel(text.email, { exact: true }).waitFor();
  return page;
}

/**
 * The log accumulates, so a test that wants the refreshes of one step compares the count before
 * and after it.
 */
const refreshRequests = async () =>
  (await backend.requests()).filter((request) => request.path.endsWith('refresh_token'));

/**
 * The key is passed as an argument because the callback runs in the page, where this module's
 * constants don't exist. A signed-out page gives null.
 */
const storedToken = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), STORED_KEYS.accessToken);

/** The page goes to the background and comes back, as a phone app does; the app checks for an update. */
async function returnToForeground(page: Page) {
  // A script text: the test runner's compiler would name a function given here, which the page cannot run.
  await page.evaluate(`
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  `);
}

/** Closes the alert of a refused request, if one is open. */
async function dismissAlert(page: Page) {
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  // isVisible answers at once instead of waiting, so this passes straight on when no alert is
  // open.
  if (await ok.isVisible()) await ok.click();
}

async function profileBlockText(page: Page): Promise<string> {
  await page.getByTestId('tab-Menu').click();
  return page.getByTestId('menu-profile-block').innerText();
}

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
    // The whole list is compared, so a second sign-in request would fail the test as well. The log
    // holds the password redacted, hence the constant in its place.
    assert.deepEqual(
      signIns.map((request) => request.body),
      [{ email, password: REDACTED }],
    );
    assert.ok(await storedToken(page));

    await page.reload();
    await waitForApp(page);
    await waitForReadyHome(page);
    // count doesn't wait, so it means something only because the ready home has been reached
    // first.
    assert.equal(await page.getByLabel(text.email, { exact: true }).count(), 0);
  });

  it('asks each read of the start-up load once after a sign-in with the form', async () => {
    const page = await openSignedOutPastOnboarding();
    await signInWithForm(page, backend.demo.owner.email, backend.demo.owner.password);
    await waitForReadyHome(page);

    // Read only once home is ready, when the start-up load has had its chance to ask for something
    // twice.
    const reads = (await backend.requests())
      .filter((request) => request.method === 'GET')
      .map((request) => request.path);
    for (const path of ['client/units/short_index', 'profile']) {
      assert.equal(reads.filter((read) => read === path).length, 1, path);
    }
  });

  it('shows a user who signs in after a lost session none of the previous user’s data', async () => {
    const page = await openSignedOutPastOnboarding();
    const { owner, guest } = backend.demo;
    await signInWithForm(page, owner.email, owner.password);
    await waitForReadyHome(page);
    const ownerBlock = await profileBlockText(page);
    // Shows that the block does display the owner's name and e-mail. Without this, their absence
    // further down could pass for the wrong reason.
    assert.ok(ownerBlock.includes(owner.name) && ownerBlock.includes(owner.email), ownerBlock);

    // The back end refuses the session at the next request the app sends.
    await backend.override('GET', 'app_versions', { status: 401, body: { error: { message: 'You need to sign in' } } });
    // Coming back to the foreground triggers the update check, and its overridden 401 is what ends
    // the session.
    await returnToForeground(page);
    await page.getByLabel(text.email, { exact: true }).waitFor();
    await dismissAlert(page);
    // Cleared before the guest signs in; otherwise the next update check would refuse the new
    // session too.
    await backend.clearOverrides();

    await signInWithForm(page, guest.email, guest.password);
    await waitForReadyHome(page);
    const guestBlock = await profileBlockText(page);
    assert.ok(guestBlock.includes(guest.name) && guestBlock.includes(guest.email), guestBlock);
    for (const ownerText of [owner.name, owner.email]) {
      assert.equal(await page.getByText(ownerText).count(), 0, ownerText);
    }
  });

  it('does not open for the next user a unit link that waited for the previous one', async () => {
    const page = await openSignedOutPastOnboarding();
    const { owner, guest } = backend.demo;
    await signInThroughBackend(page, guest.email, guest.password);
    await waitForReadyHome(page);

    // The owner's second unit is not the guest's, so its link waits; then the session is refused.
    await backend.override('GET', 'app_versions', { status: 401, body: { error: { message: 'You need to sign in' } } });
    // A full page load at the link's address, so the app starts anew with the guest's stored
    // session and meets the refusal during that start.
    await page.goto(new URL('/base-layout/project/101/unit/1002', page.url()).toString());
    await waitForApp(page);
    await page.getByLabel(text.email, { exact: true }).waitFor();
    await dismissAlert(page);
    await backend.clearOverrides();

    await signInWithForm(page, owner.email, owner.password);
    await waitForReadyHome(page);
    // The owner starts on the first unit, as after any sign-in, and the linked one is never read:
    // the last read of the start-up, the first unit's unread count, has been shown by then.
    await page.getByTestId('home-unit-name').filter({ hasText: 'A-101' }).waitFor();
    await page.getByTestId('tab-Messenger').getByText('3', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('home-unit-name').innerText(), 'A-101');
    const paths = (await backend.requests()).map((request) => request.path);
    // The prefix also covers reads below the unit, such as its lists, so an empty result means
    // that nothing of unit 1002 was asked for under this path.
    assert.deepEqual(
      paths.filter((path) => path.startsWith('client/projects/101/units/1002')),
      [],
    );
  });

  it('shows the server’s message when the password is wrong, and stays signed out', async () => {
    const page = await openSignedOutPastOnboarding();
    await signInWithForm(page, backend.demo.owner.email, 'WrongPassword1');

    const alert = page.getByText(INVALID_CREDENTIALS);
    await alert.waitFor();
    assert.equal(await page.getByText(text.error, { exact: true }).isVisible(), true);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The locator is evaluated anew at each use, so the one that found the message can also wait
    // for it to go.
    await alert.waitFor({ state: 'hidden' });

    // The typed address must survive the refusal, so that the user has only the password to
    // correct.
    assert.equal(await page.getByLabel(text.email, { exact: true }).inputValue(), backend.demo.owner.email);
    assert.equal(await storedToken(page), null);
  });

  it('brings the user back to sign-in when the back end refuses an expired session', async () => {
    const page = await openSignedOutPastOnboarding();
    const session = await signInThroughBackend(page, backend.demo.owner.email, backend.demo.owner.password);
    await waitForReadyHome(page);

    await backend.expireSession(session.uid);
    // Expiring the session spoils only its access tokens, and a refresh would still succeed.
    // Refusing the refresh as well leaves the app no way to renew.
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
    // Taken after the first load and before the reload, so the differences below count only what
    // the reload caused.
    const refreshesBefore = (await refreshRequests()).length;
    const unitReads = async () =>
      (await backend.requests()).filter((request) => request.path === 'client/units/short_index').length;
    const unitReadsBefore = await unitReads();
    await page.reload();
    await waitForApp(page);

    await waitForReadyHome(page);
    // Exactly one renewal is allowed, however many reads were refused with the old token.
    assert.equal((await refreshRequests()).length - refreshesBefore, 1);
    const renewed = await storedToken(page);
    assert.ok(renewed);
    assert.notEqual(renewed, session.accessToken);
    // Refused once for the expired signature, then asked again with the renewed session.
    assert.equal((await unitReads()) - unitReadsBefore, 2);
  });

  it('ends a sign-in that gets no answer with an error, and leaves the form usable', async () => {
    const page = await openSignedOutPastOnboarding();
    // Only the first sign-in hangs. The second press at the end gets the normal answer without the
    // override being cleared.
    await backend.override('POST', 'auth/sign_in', { hang: true, times: 1 });
    const { email, password } = backend.demo.owner;
    await signInWithForm(page, email, password);
    // Proves that the request is pending and the form blocked, which gives the later check that
    // the overlay is gone its meaning.
    await page.getByTestId('activity-blocking-overlay').waitFor();

    const alert = page.getByText(TIMED_OUT);
    // The alert can't come before the app's own time limit runs out, so the wait is that limit
    // plus 15 seconds: a limit of 5,000 ms would allow 20,000.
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
