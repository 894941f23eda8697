/*
 * Goes round the tabs and menu sections five times and checks that returning to a screen reuses it
 * and does not stack up another copy. The copies are counted in the document, so one hidden behind
 * another screen counts too. Quick tips are closed in the first round only, and none may be
 * showing at the end.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { describe, it, openSignedInOwner, tapInView } from './support';

const SCREENS = ['home-screen', 'change-request-list-screen', 'reclamation-list-screen'] as const;

async function openMenuSection(page: Page, item: string, screen: string): Promise<void> {
  await tapInView(page, page.getByTestId('tab-Menu'));
  await tapInView(page, page.getByTestId(`menu-item-${item}`));
  await page.getByTestId(screen).waitFor();
  // The sheet would otherwise still lie over the section and could take the next tap.
  await page.getByTestId('menu-sheet').waitFor({ state: 'hidden' });
}

async function dismissQuickTip(page: Page): Promise<void> {
  // The tip is required here: if it never shows, the test fails at this wait.
  await page.getByTestId('quick-tip').waitFor();
  await tapInView(page, page.getByTestId('quick-tip').getByRole('button', { name: 'OK' }));
  await page.getByTestId('quick-tip').waitFor({ state: 'hidden' });
}

describe('the menu sections', () => {
  it('keep one copy of each screen over five rounds through the tabs and the menu', async () => {
    const page = await openSignedInOwner();
    for (let round = 1; round <= 5; round += 1) {
      await page.getByTestId('home-screen').waitFor();
      await tapInView(page, page.getByTestId('tab-OptionsFlow'));
      await page.getByTestId('options-dashboard').waitFor();
      // Each quick tip shows once a session.
      if (round === 1) await dismissQuickTip(page);

      await openMenuSection(page, 'ChangeRequests', 'change-request-list-screen');
      if (round === 1) await dismissQuickTip(page);
      await openMenuSection(page, 'ReclamationListScreen', 'reclamation-list-screen');
      await tapInView(page, page.getByTestId('tab-Home'));
      await page.getByTestId('home-screen').waitFor();

      for (const screen of SCREENS) {
        assert.equal(await page.getByTestId(screen).count(), 1, `round ${round}: copies of ${screen}`);
      }
      // None or one is accepted, as the dashboard may be dropped or kept when its tab is left;
      // only a second copy fails.
      assert.ok((await page.getByTestId('options-dashboard').count()) <= 1, `round ${round}: two options dashboards`);
    }
    // The change request list was reached again, not built anew: its quick tip showed once.
    assert.equal(await page.getByTestId('quick-tip').count(), 0);
  });
});
