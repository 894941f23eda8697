import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startTestBackend, type TestBackend } from '../backend/testing';
import { findChromium } from '../e2e/support/chromium';
import { en } from '../src/i18n/tables/en';
import { decodePng, encodePalettePng } from './lib/png';
import { PROJECT_ROOT } from './lib/run';
import { serveStatic, type StaticServer } from './lib/staticServer';
import { exportWeb } from './lib/webExport';

/**
 * Makes the pictures of the options store's tour from the app's own screens: the web build against
 * the stand-in's demo data, the demo owner's store in English, each picture the size the tour
 * draws it on a phone (at twice the density). Usage: npm run tour-pictures
 */

const BUILD_DIR = 'dist/tour';
const PICTURES_DIR = path.join(PROJECT_ROOT, 'src', 'assets', 'png', 'options');
const STORE_LINK = '/base-layout/project/101/unit/1001/options-catalogue/301/category/11';
const PHONE = { width: 390, height: 844 };
const DENSITY = 2;
const SETTINGS_KEYS = { onboarded: 'mmkv.default\\IS_ONBOARD', language: 'mmkv.default\\APP_LANGUAGE' };

type Shot = { file: string; show: (page: Page) => Promise<void> };

const selectedTab = (page: Page, index: number) =>
  page.locator(`[data-testid="options-tab-${index}"][aria-selected="true"]`);

/** The store on the kitchen, reached by its link inside the running app. */
async function openStore(page: Page): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, STORE_LINK);
  await page.getByTestId('category-tab-11').waitFor();
  await selectedTab(page, 2).waitFor();
}

/** One picture per tour page, of the screen that page tells about. */
const SHOTS: readonly Shot[] = [
  {
    file: 'options_onboarding_welcome_page.png',
    show: async (page) => {
      await openStore(page);
      await page.getByTestId('options-tab-0').click();
      await selectedTab(page, 0).waitFor();
      await page.getByTestId('options-intro').waitFor();
    },
  },
  {
    file: 'options_onboarding_tabs_navigation_page.png',
    show: openStore,
  },
  {
    file: 'options_onboarding_navigation_buttons_page.png',
    show: async (page) => {
      await openStore(page);
      await page.getByTestId('footer-next').click();
      await selectedTab(page, 3).waitFor();
      await page.getByTestId('category-tab-12').waitFor();
    },
  },
  {
    file: 'options_onboarding_product_details_page.png',
    show: async (page) => {
      await openStore(page);
      await page.getByTestId('product-1122').getByText('Heated tile', { exact: true }).click();
      await page
        .getByTestId('product-details-screen')
        .getByTestId('top-navbar-title')
        .getByText('Heated tile')
        .waitFor();
    },
  },
  {
    file: 'options_onboarding_category_details_page.png',
    show: async (page) => {
      await openStore(page);
      // Down to the products, by wheel as a person would.
      await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
      await page.mouse.wheel(0, 360);
    },
  },
  {
    file: 'options_onboarding_help_page.png',
    show: async (page) => {
      await openStore(page);
      await page.getByTestId('options-store-help').click();
      await page.getByTestId('help-sheet').waitFor();
    },
  },
];

async function signIn(page: Page, webUrl: string, backend: TestBackend): Promise<void> {
  await page.goto(webUrl);
  await page.getByLabel(en.email, { exact: true }).fill(backend.demo.owner.email);
  await page.getByLabel(en.password, { exact: true }).fill(backend.demo.owner.password);
  await page.getByRole('button', { name: en.log_in, exact: true }).click();
  await page.getByTestId('home-status').getByText('Ready').waitFor({ timeout: 30_000 });
}

async function newPhone(browser: Browser, deviceScaleFactor: number): Promise<Page> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Europe/Oslo',
  });
  context.setDefaultTimeout(20_000);
  await context.addInitScript((keys) => {
    window.localStorage.setItem(keys.onboarded, 'true');
    window.localStorage.setItem(keys.language, 'en');
  }, SETTINGS_KEYS);
  return context.newPage();
}

/** The box the tour fits its picture into, measured on the first page of the tour itself. */
async function measurePictureBox(browser: Browser, webUrl: string, backend: TestBackend) {
  const page = await newPhone(browser, DENSITY);
  await signIn(page, webUrl, backend);
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, STORE_LINK);
  const box = await page.getByTestId('options-tour-page-0').getByTestId('options-tour-picture').boundingBox();
  await page.context().close();
  if (!box) throw new Error('the tour showed no picture box');
  return box;
}

/** Waits until the screen stands still: no request running, every picture in, fades and slides over. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.waitForTimeout(1_000);
}

async function main(): Promise<void> {
  const chromiumPath = findChromium();
  if (!chromiumPath)
    throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  let backend: TestBackend | undefined;
  let web: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    backend = await startTestBackend();
    const root = await exportWeb({
      outputDir: BUILD_DIR,
      settings: {
        EXPO_PUBLIC_API_HOST: backend.url,
        EXPO_PUBLIC_SOCKET_BASE_URL: backend.socketUrl,
        // No support contact, as the app is built: the help picture shows the sheet a buyer sees.
      },
      cacheName: 'tour',
    });
    web = await serveStatic({ root });
    browser = await chromium.launch({ executablePath: chromiumPath, headless: true });

    const box = await measurePictureBox(browser, web.url, backend);
    // The whole phone screen, shrunk to fit the box as the tour draws it.
    const scale = Math.min(box.width / PHONE.width, box.height / PHONE.height);
    console.log(
      `Picture box ${Math.round(box.width)}×${Math.round(box.height)}: pictures of ` +
        `${Math.round(PHONE.width * scale * DENSITY)}×${Math.round(PHONE.height * scale * DENSITY)} px`,
    );

    const owner = backend.state.users.find((user) => user.email === backend?.demo.owner.email);
    if (owner) owner.option_onboarding_completed = true;
    const page = await newPhone(browser, scale * DENSITY);
    await signIn(page, web.url, backend);
    for (const shot of SHOTS) {
      await page.goto(web.url);
      await page.getByTestId('home-status').getByText('Ready').waitFor({ timeout: 30_000 });
      await shot.show(page);
      await settle(page);
      const picture = encodePalettePng(decodePng(await page.screenshot({ animations: 'disabled', caret: 'hide' })));
      await writeFile(path.join(PICTURES_DIR, shot.file), picture);
      console.log(`${shot.file}: ${picture.length.toLocaleString('en')} bytes`);
    }
  } finally {
    await browser?.close();
    await web?.close();
    await backend?.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
