import type { Page } from 'playwright-core';

import { describe, it, openSignedInOwner } from './support';

const sheet = (page: Page) => page.getByTestId('menu-sheet');

/** The backdrop takes taps only once the sheet has settled at its stop, so tap until it closes. */
async function tapBackdropUntilClosed(page: Page): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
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
});
