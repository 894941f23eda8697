/*
 * Exercises the store's price offers, packages, wish texts and first-visit tour as the owner.
 * openStore signs in and follows the store link; the tests then act on the page and, where a write
 * matters, count the matching requests in the backend's log. followStoreLink stands apart so that
 * a test can enter the store again on a page already signed in, after a reload or after leaving
 * it. The offers test moves through the list with wheelStoreTo, which asks isWhollyInView before
 * each turn of the wheel.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { backend, describe, followLink, it, openHomeAs, tapInView, waitForApp } from './support';

const STORE_LINK = '/base-layout/project/101/unit/1001/options-catalogue/301/category/11';

/**
 * Needs the home screen on the page: the link is followed only after the unit's name shows there.
 */
async function followStoreLink(page: Page): Promise<void> {
  await page.getByTestId('home-unit-name').getByText('A-101').waitFor();
  await followLink(page, STORE_LINK);
  // The tour may cover the store.
  await page.getByTestId('categories-tabs-screen').waitFor({ state: 'attached' });
}

/**
 * With tourDone false the tour is left to open over the store, so the caller has to get past it.
 */
async function openStore({ tourDone = true } = {}): Promise<Page> {
  const page = await openHomeAs('owner', { pastTour: tourDone });
  await followStoreLink(page);
  return page;
}

/**
 * Counts over the whole log by exact path, written without a leading slash. Expecting 1 therefore
 * also rules out a request sent twice.
 */
async function posts(path: string): Promise<number> {
  return (await backend.requests()).filter((request) => request.method === 'POST' && request.path === path).length;
}

/** Whole inside the list's visible part and the window: not cut by an edge nor under the footer. */
async function isWhollyInView(page: Page, target: Locator): Promise<boolean> {
  // boundingBox waits for an element that does not exist, so the count is asked first and a row
  // not yet drawn simply counts as out of view.
  const box = (await target.count()) === 0 ? null : await target.boundingBox();
  const list = await page.getByTestId('category-tab-11').boundingBox();
  const window = page.viewportSize();
  if (!box || !list || !window) return false;
  // The list may reach past the window, so its box is clipped first. A list from 120 to 1020 in a
  // window 844 high is visible from 120 to 844; a row at 800 that is 60 high ends at 860 and is
  // not whole.
  const top = Math.max(list.y, 0);
  const bottom = Math.min(list.y + list.height, window.height);
  return box.y >= top && box.y + box.height <= bottom && box.x >= 0 && box.x + box.width <= window.width;
}

/** Scrolls the store by the mouse wheel over its list until the target is wholly in view. */
async function wheelStoreTo(page: Page, target: Locator): Promise<void> {
  const list = await page.getByTestId('category-tab-11').boundingBox();
  assert.ok(list, 'the category list is not on the page');
  // Forty turns of 200 px reach at most 8000 px down. The target is checked before each turn, so
  // one already in view causes no scrolling.
  for (let step = 0; step < 40; step += 1) {
    if (await isWhollyInView(page, target)) return;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 200);
    // Lets the list draw the rows it has scrolled to.
    await page.waitForTimeout(150);
  }
  assert.fail(`${target.toString()} not in view after 40 wheel steps`);
}

describe('price offers in the store', () => {
  it('scrolls to the offers of the Kitchen and accepts one from its sheet', async () => {
    const page = await openStore();
    await page.getByTestId('category-tab-11').getByTestId('product-type-111').waitFor();
    const row = page.getByTestId('offer-row-6002');
    // Makes sure the scrolling below is really needed; a row visible from the start would prove
    // nothing about it.
    assert.equal(await isWhollyInView(page, row), false, 'the offer already shows without scrolling');
    // The requested offer (worktop) stands above the offered one (appliances).
    await wheelStoreTo(page, page.getByTestId('offer-row-6001'));
    // The wheel only turns downwards, so rows have to be visited in the order they stand in the
    // list.
    await wheelStoreTo(page, row);
    const before = await row.getByTestId('offer-row-label').textContent();

    await tapInView(page, row.getByTestId('offer-view'));
    const sheet = page.getByTestId('offer-details-sheet');
    await sheet.waitFor();
    await sheet.getByTestId('offer-attachment-9601').waitFor();
    await tapInView(page, sheet.getByTestId('offer-accept'));

    await sheet.waitFor({ state: 'detached' });
    // The function runs in the browser and cannot see the test's variables, so the selector and
    // the old label are passed in. The label must both differ from before and hold the accepted
    // price.
    await page.waitForFunction(
      ([selector, old]) => {
        const text = document.querySelector(selector)?.textContent ?? '';
        return text !== old && text.includes('18 900,-');
      },
      ['[data-testid="offer-row-6002"] [data-testid="offer-row-label"]', before] as const,
    );
    // Accepting redraws the label, and that must not throw the list back to another position.
    assert.ok(await isWhollyInView(page, row), 'the accepted offer moved out of sight');
    assert.equal(await posts('projects/101/layout_types/301/price_offers/6002/accept'), 1);
  });
});

describe('the packages step', () => {
  it('chooses a package and shows its products', async () => {
    const page = await openStore();
    await page.getByTestId('category-tab-11').waitFor();
    await page.getByTestId('options-tab-1').click();
    const card = page.getByTestId('package-51');
    await card.waitFor();

    await card.getByTestId('package-select').click();
    await page.getByTestId('packages-loading').waitFor({ state: 'detached' });
    assert.equal(await posts('projects/101/layout_types/301/layout_option_packages/51/select'), 1);

    await page.getByTestId('package-51').getByTestId('package-see-products').click();
    await page.getByTestId('package-products-screen').waitFor();
    await page.getByTestId('package-product-1112').waitFor();
    await page.getByTestId('package-product-1211').waitFor();
  });
});

describe('wish texts', () => {
  it('sends a wish text that is still there after a reload', async () => {
    const page = await openStore();
    await page.getByTestId('product-1112').getByText('Oiled finish').click();
    const input = page.getByTestId('free-text-input');
    await input.waitFor();
    await input.fill('Matt lacquer, please');
    await page.getByTestId('free-text-send').click();
    await page.getByTestId('free-text-screen').waitFor({ state: 'detached' });
    await page.getByTestId('product-1112').getByText('Matt lacquer, please').waitFor();

    // A full load of the root address drops what the running app held in memory, so the text found
    // afterwards had to be loaded again.
    await page.goto(new URL('/', page.url()).toString());
    await waitForApp(page);
    await followStoreLink(page);
    await page.getByTestId('product-1112').getByText('Matt lacquer, please').waitFor();
  });
});

describe('the options tour', () => {
  it('opens on the first visit only', async () => {
    const page = await openStore({ tourDone: false });
    await page.getByTestId('options-tour-page-0').waitFor();
    await page.getByTestId('options-tour-page-0').getByTestId('tour-right').click();
    const second = page.getByTestId('options-tour-page-1');
    await second.waitFor();
    // Skipping from the second page must end the whole tour, which is why the first page is
    // checked for as well.
    await second.getByTestId('tour-skip-all').click();
    await second.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('options-tour-page-0').count(), 0);
    await page.getByTestId('category-tab-11').waitFor();

    // Leaves the store and enters it again in the same session, where the tour must stay away.
    await page.getByTestId('options-store-back').click();
    await page.getByTestId('categories-tabs-screen').waitFor({ state: 'detached' });
    await followStoreLink(page);
    await page.getByTestId('category-tab-11').waitFor();
    assert.equal(await page.getByTestId('options-tour-page-0').count(), 0);
    const completions = (await backend.requests()).filter(
      (request) => request.method === 'PUT' && request.path === 'profile/complete_option_onboarding',
    );
    // Skipping the tour records it as completed, and the second visit must not record it again.
    assert.equal(completions.length, 1);
  });
});
