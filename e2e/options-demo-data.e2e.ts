import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import {
  backend,
  callAs,
  describe,
  followLink,
  it,
  openHomeAs,
  tapInView,
  waitForApp,
  wheelUntilInView,
} from './support';

const STORE_LINK = '/base-layout/project/101/unit/1001/options-catalogue/301/category/11';
// The owner reads the app in Norwegian.
const NOT_COMPLETED = 'Ikke fullført';
const SELECTED = 'Valgt';
const OAK_WORKTOP = 12_500;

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

/** Waits for the money text to show the amount, as a total does once its read settles. */
async function waitForAmount(locator: Locator, expected: number): Promise<void> {
  const deadline = Date.now() + 5_000;
  let shown = await amountOf(locator);
  while (shown !== expected && Date.now() < deadline) {
    await locator.page().waitForTimeout(150);
    shown = await amountOf(locator);
  }
  assert.equal(shown, expected);
}

async function closeQuickTip(page: Page): Promise<void> {
  const tip = page.getByTestId('quick-tip');
  await tip.waitFor();
  await tip.getByText('OK', { exact: true }).click();
  await tip.waitFor({ state: 'detached' });
}

const selectedTab = (page: Page, index: number) =>
  page.locator(`[data-testid="options-tab-${index}"][aria-selected="true"]`);

const OWNER_WISHLIST = 'client/projects/101/units/1001/wishlist';
const CATEGORIES = [
  [11, 'Kitchen'],
  [12, 'Bathroom'],
  [13, 'Outdoor'],
] as const;

/** The owner's real summary, offering BankID signing as a project that has it would. */
async function offerBankId(): Promise<void> {
  const { email, password } = backend.demo.owner;
  const answer = (await callAs(email, password, 'GET', OWNER_WISHLIST)) as { data: Record<string, unknown> };
  await backend.override('GET', OWNER_WISHLIST, { body: { data: { ...answer.data, allow_bank_id: true } } });
}

async function openDashboard(page: Page): Promise<void> {
  await tapInView(page, page.getByTestId('tab-OptionsFlow'));
  await page.getByTestId('options-dashboard').waitFor();
}

type OpenCategories = { data: { not_completed_categories: { id: number }[] } };

/**
 * The home card names every category and calls one "not completed" exactly when the dashboard's
 * answer lists it as not completed: the card follows what the store wrote, whatever the step.
 */
async function expectHomeCardAgrees(page: Page): Promise<void> {
  const { email, password } = backend.demo.owner;
  const dashboard = (await callAs(email, password, 'GET', 'client/projects/101/units/1001/options')) as OpenCategories;
  const open = new Set(dashboard.data.not_completed_categories.map((category) => category.id));
  await tapInView(page, page.getByTestId('tab-Home'));
  const card = page.getByTestId('options-card');
  await scrollIntoSight(page, card);
  const rows = await card.getByTestId('options-item').allTextContents();
  for (const [id, name] of CATEGORIES) {
    const row = rows.find((text) => text.includes(name));
    assert.ok(row !== undefined, `the home card lists ${name}`);
    assert.equal(row.includes(NOT_COMPLETED), open.has(id), `the home card and the dashboard disagree on ${name}`);
  }
}

/** "Total spent" on a finished dashboard. */
async function totalSpent(page: Page): Promise<number> {
  const spent = page.getByTestId('total-spent');
  await scrollIntoSight(page, spent);
  return amountOf(spent);
}

/** Leaves the signing page, the summary and the store by their back buttons, as far as the tab bar. */
async function backToTabs(page: Page): Promise<void> {
  const steps = [
    ['options-signing-screen', page.getByTestId('options-signing-screen').getByTestId('back-button')],
    ['options-summary-screen', page.getByTestId('options-summary-screen').getByTestId('back-link')],
    ['categories-tabs-screen', page.getByTestId('options-store-back')],
  ] as const;
  for (const [screen, back] of steps) {
    await tapInView(page, back);
    await page.getByTestId(screen).waitFor({ state: 'detached' });
  }
}

describe('the options demo data', () => {
  it('reads the same totals in the store, the summary, the dashboard and the home card while open, completed and signed', async () => {
    const page = await openHomeAs('owner', { pastTour: true });
    const card = page.getByTestId('options-card');
    await scrollIntoSight(page, card);
    const cardCategories = await card.getByTestId('options-item').allTextContents();
    for (const [, name] of CATEGORIES) {
      assert.ok(
        cardCategories.some((text) => text.includes(name)),
        `the home card lists ${name}`,
      );
    }

    // Open: a choice in the store moves the cart, and the dashboard adds the cart to what was bought.
    await openDashboard(page);
    await closeQuickTip(page);
    await followLink(page, STORE_LINK);
    await page.getByTestId('categories-tabs-screen').waitFor();
    const footer = page.getByTestId('footer-total');
    const before = await amountOf(footer);
    const laminate = page.getByTestId('select-1111');
    await tapInView(page, laminate);
    await laminate.getByText(SELECTED, { exact: true }).waitFor();
    // The laminate worktop, at no extra cost, takes the place of the oak one and its price.
    const cart = before - OAK_WORKTOP;
    await waitForAmount(footer, cart);
    await tapInView(page, page.getByTestId('options-store-back'));
    await page.getByTestId('categories-tabs-screen').waitFor({ state: 'detached' });
    await page.getByTestId('options-dashboard').waitFor();
    const purchased = await amountOf(page.getByTestId('totals-purchased'));
    await waitForAmount(page.getByTestId('totals-cart'), purchased + cart);
    const withCart = purchased + cart;
    await expectHomeCardAgrees(page);

    // The project offers BankID from here on; the app, opened again, reads it with the rest.
    await offerBankId();
    await page.goto(new URL('/', page.url()).toString());
    await waitForApp(page);
    await openDashboard(page);
    await closeQuickTip(page);
    assert.equal(await amountOf(page.getByTestId('totals-cart')), withCart);
    await followLink(page, STORE_LINK);
    await page.getByTestId('categories-tabs-screen').waitFor();
    assert.equal(await amountOf(footer), cart);
    await tapInView(page, page.getByTestId('footer-cart'));
    await page.getByTestId('options-summary-screen').waitFor();
    // Every open item is ticked at first: what completes now is the whole cart.
    assert.equal(await amountOf(page.getByTestId('summary-total')), cart);

    // Completed, not yet signed: the buyer leaves the signing page for later.
    for (const id of ['summary-acknowledge', 'summary-confirm']) {
      const control = page.getByTestId(id);
      await wheelUntilInView(page, control);
      await tapInView(page, control);
    }
    await page.locator('iframe[title="signing"]').waitFor();
    await backend.clearOverrides();
    await backToTabs(page);
    await openDashboard(page);
    assert.equal(await totalSpent(page), withCart, 'completing the cart moves it into what was spent, no more');
    await expectHomeCardAgrees(page);

    // Signed, from the dashboard's own signing button.
    await openDashboard(page);
    const sign = page.getByTestId('sign-with-bank-id');
    await scrollIntoSight(page, sign);
    await tapInView(page, sign);
    await page.frameLocator('iframe[title="signing"]').locator('#complete').click();
    await page.getByTestId('options-dashboard').waitFor();
    const notice = page.getByTestId('web-alert');
    await notice.getByText('Tilvalgene er signert', { exact: true }).waitFor();
    await tapInView(page, notice.getByText('OK', { exact: true }));
    await notice.waitFor({ state: 'detached' });
    assert.equal(await totalSpent(page), withCart, 'signing changes no total');
    await expectHomeCardAgrees(page);
    const { email, password } = backend.demo.owner;
    const { data } = (await callAs(email, password, 'GET', OWNER_WISHLIST)) as { data: { status: string } };
    assert.equal(data.status, 'signed');
  });

  it('lets an offer on the chosen product take the Select buttons of the other products', async () => {
    const page = await openHomeAs('owner', { pastTour: true });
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
    const page = await openHomeAs('lines', { pastTour: true, unit: 'D-401' });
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
