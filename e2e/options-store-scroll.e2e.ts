/*
 * Scrolls the Kitchen list to its end with raw wheel or touch input and chooses the last product
 * that has its own button. Each entry of scrollers becomes one test, and scrollUntilShown repeats
 * its step until isShown finds the target whole. The button is then pressed at measured
 * coordinates, the price request is confirmed, and the backend's log must hold exactly one request
 * for that product.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { backend, describe, followLink, it, openHomeAs } from './support';

const KITCHEN_LINK = '/base-layout/project/101/unit/1001/options-catalogue/301/category/11';
// The owner reads the app in Norwegian.
const REQUESTED = 'Forespurt';
const STEP_PX = 300;
/**
 * Forty steps of 300 px limit the search to 12000 px of list.
 */
const MAX_STEPS = 40;

type Box = { x: number; y: number; width: number; height: number };

async function openKitchen(): Promise<Page> {
  const page = await openHomeAs('owner', { pastTour: true });
  await followLink(page, KITCHEN_LINK);
  await page.getByTestId('category-tab-11').getByTestId('product-type-111').waitFor();
  return page;
}

/**
 * boundingBox would wait for a missing element, so one that is not drawn gives null straight away.
 */
async function boxOf(locator: Locator): Promise<Box | null> {
  return (await locator.count()) === 0 ? null : locator.boundingBox();
}

/** Whole inside the list's visible area and the window: what a person can see and tap. */
async function isShown(page: Page, target: Locator): Promise<boolean> {
  const [box, list] = await Promise.all([boxOf(target), boxOf(page.getByTestId('category-tab-11'))]);
  const window = page.viewportSize();
  if (!box || !list || !window) return false;
  const top = Math.max(list.y, 0);
  const bottom = Math.min(list.y + list.height, window.height);
  return box.y >= top && box.y + box.height <= bottom && box.x >= 0 && box.x + box.width <= window.width;
}

/**
 * Gives the point at which the list is scrolled and the buttons are pressed.
 */
const middleOf = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

const scrollers = {
  async wheel(page: Page, at: { x: number; y: number }) {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, STEP_PX);
  },
  // A finger dragged upwards, sent as touches like a phone's.
  async touch(page: Page, at: { x: number; y: number }) {
    // Playwright's touchscreen can only tap, so the drag is sent through the DevTools protocol,
    // which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // Starts half a step below the given point and ends half a step above it: for y = 400 the
    // finger goes from 550 to 250 in ten moves of 30 px.
    const from = at.y + STEP_PX / 2;
    const steps = 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: from }] });
    for (let step = 1; step <= steps; step += 1) {
      const y = from - (STEP_PX * step) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at.x, y }] });
    }
    // The finger has left the screen, so no touch points remain to be listed.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Each drag opens a session of its own, so each one closes it again.
    await cdp.detach();
  },
};

/** Scrolls the list a step at a time until the target is shown; fails when scrolling stops short of it. */
async function scrollUntilShown(
  page: Page,
  target: Locator,
  scroll: (page: Page, at: { x: number; y: number }) => Promise<void>,
) {
  const list = await boxOf(page.getByTestId('category-tab-11'));
  assert.ok(list, 'the category list is not on the page');
  const at = middleOf(list);
  for (let step = 0; step < MAX_STEPS; step += 1) {
    if (await isShown(page, target)) return;
    await scroll(page, at);
    // Lets the list draw the rows it has scrolled to.
    await page.waitForTimeout(150);
  }
  assert.fail(`not shown after ${MAX_STEPS} scroll steps of ${STEP_PX} px`);
}

describe('the store category scrolls as a person scrolls it', () => {
  // The name goes into the test's title and also picks the way the button is pressed further down.
  for (const [name, scroll] of Object.entries(scrollers)) {
    it(`reaches the last product of the Kitchen by ${name} and chooses it`, async () => {
      const page = await openKitchen();
      const lastRow = page.getByTestId('group-42');
      const lastSelectable = page.getByTestId('select-1135');
      assert.equal(await isShown(page, lastRow), false, 'the last row already shows without scrolling');

      await scrollUntilShown(page, lastRow, scroll);
      // The last product with a button of its own sits just above the last (grouped) product type.
      assert.ok(await isShown(page, lastSelectable), 'the last product with a button is not shown at the end');

      // Pressed by coordinates on purpose: a locator's own click would scroll the button into view
      // and hide a list that had stopped short.
      const button = await boxOf(lastSelectable);
      assert.ok(button);
      if (name === 'touch') await page.touchscreen.tap(middleOf(button).x, middleOf(button).y);
      else await page.mouse.click(middleOf(button).x, middleOf(button).y);
      const confirm = page.getByTestId('price-request-confirm');
      await confirm.waitFor();
      const confirmBox = await confirm.boundingBox();
      assert.ok(confirmBox);
      await page.mouse.click(middleOf(confirmBox).x, middleOf(confirmBox).y);

      await lastSelectable.getByText(REQUESTED).waitFor();
      assert.ok(await isShown(page, lastSelectable), 'the chosen product moved out of sight');
      const asked = (await backend.requests()).filter((request) =>
        request.path.endsWith('/products/1135/request_price'),
      );
      // More than one request would mean that a single press had acted twice.
      assert.equal(asked.length, 1);
    });
  }
});
