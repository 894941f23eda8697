/*
 * Opens A-101's options summary, switches to B-204 within the same running app, and checks that
 * nothing of A-101 shows in B-204's summary. Each test completes the tour for the owner before
 * opening the page, then runs switchFromA101Summary, openB204Summary and assertNothingOfA101 in
 * that order. The first step has to see A-101's items and ticks on screen, because their absence
 * later would otherwise prove nothing. The app is not reloaded in between, so whatever it keeps in
 * memory for the first unit is still there when the second summary opens.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { backend, describe, it, openSignedInOwner, waitForApp } from './support';

/**
 * The ids in a store link belong together: unit 1001 goes with catalogue 301 and category 11, unit
 * 1002 with 302 and 20.
 */
const A101_STORE = '/base-layout/project/101/unit/1001/options-catalogue/301/category/11';
const B204_STORE = '/base-layout/project/101/unit/1002/options-catalogue/302/category/20';
const B204_WISHLIST = 'client/projects/101/units/1002/wishlist';
/**
 * Used twice: waited for as ticked in A-101, then counted as zero in B-204.
 */
const A101_ITEMS = [7001, 7002];
const A101_TITLES = ['Oak worktop', 'Grey tile', 'Extra socket'];

/**
 * Signs in over HTTP, apart from the browser, and sends that session's token headers. The store
 * opens the tour for an owner who has not seen it, which would stand between these tests and the
 * cart.
 */
async function completeTour(): Promise<void> {
  const { email, password } = backend.demo.owner;
  const session = await backend.session(email, password);
  const response = await fetch(new URL('profile/complete_option_onboarding', backend.url), {
    method: 'PUT',
    headers: {
      'Content-Type': 'application/json',
      'access-token': session.accessToken,
      client: session.client,
      uid: session.uid,
    },
    body: '{}',
  });
  // fetch also resolves for a refused request, so without this check a failure would only show
  // later, as a wait that times out.
  assert.ok(response.ok, `the tour could not be completed: ${response.status}`);
}

async function followLink(page: Page, path: string): Promise<void> {
  // pushState fires no popstate itself, so the event is dispatched by hand to make the app read
  // the new address. Unlike page.goto, this loads no new document and keeps the app's memory,
  // which the unit switch depends on.
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await waitForApp(page);
}

/**
 * The tick is part of the selector, so waiting for it waits for the ticked state and not just for
 * the check box.
 */
const ticked = (page: Page, itemId: number) =>
  page.locator(`[data-testid="summary-check-${itemId}"][aria-checked="true"]`);

/** Opens A-101's summary and sees its ticked items, then picks B-204 on the home screen. */
async function switchFromA101Summary(page: Page): Promise<void> {
  await page.getByTestId('home-unit-name').getByText('A-101').waitFor();
  await followLink(page, A101_STORE);
  await page.getByTestId('footer-cart').click();
  const summary = page.getByTestId('options-summary-screen');
  await summary.waitFor();
  for (const itemId of A101_ITEMS) await ticked(page, itemId).waitFor();
  for (const title of A101_TITLES) await summary.getByText(title).waitFor();

  // Back through the store to the options tab, whose tip is in the way of the tab bar.
  await summary.getByTestId('back-link').click();
  await page.getByTestId('options-store-back').click();
  const tip = page.getByTestId('quick-tip');
  await tip.getByText('OK', { exact: true }).click();
  await tip.waitFor({ state: 'detached' });
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('project-unit-button').click();
  await page.getByTestId('unit-picker-sheet').getByText('B-204').click();
  // The new label on the button marks the end of the switch; the caller opens B-204's link only
  // after that.
  await page.getByTestId('project-unit-button').filter({ hasText: 'Fjordparken · B-204' }).waitFor();
}

/** B-204's summary, reached through its store's quick selection and the cart. */
async function openB204Summary(page: Page) {
  await followLink(page, B204_STORE);
  await page.getByTestId('package-choice-1').getByRole('radio').click();
  await page.getByTestId('footer-continue').click();
  await page.getByTestId('footer-cart').click();
  const summary = page.getByTestId('options-summary-screen');
  await summary.waitFor();
  return summary;
}

/**
 * count() answers at once without waiting, so call this only after something of B-204's own
 * summary has appeared. On a summary not yet drawn each count would be 0 and the check would pass
 * for nothing.
 */
async function assertNothingOfA101(summary: ReturnType<Page['getByTestId']>): Promise<void> {
  for (const itemId of A101_ITEMS) {
    assert.equal(await summary.getByTestId(`summary-item-${itemId}`).count(), 0, `item ${itemId}`);
    assert.equal(await summary.getByTestId(`summary-check-${itemId}`).count(), 0, `tick ${itemId}`);
  }
  for (const title of A101_TITLES) assert.equal(await summary.getByText(title).count(), 0, title);
}

describe('the options summary after a unit switch', () => {
  it("shows the other unit's own items and none of the first unit's items or ticks", async () => {
    await completeTour();
    const page = await openSignedInOwner();
    await switchFromA101Summary(page);

    const summary = await openB204Summary(page);
    await summary.getByTestId('summary-item-7101').getByText('Grey walls').waitFor();
    await assertNothingOfA101(summary);
  });

  it("is empty when the other unit's wishlist holds nothing", async () => {
    await completeTour();
    // Set before the page opens, so that the app's first read of B-204's wishlist already gets the
    // empty answer.
    await backend.override('GET', B204_WISHLIST, { body: { data: {} } });
    const page = await openSignedInOwner();
    await switchFromA101Summary(page);

    const summary = await openB204Summary(page);
    await summary.getByTestId('summary-empty').waitFor();
    await assertNothingOfA101(summary);
    assert.equal(await summary.getByTestId('summary-confirm').count(), 0);
  });
});
