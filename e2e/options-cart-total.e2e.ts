/*
 * Checks that the cart total agrees between the store footer and the dashboard after a wish on a
 * product selects that product again. The prices are read from the page as numbers, and each step
 * compares the footer with the value it had before. The dashboard adds earlier purchases to the
 * cart, so these are subtracted before the last comparison.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { describe, isInViewport, it, openHomeAs, tapInView, wheelUntilInView } from './support';

async function openDashboard(): Promise<Page> {
  const page = await openHomeAs('owner', { pastTour: true });
  await tapInView(page, page.getByTestId('tab-OptionsFlow'));
  await page.getByTestId('options-dashboard').waitFor();
  const tip = page.getByTestId('quick-tip');
  await tip.waitFor();
  // The tip has to be gone, not just answered, before the page is handed over for further taps.
  await tapInView(page, tip.getByText('OK', { exact: true }));
  await tip.waitFor({ state: 'detached' });
  return page;
}

/** The amount of a price text ("12 500,-", "20 550,50,-"), as a number, its øre included. */
async function amountOf(target: Locator): Promise<number> {
  // Removes the spaces, ordinary or non-breaking, that group thousands, so that the digits form
  // one run.
  const text = ((await target.textContent()) ?? '').replace(/[\s\u00a0]/g, '');
  // "12 500,-" has become "12500,-" and gives 12500; "20550,50,-" gives 20550.5. The lookahead
  // refuses a comma followed by three or more digits as øre.
  const amount = /(\d+)(?:,(\d{1,2})(?!\d))?/.exec(text);
  assert.ok(amount, `no amount in "${text}"`);
  return Number(`${amount[1]}.${amount[2] ?? '0'}`);
}

/** Waits until the price text differs from `before`, and gives it. */
async function amountAfterChange(page: Page, target: Locator, before: number): Promise<number> {
  const deadline = Date.now() + 5_000;
  let now = await amountOf(target);
  while (now === before && Date.now() < deadline) {
    await page.waitForTimeout(100);
    now = await amountOf(target);
  }
  // After five seconds without a change this returns the old amount and does not throw, so the
  // caller's own assertion reports the failure.
  return now;
}

const cartRow = (page: Page) => page.getByTestId('totals-cart');
const footerTotal = (page: Page) => page.getByTestId('footer-total');

describe('the cart total after a wish that chooses a product', () => {
  it('is the same in the store footer and on the dashboard, with no tab change', async () => {
    const page = await openDashboard();
    await tapInView(page, page.getByTestId('not-completed-category-11'));
    const kitchen = page.getByTestId('category-tab-11');
    await kitchen.getByTestId('product-1112').waitFor();
    // The standard worktop first, so that the wish on the oak one has to choose it again.
    const footerBefore = await amountOf(footerTotal(page));
    await tapInView(page, kitchen.getByTestId('select-1111'));
    const withStandard = await amountAfterChange(page, footerTotal(page), footerBefore);
    assert.equal(footerBefore - withStandard, 12_500, 'the oak worktop did not leave the cart');

    await tapInView(page, kitchen.getByTestId('product-1112').getByTestId('free-text-field'));
    const input = page.getByTestId('free-text-input');
    await tapInView(page, input);
    // Selects whatever the field already holds, so the typed wish replaces it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Matt lacquer, please');
    await tapInView(page, page.getByTestId('free-text-send'));
    await page.getByTestId('free-text-screen').waitFor({ state: 'detached' });

    // Measured against the total with the standard worktop, since the wish should move it back up
    // by 12 500.
    const footerAfter = await amountAfterChange(page, footerTotal(page), withStandard);
    assert.equal(footerAfter, footerBefore, 'the footer does not show the oak worktop chosen again');
    assert.ok(await isInViewport(page, footerTotal(page)), 'the footer total is outside the screen');

    await tapInView(page, page.getByTestId('options-store-back'));
    await page.getByTestId('categories-tabs-screen').waitFor({ state: 'detached' });
    await wheelUntilInView(page, cartRow(page));
    assert.ok(await isInViewport(page, cartRow(page)), 'the cart row is outside the screen');
    // The dashboard's total with the cart is what was bought and the cart.
    const bought = await amountOf(page.getByTestId('totals-purchased'));
    // With 20 000 bought and 13 000 in the footer, the cart row would have to read 33 000.
    assert.equal((await amountOf(cartRow(page))) - bought, footerAfter);
  });
});
