/*
 * Drives the menu sheet from a signed-in owner's page: the Menu tab opens it, and a backdrop tap,
 * a chosen section or the browser's back closes it. Closing is read as the sheet's element turning
 * hidden. The back test goes further and checks that closing the sheet uses up one history step,
 * so the screen behind it keeps its address until the next back.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { describe, it, openSignedInOwner, tapInView } from './support';

const sheet = (page: Page) => page.getByTestId('menu-sheet');

/** The backdrop takes taps only once the sheet has settled at its stop, so tap until it closes. */
async function tapBackdropUntilClosed(page: Page): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    // A tap that comes too early does no harm: the wait below times out after 500 ms and the loop
    // taps again, about 20 tries at most within the 10 s.
    await page.mouse.click(195, 40);
    try {
      await sheet(page).waitFor({ state: 'hidden', timeout: 500 });
      return;
    } catch {
      // Still opening: tap again.
    }
  }
  throw new Error('the menu sheet never closed');
}

describe('the menu sheet', () => {
  it('opens over the focused tab and closes on a tap of the dimmed backdrop', async () => {
    const page = await openSignedInOwner();
    await page.getByTestId('tab-Menu').click();
    await sheet(page).waitFor();
    // The home screen must still be visible with the sheet open, which shows that the sheet lies
    // over the tab and does not replace it.
    await page.getByTestId('home-screen').waitFor();

    await tapBackdropUntilClosed(page);
  });

  it('closes after a section is chosen and shows that section in the menu tab', async () => {
    const page = await openSignedInOwner();
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-item-Documents').click();
    await page.getByTestId('documents-screen').waitFor();
    await sheet(page).waitFor({ state: 'hidden' });
  });

  it("closes on the browser's back and leaves the screen behind it as it was, which the next back leaves", async () => {
    const page = await openSignedInOwner();
    await page.getByTestId('tab-Menu').click();
    await tapInView(page, page.getByTestId('menu-item-Documents'));
    await sheet(page).waitFor({ state: 'hidden' });
    await tapInView(page, page.getByTestId('document-row-6101'));
    const folder = page.getByTestId('documents-folder-screen');
    await folder.getByText('Sales documents').waitFor();
    const folderAddress = page.url();

    await page.getByTestId('tab-Menu').click();
    await sheet(page).waitFor();
    await page.goBack();
    await sheet(page).waitFor({ state: 'hidden' });
    // Long enough for a navigation that the back set off to have shown.
    await page.waitForTimeout(1500);
    // isVisible answers at once without waiting, so a late navigation is caught only because of
    // the pause before it.
    assert.ok(await folder.getByText('Sales documents').isVisible(), 'the folder is still shown');
    assert.equal(page.url(), folderAddress);

    await page.goBack();
    await folder.waitFor({ state: 'detached' });
    await page.getByTestId('document-row-6101').waitFor();
  });
});
