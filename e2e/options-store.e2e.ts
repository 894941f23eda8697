/*
 * Checks the options store from opening to choosing: the linked category, the footer's steps,
 * selecting, requesting a price, the forcing-rule question and the guest's limits. Most tests
 * enter through openStore, while the cold-start test stores a session in the browser itself and
 * loads the link directly. Outcomes are checked twice over, in what the page shows and in the
 * requests the backend logged. wishlistWrites counts the writes, so a test can tell one choice
 * from none or from a repeat.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  backend,
  completeOptionsTour,
  describe,
  followLink,
  it,
  openApp,
  openHomeAs,
  sessionEntries,
  waitForApp,
} from './support';

const WISHLIST = 'client/projects/101/units/1001/wishlist';
// The owner reads the app in Norwegian.
const TEXT = { select: 'Velg', selected: 'Valgt', request: 'Forespør', requested: 'Forespurt' };
const STORE_LINK = '/base-layout/project/101/unit/1001/options-catalogue/301/category/11';

/** Signs in, waits for the current unit, then follows the store's link inside the running app. */
async function openStore(role: 'owner' | 'guest'): Promise<Page> {
  const page = await openHomeAs(role, { pastTour: true });
  await followLink(page, STORE_LINK);
  await page.getByTestId('categories-tabs-screen').waitFor();
  await page.getByTestId('category-tab-11').waitFor();
  return page;
}

/**
 * Matches only while the tab is marked as selected, so waiting for it waits for the selection and
 * not merely for the tab.
 */
const selectedTab = (page: Page, index: number) =>
  page.locator(`[data-testid="options-tab-${index}"][aria-selected="true"]`);

async function wishlistWrites(): Promise<number> {
  return (await backend.requests()).filter((request) => request.method === 'PUT' && request.path === WISHLIST).length;
}

describe('the options store', () => {
  it('opens on the linked category and the footer steps through the tabs', async () => {
    const page = await openStore('owner');
    await selectedTab(page, 2).waitFor();
    await page.getByTestId('footer-total').getByText(/, -$/).waitFor();

    await page.getByTestId('footer-next').click();
    await selectedTab(page, 3).waitFor();
    await page.getByTestId('category-tab-12').waitFor();
    // From tab 3, two presses that each acted would end on tab 1; the test expects tab 2.
    await page.getByTestId('footer-previous').click();
    await page.getByTestId('footer-previous').click();
    // A run of presses acts once.
    await selectedTab(page, 2).waitFor();
  });

  it('opens on the linked category at a cold start, with no home screen beneath it', async () => {
    const { email, password } = backend.demo.owner;
    // openHomeAs is not used here, so the tour is completed through the backend first; otherwise
    // it would open over the store.
    await completeOptionsTour(email, password);
    const session = await backend.session(email, password);
    // Local storage belongs to an origin, so the app has to be opened once before the session can
    // be written for it.
    const page = await openApp('/');
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, sessionEntries(session));
    // A full page load, unlike followLink, makes the app start at the store's address with the
    // stored session.
    await page.goto(new URL(STORE_LINK, page.url()).toString());
    await waitForApp(page);

    await page.getByTestId('category-tab-11').waitFor();
    await selectedTab(page, 2).waitFor();
    assert.equal(await page.getByTestId('home-screen').count(), 0);
  });

  it('selects a fixed-price product and the cart total follows', async () => {
    const page = await openStore('owner');
    const total = page.getByTestId('footer-total');
    // The total must be loaded before it is remembered, or its first appearance would pass for the
    // change awaited below.
    await total.getByText(/, -$/).waitFor();
    const before = await total.textContent();

    await page.getByTestId('select-1111').click();

    await page.getByTestId('select-1111').getByText(TEXT.selected).waitFor();
    await page.waitForFunction(([selector, old]) => document.querySelector(selector)?.textContent !== old, [
      '[data-testid="footer-total"]',
      before,
    ] as const);
    assert.equal(await wishlistWrites(), 1);
    // The other product must still offer its select label. The exact match keeps longer texts that
    // contain the word from counting.
    assert.equal(await page.getByTestId('select-1112').getByText(TEXT.select, { exact: true }).count(), 1);
  });

  it("shows the choice from the write's own answer, while the product types are still read again", async () => {
    const page = await openStore('owner');
    // The first read has to be answered before the override is set, or the hanging answer would
    // keep the products from ever showing.
    await page.getByTestId('select-1111').getByText(TEXT.select, { exact: true }).waitFor();
    // The read after the choice never answers: only the write's answer can show it.
    await backend.override('GET', 'projects/101/layout_types/301/layout_option_categories/11/layout_product_types', {
      hang: true,
    });

    await page.getByTestId('select-1111').click();

    await page.getByTestId('select-1111').getByText(TEXT.selected).waitFor();
    assert.equal(await page.getByTestId('select-1112').getByText(TEXT.select, { exact: true }).count(), 1);
    assert.equal(await wishlistWrites(), 1);
  });

  it('requests the price of an on-request product through its confirmation', async () => {
    const page = await openStore('owner');
    const button = page.getByTestId('select-1135');
    await button.getByText(TEXT.request).click();
    await page.getByTestId('price-request-alert').waitFor();
    // Opening the confirmation must not send anything yet; the request belongs to the confirm
    // button.
    let asked = (await backend.requests()).filter((request) => request.path.endsWith('/request_price'));
    assert.equal(asked.length, 0);

    await page.getByTestId('price-request-confirm').click();

    await button.getByText(TEXT.requested).waitFor();
    asked = (await backend.requests()).filter((request) => request.path.endsWith('/request_price'));
    // Comparing the whole list checks the full path and also that there was just one request.
    assert.deepEqual(
      asked.map((request) => request.path),
      [
        'projects/101/layout_types/301/layout_option_categories/11/layout_product_types/113/products/1135/request_price',
      ],
    );
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    // The ticked "don't show it again" is stored with the confirmation.
    assert.equal(await wishlistWrites(), 1);
  });

  it('asks before a product that a forcing rule ties to another', async () => {
    const page = await openStore('owner');
    await page.getByTestId('select-1122').click();

    await page.getByTestId('confirm-select-screen').waitFor();
    // The rule's question comes before the choice is stored, so nothing may have been written at
    // this point.
    assert.equal(await wishlistWrites(), 0);
  });

  it('lets the guest select nothing', async () => {
    const page = await openStore('guest');
    for (const productId of [1111, 1122, 1135]) {
      const button = page.getByTestId(`select-${productId}`);
      await button.waitFor();
      assert.equal(await button.getAttribute('aria-disabled'), 'true', `product ${productId} can be pressed`);
    }
    // Forcing the click skips the checks with which Playwright would wait for a disabled button to
    // become enabled.
    await page.getByTestId('select-1111').click({ force: true });
    // A write that must not happen cannot be waited for, so the pause gives a wrong one time to
    // reach the log before it is counted.
    await page.waitForTimeout(500);
    assert.equal(await wishlistWrites(), 0);
  });
});
