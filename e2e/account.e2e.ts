/*
 * Drives the account screen in a browser: handing over a unit, and signing out followed by another
 * user's sign-in. The helpers put the members answers in place, open a ready home and walk through
 * the menu to the screen. Each test then acts on the page and checks both what it shows and, for
 * the transfer, what the back end received.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { en } from '../src/i18n/tables/en';
import { backend, describe, it, type DemoAccount, openSignedIn } from './support';

/** The members reads answered as the stand-in's members route will answer them. */
async function answerMembersReads(): Promise<void> {
  const { owner, guest, other } = backend.demo;
  const member = (id: number, account: DemoAccount, role: string) => ({
    id,
    email: account.email,
    name: account.name,
    role,
  });
  const answers: [string, unknown[]][] = [
    ['projects/101/units/1001/members', [member(11, owner, 'primary_owner'), member(12, guest, 'member')]],
    ['projects/102/units/2001/members', [member(13, other, 'primary_owner')]],
  ];
  for (const [path, members] of answers) await backend.override('GET', path, { body: { data: { members } } });
}

/** Signed in as `account`, past onboarding, in English, on a ready home tab. */
async function openReadyHome(account: DemoAccount): Promise<Page> {
  // The overrides go in before the app opens, so that members reads made while it starts already
  // get these answers.
  await answerMembersReads();
  const page = await openSignedIn(account, 'en');
  await page.getByTestId('home-status').filter({ hasText: 'Ready' }).waitFor();
  return page;
}

async function openManageAccount(page: Page): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-profile-block').click();
  await page.getByTestId('manage-account-screen').waitFor();
}

/**
 * Looks for the button inside the alert only, so a button of the same name on the screen behind it
 * can't be pressed by mistake.
 */
async function pressAlertButton(page: Page, name: string): Promise<void> {
  await page.getByTestId('web-alert').getByRole('button', { name, exact: true }).click();
}

/**
 * The e-mail field serves twice: its appearance shows that sign-in is open, and the next user's
 * address is typed into it.
 */
const signInForm = (page: Page) => page.getByLabel(en.email, { exact: true });

describe('account', () => {
  it('transfers the last unit of its owner and ends in sign-in', async () => {
    const { other } = backend.demo;
    const page = await openReadyHome(other);
    await openManageAccount(page);

    await page.getByTestId('manage-transfer').click();
    await page.getByTestId('transfer-warning-continue').click();
    await page.getByLabel(en.change_request_type_name).fill('Ny Eier');
    await page.getByLabel(en.type_email).fill('new.owner@example.test');
    await page.getByLabel(en['transfer_ownership.phone_input.placeholder.enter_unit']).fill('C-301');
    await page.getByTestId('transfer-submit').click();
    await pressAlertButton(page, en.confirm);

    await signInForm(page).waitFor();
    const sent = (await backend.requests()).filter((request) => request.path.endsWith('change_ownership'));
    // Comparing the whole list also proves that the request went out once. The phone was never
    // filled in and is expected as an empty string.
    assert.deepEqual(
      sent.map((request) => request.body),
      [{ member: { email: 'new.owner@example.test', name: 'Ny Eier', phone: '' } }],
    );
  });

  it("signs out, and the guest who signs in next sees nothing of the owner's", async () => {
    const { owner, guest } = backend.demo;
    const page = await openReadyHome(owner);
    await openManageAccount(page);
    await page.getByTestId('manage-profile-block').getByText(owner.email).waitFor();

    await page.getByTestId('manage-sign-out').click();
    await pressAlertButton(page, en.confirm);
    await signInForm(page).fill(guest.email);
    await page.getByLabel(en.password, { exact: true }).fill(guest.password);
    await page.getByRole('button', { name: en.log_in, exact: true }).click();
    await page.getByTestId('home-status').filter({ hasText: 'Ready' }).waitFor();
    await openManageAccount(page);

    // innerText below takes one snapshot without retrying, so the guest's block must be there
    // before the owner's values are looked for.
    await page.getByTestId('manage-profile-block').getByText(guest.email).waitFor();
    const shown = await page.locator('body').innerText();
    for (const ownerValue of [owner.email, owner.name, 'B-204']) assert.ok(!shown.includes(ownerValue), ownerValue);
    assert.equal(await page.getByTestId('manage-transfer').count(), 0);
  });
});
