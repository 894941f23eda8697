/*
 * Walks through a buyer's change requests in the browser: paging and searching the list, reading
 * offers, and accepting or declining them. Each test signs in, opens the list and reaches a
 * request by the id in its row's test id. The page shows the result, and for paging, searching and
 * accepting the back end's request log confirms what was sent. A guest gets the same screens with
 * the actions disabled.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  backend,
  describe,
  it,
  openApp,
  openChangeRequestList,
  openSignedInOwner,
  signInThroughBackend,
} from './support';

const LIST = 'client/units/1001/change_requests/change_requests';

/** Taps the search field and types the text with the keyboard over what it holds, as a person does. */
async function typeSearch(page: Page, text: string): Promise<void> {
  await page.getByTestId('search-field-input').tap();
  // Selecting everything first makes the typed text replace the old search. An empty text types no
  // key at all, so Backspace has to delete the selection instead.
  await page.keyboard.press('ControlOrMeta+A');
  if (text === '') await page.keyboard.press('Backspace');
  else await page.keyboard.type(text);
}

async function listRequests() {
  // The path must match exactly, so reads of a single request or of its offers aren't counted as
  // list reads.
  return (await backend.requests()).filter((request) => request.method === 'GET' && request.path === LIST);
}

describe('change requests', () => {
  it('pages through the list and searches it', async () => {
    const page = await openSignedInOwner();
    await openChangeRequestList(page);
    await page.getByTestId('change-request-row-3101').waitFor();
    assert.equal(await page.getByText('CR-3', { exact: true }).count(), 1);

    const oldest = page.getByTestId('change-request-row-3111');
    const deadline = Date.now() + 15_000;
    // Scrolls until the row shows, since one turn of the wheel may end before the next page has
    // loaded. The 200 ms pause gives the load time and limits the loop to about 75 rounds in its
    // 15 seconds.
    while (!(await oldest.isVisible())) {
      assert.ok(Date.now() < deadline, 'the second page never arrived');
      // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
      // first.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    // Query values are logged as strings, hence '2' and '20'.
    assert.ok((await listRequests()).some((request) => request.query.page === '2' && request.query.per_page === '20'));

    await typeSearch(page, 'sliding');
    // Waiting for a row that doesn't match to disappear proves that the list was filtered. The
    // matching row alone could still be left from the unfiltered list.
    await page.getByTestId('change-request-row-3101').waitFor({ state: 'detached' });
    await page.getByTestId('change-request-row-3103').waitFor();
    assert.ok((await listRequests()).some((request) => request.query.search === 'sliding'));

    await typeSearch(page, 'no such request');
    await page.getByTestId('change-requests-empty-noResults').waitFor();
  });

  it('opens a change request, its offers and an offer', async () => {
    const page = await openSignedInOwner();
    await openChangeRequestList(page);
    await page.getByTestId('change-request-row-3103').click();
    await page.getByTestId('details-title').filter({ hasText: 'CR-1001/3' }).waitFor();
    // The patterns are anchored at the end only, which pins the amount and leaves the translated
    // label before it open.
    await page
      .getByTestId('active-offer')
      .getByText(/: 12 500,-$/)
      .waitFor();
    await page.getByTestId('attachments-block').waitFor();
    await page
      .getByTestId('floor-plan-version-label')
      .getByText(/ 2 · Ground floor \(A-101\)$/)
      .waitFor();

    await page.getByTestId('offers-view-all').click();
    await page.getByTestId('offers-list').waitFor();
    await page
      .getByTestId('offer-row-4102')
      .getByText(/ · 9 800,-$/)
      .waitFor();
    await page.getByTestId('offer-row-4102').click();
    await page.getByTestId('offer-details').waitFor();
    // Looked up inside the offer's details, because the screens beneath may hold status pills of
    // their own. Pressing it brings up the comment given with the refusal.
    await page.getByTestId('offer-details').getByTestId('status-pill').click();
    await page
      .getByTestId('decline-details-comment')
      .filter({ hasText: 'We would rather have the oak door.' })
      .waitFor();
  });

  it('lets a guest read an offer but not answer it', async () => {
    const page = await openApp('/');
    await signInThroughBackend(page, backend.demo.guest.email, backend.demo.guest.password);
    await page.getByTestId('tab-Home').waitFor();
    await openChangeRequestList(page);
    assert.equal(await page.getByTestId('create-button').isDisabled(), true);
    await page.getByTestId('change-request-row-3109').click();
    await page.getByTestId('active-offer').click();
    await page.getByTestId('offer-details').waitFor();
    // The guest can reach the offer itself, so both answers have to be checked here and not just
    // the list's create button.
    assert.equal(await page.getByTestId('offer-accept').isDisabled(), true);
    assert.equal(await page.getByTestId('offer-decline').isDisabled(), true);
  });

  it('accepts an offer and shows it accepted', async () => {
    const page = await openSignedInOwner();
    await openChangeRequestList(page);
    await page.getByTestId('change-request-row-3103').click();
    await page.getByTestId('active-offer').click();
    await page.getByTestId('offer-accept').click();
    // The offer closes once it is accepted. Waiting for that keeps the next check on the change
    // request below it.
    await page.getByTestId('offer-details').waitFor({ state: 'detached' });
    // The change request now carries the approved offer's status, named in the app's language.
    await page.getByTestId('change-request-details').getByText('Tilbud godkjent').first().waitFor();
    // Counts every PATCH whatever its path, so an answer sent twice or any other change would
    // fail.
    const sent = (await backend.requests()).filter((request) => request.method === 'PATCH');
    assert.equal(sent.length, 1);
  });

  it('declines an offer with a comment and shows the comment', async () => {
    const page = await openSignedInOwner();
    await openChangeRequestList(page);
    await page.getByTestId('change-request-row-3109').click();
    await page.getByTestId('active-offer').click();
    await page.getByTestId('offer-decline').click();
    await page.getByTestId('decline-comment').fill('The towel rail is too small.');
    await page.getByTestId('decline-submit').click();
    await page.getByTestId('offer-decline-form').waitFor({ state: 'detached' });
    // The comment is read back through the request's own pill, not from the form it was typed
    // into.
    await page.getByTestId('change-request-details').getByTestId('offer-status-pill').click();
    await page.getByTestId('decline-details-comment').filter({ hasText: 'The towel rail is too small.' }).waitFor();
  });
});
