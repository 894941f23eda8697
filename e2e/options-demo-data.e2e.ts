import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { backend, completeOptionsTour, describe, followLink, it, openApp, signInThroughBackend } from './support';

type Role = 'owner' | 'lines';

async function openSignedIn(role: Role, unitName: string): Promise<Page> {
  const { email, password } = backend.demo[role];
  await completeOptionsTour(email, password);
  const page = await openApp('/');
  await signInThroughBackend(page, email, password);
  await page.getByTestId('home-unit-name').getByText(unitName).waitFor();
  return page;
}

/** The amount of a money text such as "13 150,-" or "Totalt: 1 200, -". */
async function amountOf(locator: Locator): Promise<number> {
  const text = (await locator.textContent()) ?? '';
  const digits = /(\d[\d\s\u00a0]*)(?:,\d+)?\s*,\s*-/.exec(text)?.[1] ?? '';
  assert.ok(digits !== '', `no amount in "${text}"`);
  return Number(digits.replace(/\D/g, ''));
}

/** A one-finger vertical drag, sent as touches like a phone's: a positive distance scrolls down. */
async function dragUp(page: Page, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 195;
  const fromY = distance > 0 ? 650 : 250;
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let step = 1; step <= steps; step += 1) {
    const y = fromY - (distance * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Scrolls by touch until the element is inside the viewport. */
async function scrollIntoSight(page: Page, target: Locator): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= 844) return;
    assert.ok(Date.now() < deadline, 'the element never came into view');
    await dragUp(page, box && box.y < 0 ? -300 : 300);
    await page.waitForTimeout(250);
  }
}

async function closeQuickTip(page: Page): Promise<void> {
  const tip = page.getByTestId('quick-tip');
  await tip.waitFor();
  await tip.getByText('OK', { exact: true }).click();
  await tip.waitFor({ state: 'detached' });
}

const selectedTab = (page: Page, index: number) =>
  page.locator(`[data-testid="options-tab-${index}"][aria-selected="true"]`);

describe('the options demo data', () => {
  it('reads the same amounts in the store, the summary and the dashboard, and the same categories on the home card', async () => {
    const page = await openSignedIn('owner', 'A-101');
    const card = page.getByTestId('options-card');
    await scrollIntoSight(page, card);
    const cardCategories = await card.getByTestId('options-item').allTextContents();

    await page.getByTestId('tab-OptionsFlow').click();
    await page.getByTestId('options-dashboard').waitFor();
    await closeQuickTip(page);
    const purchased = await amountOf(page.getByTestId('totals-purchased'));
    const withCart = await amountOf(page.getByTestId('totals-cart'));
    for (const name of ['Kitchen', 'Bathroom', 'Outdoor']) {
      assert.ok(
        cardCategories.some((text) => text.includes(name)),
        `the home card lists ${name}`,
      );
    }

    await followLink(page, '/base-layout/project/101/unit/1001/options-catalogue/301/category/11');
    await page.getByTestId('categories-tabs-screen').waitFor();
    const cart = await amountOf(page.getByTestId('footer-total'));
    assert.equal(withCart, purchased + cart, 'the total with the cart is what was bought plus the cart');

    await page.getByTestId('footer-cart').click();
    await page.getByTestId('options-summary-screen').waitFor();
    // Every open item is ticked at first: what completes now is the whole cart.
    assert.equal(await amountOf(page.getByTestId('summary-total')), cart);
  });

  it('lets an offer on the chosen product take the Select buttons of the other products', async () => {
    const page = await openSignedIn('owner', 'A-101');
    await followLink(page, '/base-layout/project/101/unit/1001/options-catalogue/301/category/12');
    await page.getByTestId('categories-tabs-screen').waitFor();

    // Bathtub: the freestanding one is chosen and offered, so the standard tub shows no Select button;
    // the shower, with no offer, keeps its own.
    const standardTub = page.getByText('No bathtub', { exact: true });
    await scrollIntoSight(page, standardTub);
    for (const other of [1231, 1233]) assert.equal(await page.getByTestId(`select-${other}`).count(), 0);
    const shower = page.getByTestId('select-1222');
    await scrollIntoSight(page, shower);
    assert.equal(await shower.isVisible(), true);
  });

  it('locks a design-line catalogue until a line is chosen, then moves on to the first category', async () => {
    const page = await openSignedIn('lines', 'D-401');
    await page.getByTestId('tab-OptionsFlow').click();
    await page.getByTestId('options-dashboard').waitFor();
    await closeQuickTip(page);
    await page.getByTestId('go-to-options').click();
    await page.getByTestId('categories-tabs-screen').waitFor();

    await selectedTab(page, 0).waitFor();
    assert.equal(await page.getByTestId('footer-next').isDisabled(), true);
    await page.getByTestId('options-tab-1').click();
    await page.waitForTimeout(300);
    assert.equal(await selectedTab(page, 0).count(), 1, 'a category tab stays shut while no line is chosen');

    const line = page.getByTestId('package-61');
    await scrollIntoSight(page, line);
    await line.getByTestId('package-select').click();
    await selectedTab(page, 1).waitFor();
    await page.locator('[data-testid="footer-next"]:not([aria-disabled="true"])').waitFor();
    const posts = (await backend.requests()).filter(
      (request) =>
        request.method === 'POST' && request.path === 'projects/102/layout_types/304/layout_option_packages/61/select',
    );
    assert.equal(posts.length, 1);
  });
});
