/*
 * Tests the product details screen in the kitchen category: its picture carousel and gallery, the
 * change to an alternative product, the extra amount and the confirmed selection. Each test starts
 * from openKitchen and opens the details from a product row. What the buyer sees is checked beside
 * the exact wishlist writes the backend received, and two of the tests go back to see the store
 * row follow.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { backend, describe, followLink, it, openHomeAs } from './support';

const WISHLIST = 'client/projects/101/units/1001/wishlist';
const STORE_LINK = '/base-layout/project/101/unit/1001/options-catalogue/301/category/11';
/**
 * Common start of the form field names in a wishlist write; the attribute follows in its own
 * brackets.
 */
const ITEM = 'wishlist[wishlist_items_attributes][]';

/** The owner's store in English, opened on the kitchen by its link inside the running app. */
async function openKitchen(): Promise<Page> {
  // English is set because the tests look rows and buttons up by their English texts.
  const page = await openHomeAs('owner', { pastTour: true, language: 'en' });
  await followLink(page, STORE_LINK);
  await page.getByTestId('category-tab-11').waitFor();
  return page;
}

async function wishlistWrites() {
  return (await backend.requests()).filter((request) => request.method === 'PUT' && request.path === WISHLIST);
}

/** Waits until a page whose test id is given stands at the window's left edge: the one shown. */
async function shownPage(page: Page, testId: string) {
  // Pages of a carousel can all be in the document at once, so being present does not show which
  // one is in view; its position does.
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => {
        const rect = element.getBoundingClientRect();
        // The two pixels allow for rounding. The width check matters because an element that is
        // not displayed measures zero everywhere and would otherwise seem to stand at the left
        // edge.
        return Math.abs(rect.left) < 2 && rect.width > 0;
      }),
    testId,
  );
}

/** A one-finger swipe across the given height of the window, sent as touches like a phone's. */
async function swipe(page: Page, y: number, fromX: number, toX: number) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let step = 1; step <= steps; step += 1) {
    // Even steps towards the end point: from 300 to 80 the finger moves 22 at a time, to 278 first
    // and to 80 at the tenth step.
    const x = fromX + ((toX - fromX) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function openDetailsFromRow(page: Page, productId: number, title: string) {
  // The press lands on the title because a row also holds controls of its own, such as its select
  // button.
  await page.getByTestId(`product-${productId}`).getByText(title, { exact: true }).click();
  const screen = page.getByTestId('product-details-screen');
  await screen.getByTestId('top-navbar-title').getByText(title).waitFor();
  return screen;
}

describe('the product details', () => {
  it('opens from a row, pages through the pictures, switches to an alternative and stores its extra amount', async () => {
    const page = await openKitchen();
    const row = page.getByTestId('product-1121');
    await row.getByText('(2 extra)', { exact: false }).waitFor();
    const screen = await openDetailsFromRow(page, 1122, 'Heated tile');

    await screen.getByTestId('product-image-next').click();
    await shownPage(page, 'product-image-1');
    await screen.getByTestId('product-price').getByText('450,-', { exact: true }).waitFor();
    const box = await screen.getByTestId('product-image-next').boundingBox();
    assert.ok(box);
    // A point on the picture, 120 to the left of the next button and level with its middle. It is
    // kept for the second press after the carousel has moved.
    const middle = { x: box.x - 120, y: box.y + box.height / 2 };
    await page.mouse.click(middle.x, middle.y);
    const gallery = page.getByTestId('product-gallery');
    // The gallery has to open on the picture that was pressed, not on the first one.
    await shownPage(page, 'gallery-page-1');
    await page.getByTestId('product-gallery-close').click();
    await gallery.waitFor({ state: 'hidden' });
    // Past the last picture the carousel goes round to the first.
    await screen.getByTestId('product-image-next').click();
    await shownPage(page, 'product-image-0');
    await page.mouse.click(middle.x, middle.y);
    await shownPage(page, 'gallery-page-0');
    await page.getByTestId('product-gallery-close').click();
    await gallery.waitFor({ state: 'hidden' });

    await screen.getByTestId('available-option-1121').click();
    await screen.getByTestId('top-navbar-title').getByText('Grey tile').waitFor();
    const counter = screen.getByTestId('extra-amount-counter');
    // Twelve included and the two extra that the row showed.
    await counter.getByText('14', { exact: true }).waitFor();
    // The presses go from 14 to 15 to 16, and the third changes nothing.
    for (let press = 0; press < 3; press += 1) await screen.getByTestId('extra-amount-plus').click();
    // Twelve included and four extra at most: the third press finds the upper bound.
    await counter.getByText('16', { exact: true }).waitFor();
    await screen.getByTestId('product-price').getByText('(4 extra)').waitFor();
    const writes = await wishlistWrites();
    // A single write is expected for the three presses, carrying the final extra amount of 4 and
    // not the total of 16.
    assert.deepEqual(
      writes.map((write) => write.body),
      [
        {
          fields: [
            [`${ITEM}[id]`, '7002'],
            [`${ITEM}[extra_amount]`, '4'],
          ],
        },
      ],
    );

    await screen.getByTestId('back-button').click();
    await screen.waitFor({ state: 'hidden' });
    await row.getByText('(4 extra)', { exact: false }).waitFor();
  });

  it('pages through the pictures with a swipe either way', async () => {
    const page = await openKitchen();
    const screen = await openDetailsFromRow(page, 1122, 'Heated tile');
    const box = await screen.getByTestId('product-image-next').boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    const gallery = page.getByTestId('product-gallery');
    await shownPage(page, 'product-image-0');

    // Moving the finger from right to left brings the next picture.
    await swipe(page, y, 300, 80);
    await shownPage(page, 'product-image-1');
    // A swipe is no press: the gallery stays closed.
    assert.equal(await gallery.isVisible(), false);
    await swipe(page, y, 80, 300);
    await shownPage(page, 'product-image-0');
    // Before the first picture the carousel goes round to the last.
    await swipe(page, y, 80, 300);
    // There are two pictures, so the one before index 0 is index 1.
    await shownPage(page, 'product-image-1');
    assert.equal(await gallery.isVisible(), false);
  });

  it('selects an alternative through the confirmation, and its row follows', async () => {
    const page = await openKitchen();
    const screen = await openDetailsFromRow(page, 1112, 'Oak worktop');
    await screen.getByTestId('available-option-1111').click();
    await screen.getByTestId('top-navbar-title').getByText('Laminate worktop').waitFor();

    await screen.getByTestId('select-1111').click();
    await page.getByText('Product selected!').waitFor();
    // Pressing select only opens the confirmation; nothing may be stored until it is confirmed.
    assert.equal((await wishlistWrites()).length, 0);
    await page.getByTestId('confirm-selection').click();

    await screen.getByTestId('select-1111').getByText('Selected').waitFor();
    const writes = await wishlistWrites();
    assert.deepEqual(
      writes.map((write) => write.body),
      [
        {
          fields: [
            [`${ITEM}[layout_product_type_item_id]`, '1111'],
            [`${ITEM}[price_requested]`, 'false'],
            [`${ITEM}[status]`, 'in_progress'],
          ],
        },
      ],
    );
    await screen.getByTestId('back-button').click();
    await page.getByTestId('product-1111').getByTestId('select-1111').getByText('Selected').waitFor();
    // The exact match is needed because a loose search for "Select" would also be satisfied by
    // "Selected".
    await page.getByTestId('product-1112').getByTestId('select-1112').getByText('Select', { exact: true }).waitFor();
  });
});
