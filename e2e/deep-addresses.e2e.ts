import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  describe,
  followLink,
  isInViewport,
  it,
  openHomeAs,
  openOwnerAt,
  openSignedInOwner,
  tapInView,
  waitForApp,
  wheelUntilInView,
} from './support';

const UNIT = '/base-layout/project/101/unit/1001';
const KITCHEN = `${UNIT}/options-catalogue/301/category/11`;

/** The address names its screen by ids: no record written out, no function source. */
function assertPlainAddress(page: Page, expectedPath: string): void {
  const address = decodeURIComponent(page.url());
  assert.ok(!address.includes('[object Object]'), `no record in ${address}`);
  assert.ok(!/=>|function|\{|\}/.test(address), `no function source in ${address}`);
  assert.equal(new URL(page.url()).pathname, expectedPath);
}

/** After a reload the same screen is back, its content on the screen. */
async function assertReloadOpens(page: Page, content: Locator, expectedPath: string): Promise<void> {
  await page.reload();
  await waitForApp(page);
  await content.waitFor();
  assert.ok(await isInViewport(page, content), 'the reloaded screen shows its content');
  assert.equal(new URL(page.url()).pathname, expectedPath);
}

describe('deep addresses survive a reload', () => {
  it('task details', async () => {
    const page = await openSignedInOwner();
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-item-Tasks').click();
    await page.getByTestId('menu-sheet').waitFor({ state: 'hidden' });
    await tapInView(page, page.getByTestId('task-row-8401').getByText('Prepare for the handover inspection'));
    await page.getByTestId('task-details-screen').waitFor();
    assertPlainAddress(page, '/tasks/details/8401');
    await assertReloadOpens(page, page.getByTestId('task-mark-button'), '/tasks/details/8401');
    await page.getByRole('heading', { name: 'Prepare for the handover inspection' }).waitFor();
  });

  it('the dispute form of a reclamation in review', async () => {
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
    const kitchen = page.getByTestId('category-tab-11');
    await tapInView(page, kitchen.getByTestId('product-1112').getByTestId('free-text-field'));
    const input = page.getByTestId('free-text-input');
    await input.waitFor();
    assertPlainAddress(page, '/options/product/1112/free-text');
    await assertReloadOpens(page, input, '/options/product/1112/free-text');
    assert.equal(await input.inputValue(), 'Oiled finish');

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

  // Each screen that opens by ids: its address alone brings it back after a reload.
  for (const [what, path, content] of [
    ['reclamation details in the menu', `${UNIT}/reclamations/view/405`, 'reclamation-approve'],
    ["a reclamation's activity", '/reclamations/activity/405', 'reclamation-activity-row'],
    ["a reclamation's status", '/reclamations/status/405', 'reclamation-status-detail'],
    [
      "a reclamation's pin on its floor",
      '/reclamations/floor-plan?drawerMode=imageView&floorPlanId=601',
      'point-draw-place',
    ],
    [
      'the plans to pin a new reclamation on',
      '/reclamations/floor-plan?drawerMode=drawer',
      'reclamation-floor-plan-done',
    ],
    ["a change request's drawings", '/change-requests/floor-plans?changeRequestId=3103', 'draw-place'],
    ["a change request's status history", '/change-requests/3103/status-history', 'status-history'],
    ["a camera image's comment", '/monitoring/951/comments', 'monitoring-comment'],
    ['a new thread', '/threads/new', 'new-thread-subject'],
    ['a contact', `${UNIT}/contacts/view/1202`, 'contact-info-block'],
    ['an FDV folder', `${UNIT}/fdv/view/7101?folderName=Kitchen`, 'fdv-row-7111'],
    ['the transfer of ownership', '/account/transfer-ownership', 'transfer-warning-continue'],
    ["the unit's floor plans", '/home/floor-plans?initIndex=0', 'viewer-page-0'],
    [
      "a product's wish",
      '/options/product/1112/free-text?categoryId=11&layoutProductTypeId=111&from=summary',
      'free-text-input',
    ],
    [
      'the choice of a product that forces another',
      '/options/product/1122/confirm?categoryId=11&layoutProductTypeId=112&wishlistItemStatus=in_progress',
      'confirm-forcing',
    ],
  ] as const) {
    it(`reloads ${what}`, async () => {
      const page = await openOwnerAt(path);
      const shown = page.getByTestId(content).first();
      await shown.waitFor();
      const expected = new URL(path, page.url()).pathname;
      assertPlainAddress(page, expected);
      await assertReloadOpens(page, shown, expected);
    });
  }

  it('a draft opened from the drafts, by its id', async () => {
    const page = await openOwnerAt(`${UNIT}/threads/view/inbox`);
    await tapInView(page, page.getByTestId('chat-tab-Drafts'));
    await tapInView(page, page.getByTestId('drafts-list').getByText('Short', { exact: true }));
    const subject = page.getByTestId('new-thread-subject');
    await subject.waitFor();
    const path = new URL(page.url()).pathname;
    assert.match(path, /^\/threads\/drafts\/\d+$/);
    assertPlainAddress(page, path);
    await assertReloadOpens(page, subject, path);
    assert.equal(await subject.inputValue(), 'Short');
  });
});
