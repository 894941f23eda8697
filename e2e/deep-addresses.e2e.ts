/*
 * Reaches screens by tapping through the app, then checks that the address the app ended up with
 * survives a reload. Each test keeps the same order: get to a parent screen, tap an item, wait for
 * an element of the target screen, check the address, reload. The wait has to come before the
 * address check, because the navigation finishes some time after the tap. For the wish and the
 * draft, the text in the field is also read back after the reload.
 */
import assert from 'node:assert/strict';

import {
  assertPlainAddress,
  assertReloadOpens,
  describe,
  followLink,
  it,
  openHomeAs,
  openOwnerAt,
  openSignedInOwner,
  tapInView,
  wheelUntilInView,
} from './support';

const UNIT = '/base-layout/project/101/unit/1001';
const KITCHEN = `${UNIT}/options-catalogue/301/category/11`;

describe('deep addresses survive a reload', () => {
  it('task details', async () => {
    const page = await openSignedInOwner();
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-item-Tasks').click();
    // The sheet has to be gone before the row is tapped, or it could still cover the row and take
    // the tap.
    await page.getByTestId('menu-sheet').waitFor({ state: 'hidden' });
    await tapInView(page, page.getByTestId('task-row-8401').getByText('Prepare for the handover inspection'));
    await page.getByTestId('task-details-screen').waitFor();
    assertPlainAddress(page, '/tasks/details/8401');
    await assertReloadOpens(page, page.getByTestId('task-mark-button'), '/tasks/details/8401');
    await page.getByRole('heading', { name: 'Prepare for the handover inspection' }).waitFor();
  });

  it('the dispute form of a reclamation in review', async () => {
    // The id enters as a query here, while the dispute form's address carries it in the path.
    const page = await openOwnerAt(`${UNIT}/reclamations/view?reclamationId=405`);
    await tapInView(page, page.getByTestId('reclamation-dispute'));
    await page.getByTestId('reclamation-dispute-comment').waitFor();
    assertPlainAddress(page, '/reclamations/dispute/405');
    await assertReloadOpens(page, page.getByTestId('reclamation-dispute-comment'), '/reclamations/dispute/405');
  });

  it("a change request's offer", async () => {
    const page = await openOwnerAt(`${UNIT}/change-request/view?changeRequestId=3109`);
    await tapInView(page, page.getByTestId('active-offer'));
    await page.getByTestId('offer-accept').waitFor();
    assertPlainAddress(page, '/change-requests/3109/offers/4107');
    await assertReloadOpens(page, page.getByTestId('offer-accept'), '/change-requests/3109/offers/4107');
  });

  it("a product's wish and its choice, opened from the store", async () => {
    const page = await openHomeAs('owner', { pastTour: true });
    await followLink(page, KITCHEN);
    // Lookups are scoped to the tab of category 11, so that an equal test id elsewhere on the page
    // cannot match.
    const kitchen = page.getByTestId('category-tab-11');
    await tapInView(page, kitchen.getByTestId('product-1112').getByTestId('free-text-field'));
    const input = page.getByTestId('free-text-input');
    await input.waitFor();
    assertPlainAddress(page, '/options/product/1112/free-text');
    await assertReloadOpens(page, input, '/options/product/1112/free-text');
    assert.equal(await input.inputValue(), 'Oiled finish');

    // The reload left the page on the wish screen, so it is sent back to the category before the
    // second product is tried.
    await followLink(page, KITCHEN);
    const heatedTile = page.getByTestId('category-tab-11').getByTestId('select-1122');
    await heatedTile.waitFor();
    await wheelUntilInView(page, heatedTile);
    await tapInView(page, heatedTile);
    const forcing = page.getByTestId('confirm-forcing');
    await forcing.waitFor();
    assertPlainAddress(page, '/options/product/1122/confirm');
    await assertReloadOpens(page, forcing, '/options/product/1122/confirm');
  });

  it('a draft opened from the drafts, by its id', async () => {
    const page = await openOwnerAt(`${UNIT}/threads/view/inbox`);
    await tapInView(page, page.getByTestId('chat-tab-Drafts'));
    await tapInView(page, page.getByTestId('drafts-list').getByText('Short', { exact: true }));
    const subject = page.getByTestId('new-thread-subject');
    await subject.waitFor();
    // The draft's id is not known beforehand. The path is read from the page, its shape is checked
    // (digits alone after the last slash, as in '/threads/drafts/12'), and the same path is then
    // expected after the reload.
    const path = new URL(page.url()).pathname;
    assert.match(path, /^\/threads\/drafts\/\d+$/);
    assertPlainAddress(page, path);
    await assertReloadOpens(page, subject, path);
    assert.equal(await subject.inputValue(), 'Short');
  });
});
