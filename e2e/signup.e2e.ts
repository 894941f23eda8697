/*
 * Opens the sign-up form from an invitation link and submits it, once with a valid invitation and
 * once with an expired one. The token comes from the test back end, and the labels come from the
 * app's own Norwegian table, so the form is found by the text it really shows. The valid case ends
 * on a ready home, the expired one on an error with no access token stored.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { no } from '../src/i18n/tables/no';
import { backend, consoleGuard, describe, it, openApp, REDACTED, STORED_KEYS } from './support';

// A link may be what starts the app, so it runs in the default language, Norwegian.
const text = {
  fullName: no.full_name ?? '',
  email: no.email ?? '',
  password: no.password ?? '',
  signUp: no.sign_up ?? '',
  error: no.error ?? '',
};
const invited = { email: 'nina@velmora.test', name: 'Nina Ny', unit_id: 1001, role: 'member' };

async function openInvitation(token: string): Promise<Page> {
  // The token is encoded so that characters such as + or & survive in the query.
  const page = await openApp(`/auth/sign-up?invite_token=${encodeURIComponent(token)}`);
  await page.getByLabel(text.fullName, { exact: true }).waitFor();
  return page;
}

describe('sign-up by invitation', () => {
  it('opens the form prefilled from the link and ends signed in on a ready home', async () => {
    const page = await openInvitation(await backend.inviteToken(invited));
    assert.equal(await page.getByLabel(text.fullName, { exact: true }).inputValue(), invited.name);
    // The address is read as text, while the name above is read as an input's value.
    assert.equal(await page.getByLabel(text.email, { exact: true }).innerText(), invited.email);

    await page.getByLabel(text.password, { exact: true }).fill('Welcome123');
    await page.getByRole('button', { name: text.signUp, exact: true }).click();

    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('home-status').filter({ hasText: 'Ready' }).waitFor();
    const registers = (await backend.requests()).filter((request) => request.path === 'auth/register');
    // Expects exactly one register request. Passwords are recorded as REDACTED, so this cannot
    // tell which one was sent; the sign-in below does that.
    assert.deepEqual(
      registers.map((request) => [request.query, request.body]),
      [
        [
          { invite_token: REDACTED },
          { email: invited.email, name: invited.name, password: REDACTED, password_confirmation: REDACTED },
        ],
      ],
    );
    // The new account signs in with the chosen password from now on.
    assert.equal((await backend.session(invited.email, 'Welcome123')).uid, invited.email);
  });

  it('shows the server’s message for an expired invitation and stays signed out', async () => {
    // The browser logs the refused request as a console error, which would otherwise fail the test
    // when it ends.
    consoleGuard().expect(/status of 422/);
    // A negative lifetime makes the token already expired when it is issued.
    const page = await openInvitation(await backend.inviteToken({ ...invited, expires_in: -60 }));
    await page.getByLabel(text.password, { exact: true }).fill('Welcome123');
    await page.getByRole('button', { name: text.signUp, exact: true }).click();

    await page.getByText('The invitation is invalid or has expired').waitFor();
    assert.equal(await page.getByText(text.error, { exact: true }).isVisible(), true);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Closing the message must keep the typed password in the form.
    assert.equal(await page.getByLabel(text.password, { exact: true }).inputValue(), 'Welcome123');
    assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), STORED_KEYS.accessToken), null);
  });
});
