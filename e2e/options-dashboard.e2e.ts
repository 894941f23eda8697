/*
 * Walks through the options dashboard: its three pages, the way into the store, the room left
 * below the last rows, and the empty state of a unit without options. Each test opens the tab for
 * a role and unit, and those that reach the dashboard close the quick tip before they press
 * anything else.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { describe, it, openHomeAs } from './support';

/**
 * Returns right after the press without waiting for a screen, because a unit without options shows
 * an empty state and no dashboard. Callers wait for the one they expect.
 */
async function openOptionsTab(role: 'owner' | 'other', unitName: string): Promise<Page> {
  const page = await openHomeAs(role, { pastTour: true, unit: unitName });
  await page.getByTestId('tab-OptionsFlow').click();
  return page;
}

/** The quick tip opens once per run of the app, shortly after the tab. */
async function closeQuickTip(page: Page): Promise<void> {
  const tip = page.getByTestId('quick-tip');
  await tip.waitFor();
  await tip.getByText('OK', { exact: true }).click();
  await tip.waitFor({ state: 'detached' });
}

/**
 * The selected state is part of the selector, so waiting on this locator waits for the switch
 * itself and not just for the tab to be drawn.
 */
const activeTab = (page: Page, key: string) =>
  page.locator(`[data-testid="dashboard-tab-${key}"][aria-selected="true"]`);

describe('the options dashboard', () => {
  it('shows the unit and switches its pages', async () => {
    const page = await openOptionsTab('owner', 'A-101');
    await page.getByTestId('options-dashboard').waitFor();
    await closeQuickTip(page);

    await activeTab(page, 'not_completed').waitFor();
    await page.getByTestId('dashboard-not-completed').getByTestId('not-completed-category-11').waitFor();
    await page.getByTestId('options-progress-ring').waitFor();

    await page.getByTestId('dashboard-tab-offers').click();
    await activeTab(page, 'offers').waitFor();
    await page.getByTestId('offers-section-offered').waitFor();
    await page.getByTestId('offers-section-accepted').waitFor();
    assert.equal(await page.getByTestId('offers-dot').count(), 0);

    await page.getByTestId('dashboard-tab-completed').click();
    await activeTab(page, 'completed').waitFor();
    await page.getByTestId('completed-item-7003').waitFor();
    await page.getByTestId('completed-change-request-CR-1').waitFor();
  });

  it('"Go to options" opens the store', async () => {
    const page = await openOptionsTab('owner', 'A-101');
    await page.getByTestId('options-dashboard').waitFor();
    await closeQuickTip(page);

    await page.getByTestId('go-to-options').click();

    await page.getByTestId('categories-tabs-screen').waitFor();
  });

  it('lets the last row of the Offers and the Signed pages scroll clear of "Go to options"', async () => {
    const page = await openOptionsTab('owner', 'A-101');
    await page.getByTestId('options-dashboard').waitFor();
    await closeQuickTip(page);
    const button = page.getByTestId('go-to-options');

    // The key builds both the tab's and the page's test id; the selector finds the rows of that
    // page.
    const pages = [
      ['offers', '[data-testid^="price-request-"]'],
      ['completed', '[data-testid^="completed-item-"]'],
    ] as const;
    for (const [key, rows] of pages) {
      await page.getByTestId(`dashboard-tab-${key}`).click();
      await activeTab(page, key).waitFor();
      const last = page.getByTestId(`dashboard-${key}`).locator(rows).last();
      await last.waitFor();
      // By the wheel, as far as the page goes.
      let before: number | undefined;
      // Scrolls until two readings in a row give the same top, which means the page has reached
      // its end. The first pass has nothing to compare with, so a drawn row gets at least two.
      for (;;) {
        await page.mouse.move(195, 400);
        await page.mouse.wheel(0, 600);
        // Without the pause the row could be measured before the wheel took effect, and the loop
        // would end too early.
        await page.waitForTimeout(150);
        const top = (await last.boundingBox())?.y;
        if (top === before) break;
        before = top;
      }
      const [row, pill] = await Promise.all([last.boundingBox(), button.boundingBox()]);
      // A row that is not drawn has no box, which also ends the loop above, so that case is caught
      // here.
      assert.ok(row && pill);
      assert.ok(row.y >= 0, `the last ${key} row is cut at the top`);
      // A row at 700 that is 60 high ends at 760, which passes when the button starts at 760 or
      // lower on the screen.
      assert.ok(
        row.y + row.height <= pill.y,
        `the last ${key} row ends at ${row.y + row.height}, under the button at ${pill.y}`,
      );
    }
  });

  it('shows the empty state for a unit without options', async () => {
    const page = await openOptionsTab('other', 'C-301');

    const empty = page.getByTestId('options-empty-state');
    await empty.waitFor();
    await empty.getByText('Tilvalgsbutikken er ikke tilgjengelig ennå').waitFor();
    // Counted after the empty state is drawn, so the dashboard is not missed merely because
    // nothing has loaded yet.
    assert.equal(await page.getByTestId('options-dashboard').count(), 0);
  });
});
