/*
 * Walks through a password reset in the browser: asking for the mail, opening its link, setting a
 * new password and logging in, and also the case of a link with a wrong token. Fields and buttons
 * are found by the app's own Norwegian texts. The first test also compares two times taken in the
 * page's clock, that of the press on the log-in button and those of the start-up requests, to show
 * that nothing is read before the user presses.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { no } from '../src/i18n/tables/no';
import { backend, consoleGuard, describe, it, openApp, waitForApp, openPastOnboarding, STORED_KEYS } from './support';

const text = {
  email: no.email ?? '',
  forgotPassword: no.forgot_password ?? '',
  sendInstructions: no.forgot_password_instructions ?? '',
  checkYourMail: no.check_your_mail_v2 ?? '',
  newPassword: no.new_password ?? '',
  reset: no.reset ?? '',
  resetComplete: no.password_reset_complete ?? '',
  logIn: no.log_in ?? '',
};

async function openSignIn(): Promise<Page> {
  const page = await openPastOnboarding();
  await page.getByLabel(text.email, { exact: true }).waitFor();
  return page;
}

/** Opens the e-mailed link in the app, as the phone would hand it over. */
async function followLink(page: Page, link: string) {
  const { pathname, search } = new URL(link.replace(/^velmora:\/\//, 'http://app/'));
  await page.goto(new URL(`${pathname}${search}`, page.url()).toString());
  await waitForApp(page);
  await page.getByLabel(text.newPassword, { exact: true }).waitFor();
}

/** Presses the button and answers when the press reached the page, in the page's clock. */
async function pressTime(page: Page, name: string): Promise<number> {
  // Must be installed before the click. It listens on window in the capture phase, so it runs
  // ahead of handlers further down the page, and ??= keeps the first press if more follow.
  await page.evaluate(() => {
    const marks = window as unknown as { pressedAt?: number };
    window.addEventListener('click', () => (marks.pressedAt ??= performance.now()), { capture: true });
  });
  await page.getByRole('button', { name, exact: true }).click();
  return page.evaluate(() => (window as unknown as { pressedAt: number }).pressedAt);
}

/** When each request of this page whose address matches was sent, in the page's clock. */
function requestStarts(page: Page, address: RegExp): Promise<number[]> {
  // startTime counts from the same origin as performance.now(), so it can be compared with
  // pressTime's answer. The entries are those of the current document only; a page load starts a
  // new list. Just the pattern's source is passed on, so flags on the expression have no effect.
  return page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(source).test(entry.name))
        .map((entry) => entry.startTime),
    address.source,
  );
}

async function setNewPassword(page: Page, password: string) {
  await page.getByLabel(text.newPassword, { exact: true }).fill(password);
  await page.getByRole('button', { name: text.reset, exact: true }).click();
}

describe('password reset', () => {
  it('goes from the forgot-password link through the mailed link and a new password to a ready home', async () => {
    const { email } = backend.demo.owner;
    const page = await openSignIn();
    await page.getByLabel(text.email, { exact: true }).fill(email);
    await page.getByText(text.forgotPassword, { exact: true }).click();
    // The address typed at sign-in is carried over to the forgot-password screen.
    assert.equal(await page.getByLabel(text.email, { exact: true }).last().inputValue(), email);
    await page.getByRole('button', { name: text.sendInstructions, exact: true }).click();
    await page.getByText(text.checkYourMail, { exact: true }).first().waitFor();

    const [mail] = await backend.mails();
    assert.equal(mail?.to, email);
    await followLink(page, mail?.link ?? '');
    await setNewPassword(page, 'Renewed123');

    await page.getByText(text.resetComplete, { exact: true }).waitFor();
    // Setting the password must not open the home screen by itself; that takes the press below.
    assert.equal(await page.getByTestId('home-screen').count(), 0);
    const pressedAt = await pressTime(page, text.logIn);
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('home-status').filter({ hasText: 'Ready' }).waitFor();
    // Nothing moves until the user presses "Log In": the start-up reads leave after the press.
    const startupReads = await requestStarts(page, /\/(client\/units\/short_index|profile)(\?|$)/);
    // The count comes first because an empty list would pass the loop below without checking
    // anything.
    assert.equal(startupReads.length, 2);
    for (const startedAt of startupReads) assert.ok(startedAt > pressedAt, `a start-up read left before the press`);
    // A separate sign-in with the new password shows that the back end has stored it.
    assert.equal((await backend.session(email, 'Renewed123')).uid, email);
  });

  it('shows the server’s message for a link whose token is wrong, and stays signed out', async () => {
    // The browser logs the refused request to the console, and here that is wanted. It is
    // announced before the page opens.
    consoleGuard().expect(/status of 422/);
    const page = await openApp('/auth/reset-pass?reset_password_token=wrong-token');
    await page.getByLabel(text.newPassword, { exact: true }).waitFor();
    await setNewPassword(page, 'Renewed123');

    await page.getByText('The password reset link is invalid or has expired').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The key is passed as an argument because the function runs in the page and cannot see the
    // test's variables.
    assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), STORED_KEYS.accessToken), null);
    assert.equal(await page.getByTestId('home-screen').count(), 0);
  });
});
