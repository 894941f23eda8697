import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  consoleGuard,
  describe,
  isInViewport,
  it,
  openOwnerAt,
  openSignedInOwner,
  tapInView,
  waitForApp,
} from './support';

const UNIT = '/base-layout/project/101/unit/1001';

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

  for (const [what, path] of [
    ["another user's task", '/tasks/details/8451'],
    ['an offer that is not there', '/change-requests/3109/offers/99999'],
    ['a dispute form of no reclamation', '/reclamations/dispute/abc'],
  ] as const) {
    it(`reads "not found" for ${what}`, async () => {
      consoleGuard().expect(/status of 404/);
      const page = await openOwnerAt(path);
      const notFound = page.getByText('Dette ble ikke funnet');
      await notFound.waitFor();
      assert.ok(await isInViewport(page, notFound), 'the message is on the screen');
    });
  }
});
