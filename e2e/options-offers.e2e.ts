import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  backend,
  completeOptionsTour,
  describe,
  followLink,
  it,
  openApp,
  signInThroughBackend,
  waitForApp,
} from './support';

const STORE_LINK = '/base-layout/project/101/unit/1001/options-catalogue/301/category/11';

async function followStoreLink(page: Page): Promise<void> {
  await page.getByTestId('home-unit-name').getByText('A-101').waitFor();
  await followLink(page, STORE_LINK);
  // The tour may cover the store.
  await page.getByTestId('categories-tabs-screen').waitFor({ state: 'attached' });
}

async function openStore({ tourDone = true } = {}): Promise<Page> {
  if (tourDone) await completeOptionsTour(backend.demo.owner.email, backend.demo.owner.password);
  const { email, password } = backend.demo.owner;
  const page = await openApp('/');
  await signInThroughBackend(page, email, password);
  await followStoreLink(page);
  return page;
}

async function posts(path: string): Promise<number> {
  return (await backend.requests()).filter((request) => request.method === 'POST' && request.path === path).length;
}

describe('price offers in the store', () => {
  it('accepts an offer from its sheet and shows the accepted status', async () => {
    const page = await openStore();
    const row = page.getByTestId('offer-row-6002');
    await row.waitFor();
    const before = await row.getByTestId('offer-row-label').textContent();

    await row.getByTestId('offer-view').click();
    const sheet = page.getByTestId('offer-details-sheet');
    await sheet.waitFor();
    await sheet.getByTestId('offer-attachment-9601').waitFor();
    await sheet.getByTestId('offer-accept').click();

    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction(
      ([selector, old]) => {
        const text = document.querySelector(selector)?.textContent ?? '';
        return text !== old && text.includes('18 900,-');
      },
      ['[data-testid="offer-row-6002"] [data-testid="offer-row-label"]', before] as const,
    );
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
    await second.getByTestId('tour-skip-all').click();
    await second.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('options-tour-page-0').count(), 0);
    await page.getByTestId('category-tab-11').waitFor();

    await page.getByTestId('options-store-back').click();
    await page.getByTestId('categories-tabs-screen').waitFor({ state: 'detached' });
    await followStoreLink(page);
    await page.getByTestId('category-tab-11').waitFor();
    assert.equal(await page.getByTestId('options-tour-page-0').count(), 0);
    const completions = (await backend.requests()).filter(
      (request) => request.method === 'PUT' && request.path === 'profile/complete_option_onboarding',
    );
    assert.equal(completions.length, 1);
  });
});
