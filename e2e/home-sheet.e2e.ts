/*
 * Checks that the home sheet's content can be scrolled whole into view, tapped by touch after a
 * wheel scroll, and read without being cut. The tests compare element boxes with the tab bar or
 * with the enclosing card. They start from a home whose update card already shows its text, so
 * that the measuring does not begin on an empty sheet.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { describe, it, openSignedInOwner, wheelUntilInView } from './support';

// Over the sheet's cards in its first position (the top half of the screen shows the pictures).
const OVER_THE_CARDS = { x: 195, y: 640 };

async function box(target: Locator) {
  // An element that is not visible has no box, so the null is turned into a failure here and
  // callers can do arithmetic on the result.
  const found = await target.boundingBox();
  assert.ok(found, `${target.toString()} has no box`);
  return found;
}

/** Whether the whole element is on the screen above the tab bar, where a person can see and tap it. */
async function wholeAboveTabBar(page: Page, target: Locator): Promise<boolean> {
  const card = await box(target);
  const tabBar = await box(page.getByTestId('tab-Home'));
  // One pixel of overlap is allowed: a card at 600 with height 150 ends at 750 and passes with the
  // tab bar at 749, but not at 748.
  return card.y >= 0 && card.y + card.height <= tabBar.y + 1;
}

async function openHome(): Promise<Page> {
  const page = await openSignedInOwner();
  await page.getByTestId('recent-update-card').getByText('The roof is on').waitFor();
  return page;
}

describe('the home sheet', () => {
  it('wheels its last card whole into view above the tab bar', async () => {
    const page = await openHome();
    const last = page.getByTestId('recent-update-card');
    await wheelUntilInView(page, last, OVER_THE_CARDS, 200);
    // Ten seconds bound the loop below, so a sheet that scrolls no further fails the test instead
    // of wheeling without end.
    const deadline = Date.now() + 10_000;
    while (!(await wholeAboveTabBar(page, last))) {
      assert.ok(Date.now() < deadline, 'the last card never came whole above the tab bar');
      await page.mouse.move(OVER_THE_CARDS.x, OVER_THE_CARDS.y);
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(150);
    }
  });

  it('opens an upcoming event by a touch tap after a wheel scroll', async () => {
    const page = await openHome();
    const row = page.getByTestId('meeting-row-601');
    await wheelUntilInView(page, row, OVER_THE_CARDS, 200);
    await page.mouse.move(OVER_THE_CARDS.x, OVER_THE_CARDS.y);
    await page.mouse.wheel(0, 100);
    // The tap goes to fixed coordinates, so the sheet gets time to come to rest before the row is
    // measured.
    await page.waitForTimeout(300);
    assert.ok(await wholeAboveTabBar(page, row), 'the meeting row is not whole on the screen');
    const at = await box(row);
    await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
    await page.getByTestId('meeting-details-screen').getByText('Kitchen options review').first().waitFor();
  });

  it('shows the price in the unit card whole', async () => {
    const page = await openHome();
    const price = page.getByTestId('property-card-price');
    assert.equal(await price.innerText(), '5 490 000, -');
    // Text wider than its box makes scrollWidth exceed clientWidth even when the overflow is
    // clipped, which innerText would not reveal.
    const cut = await price.evaluate((text) => text.scrollWidth > text.clientWidth);
    assert.equal(cut, false, 'the price is cut');
    const card = await box(page.getByTestId('property-card'));
    const drawn = await box(price);
    assert.ok(drawn.x + drawn.width <= card.x + card.width, 'the price runs out of its card');
  });
});
