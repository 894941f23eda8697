/*
 * Follows the owner through the store to its end: the linked category after the tour, the
 * confirmed summary, and the signing page shown in a frame. confirmSummary carries the second and
 * third tests from a signed-in page to a confirmed summary. The signing test sets its backend
 * answers before the app opens, so that the same confirmation leads to a signing page of its own
 * making. It then clicks each link in that page and checks that the frame has not navigated.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  backend,
  callAs,
  describe,
  followLink,
  isInViewport,
  it,
  openHomeAs,
  tapInView,
  wheelUntilInView,
} from './support';

const STORE_LINK = '/base-layout/project/101/unit/1001/options-catalogue/301/category/11';

/**
 * Expects a page already past the tour, since nothing here skips it.
 */
async function confirmSummary(page: Page): Promise<void> {
  await followLink(page, STORE_LINK);
  await page.getByTestId('category-tab-11').waitFor();
  await tapInView(page, page.getByTestId('footer-cart'));
  await page.getByTestId('options-summary-screen').waitFor();
  // The order matters: the acknowledgement is tapped before the confirmation. Either control may
  // lie below the fold, so each is wheeled into view first.
  for (const id of ['summary-acknowledge', 'summary-confirm']) {
    const control = page.getByTestId(id);
    await wheelUntilInView(page, control);
    await tapInView(page, control);
  }
}

describe('the store opened by a link to a category', () => {
  it('shows that category after the forced tour, not the introduction', async () => {
    const page = await openHomeAs('owner');
    await followLink(page, STORE_LINK);
    await tapInView(page, page.getByTestId('options-tour-page-0').getByTestId('tour-skip-all'));
    await page.getByTestId('options-tour-page-0').waitFor({ state: 'detached' });

    const kitchen = page.getByTestId('category-tab-11');
    await kitchen.waitFor();
    // waitFor is content with a page lying beside the screen, so its place is polled for up to
    // three seconds. The loop ends either way and the assertion after it decides.
    const deadline = Date.now() + 3_000;
    while (!(await isInViewport(page, kitchen)) && Date.now() < deadline) await page.waitForTimeout(100);
    assert.ok(await isInViewport(page, kitchen), 'the kitchen page is outside the screen');
    assert.equal(await page.locator('[data-testid="options-tab-2"][aria-selected="true"]').count(), 1);
  });
});

describe('completing the options', () => {
  it('returns to the one tab bar and closes the store and the summary', async () => {
    const page = await openHomeAs('owner', { pastTour: true });
    await confirmSummary(page);

    await page.getByTestId('options-dashboard').waitFor();
    // A count of 2 would mean that a second tab bar had been stacked on the first.
    assert.equal(await page.getByTestId('tab-Home').count(), 1);
    assert.equal(await page.getByTestId('categories-tabs-screen').count(), 0);
    assert.equal(await page.getByTestId('options-summary-screen').count(), 0);
  });
});

const HOSTILE_PAGE = 'signing_pages/hostile';
// A picture with an image map, an SVG link and a plain link, all to an address the check refuses.
const HOSTILE_HTML = `<!doctype html><html><body style="margin:0">
<img usemap="#m" width="300" height="60" alt="map" style="position:absolute;left:0;top:0"
  src="data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==">
<map name="m"><area shape="rect" coords="0,0,300,60" href="http://127.0.0.1:9/area" alt="area"></map>
<svg width="300" height="60" style="position:absolute;left:0;top:100px"><a xlink:href="http://127.0.0.1:9/svg">
  <rect width="300" height="60" fill="#36c"/></a></svg>
<a href="http://127.0.0.1:9/plain" style="position:absolute;left:0;top:200px;width:300px;height:60px;display:block">plain</a>
</body></html>`;
// Where each link sits inside the frame.
const LINK_TOPS = { 'image map': 30, svg: 130, plain: 230 };

describe('the signing page in the web build', () => {
  it('checks image-map, SVG and plain links alike', async () => {
    const { email, password } = backend.demo.owner;
    const wishlist = 'client/projects/101/units/1001/wishlist';
    const summary = (await callAs(email, password, 'GET', wishlist)) as { data: Record<string, unknown> };
    // The real answer is read first and spread into the override, so only allow_bank_id changes
    // and the app still gets a complete wishlist.
    await backend.override('GET', wishlist, { body: { data: { ...summary.data, allow_bank_id: true } } });
    await backend.override('GET', `${wishlist}/upload_for_signing`, { body: { url: `${backend.url}${HOSTILE_PAGE}` } });
    await backend.override('GET', HOSTILE_PAGE, {
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: HOSTILE_HTML,
    });
    const page = await openHomeAs('owner', { pastTour: true });
    await confirmSummary(page);

    const frame = page.locator('iframe[title="signing"]');
    await frame.waitFor();
    await page.waitForTimeout(300);
    const box = await frame.boundingBox();
    assert.ok(box);
    // The frame's address tells without running anything inside it, which its sandbox forbids.
    const signingFrame = () => page.frames().find((candidate) => candidate !== page.mainFrame());
    for (const [kind, top] of Object.entries(LINK_TOPS)) {
      // The mouse works in page coordinates, so the frame's own position is added to each link's
      // place inside it.
      await page.mouse.click(box.x + 150, box.y + top);
      await page.waitForTimeout(500);
      // A frame filled from inline markup has this address, and it changes as soon as a link
      // navigates the frame. The pause before it gives such a navigation time to happen.
      assert.equal(signingFrame()?.url(), 'about:srcdoc', `the ${kind} link left the page unchecked`);
    }
    assert.equal(await page.getByTestId('options-signing-screen').count(), 1);
  });
});
