/*
 * Double-taps the approve button of a reclamation and checks that just one status change is sent.
 * The same steps run as a separate test for each of three gaps between the taps. The taps are raw
 * touches at screen coordinates, so the second one lands whatever the first has done to the
 * button.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { backend, describe, it, openSignedInOwner, tapInView } from './support';

/**
 * Waits first, because boundingBox answers null for an element that is not visible.
 */
async function centre(target: Locator): Promise<{ x: number; y: number }> {
  await target.waitFor();
  const box = await target.boundingBox();
  assert.ok(box, `${target.toString()} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two taps of a finger on one spot, `gapMs` apart. */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  // Measured once for both taps. Tapping through the locator would wait for the button to be ready
  // again and so hide a second press that comes too early.
  const at = await centre(target);
  await page.touchscreen.tap(at.x, at.y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(at.x, at.y);
}

describe('one press, one request, by touch', () => {
  for (const gapMs of [40, 150, 300]) {
    it(`approves a reclamation once for a double tap ${gapMs} ms apart`, async () => {
      const page = await openSignedInOwner();
      await tapInView(page, page.getByTestId('tab-Menu'));
      await tapInView(page, page.getByTestId('menu-item-ReclamationListScreen'));
      await page.getByTestId('reclamation-search-loading').waitFor({ state: 'detached' });
      // The menu sheet has to be gone before the row is tapped, or it could take the tap.
      await page.getByTestId('menu-sheet').waitFor({ state: 'hidden' });
      await tapInView(page, page.getByTestId('reclamation-list').getByTestId('reclamation-row-405'));
      await page.getByTestId('reclamation-details').waitFor();
      await doubleTap(page, page.getByTestId('reclamation-approve'), gapMs);
      await page.waitForLoadState('networkidle');
      // A request that should not exist cannot be waited for, so a late second one gets half a
      // second more to show up.
      await page.waitForTimeout(500);
      const sent = (await backend.requests()).filter(
        (request) => request.method === 'PATCH' && request.path.endsWith('/reclamations/405/change_status'),
      );
      assert.equal(sent.length, 1);
      assert.equal(await page.getByText('Error', { exact: true }).count(), 0);
    });
  }
});
