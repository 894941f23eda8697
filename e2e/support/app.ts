import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { after, afterEach, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { backend } from './backend';
import { ConsoleGuard } from './consoleGuard';
import { e2eEnv } from './env';

/** A phone in portrait, the size the app is designed for. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  timezoneId: 'Europe/Oslo',
} as const;

const ACTION_TIMEOUT_MS = 15_000;
const ROOT_SELECTOR = '[data-testid="app-root"]';

type Current = { context?: Promise<BrowserContext>; guard: ConsoleGuard; pages: Page[] };

let browser: Browser | undefined;
let current: Current | undefined;
// Subtests inherit the root hooks; only the outermost test owns the browser context.
let depth = 0;

async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: e2eEnv().chromiumPath, headless: true });
  return browser;
}

function runningTest(caller: string): Current {
  if (!current) throw new Error(`${caller}() must be called inside a test`);
  return current;
}

async function newTestContext(test: Current): Promise<BrowserContext> {
  const context = await (await launch()).newContext(PHONE);
  context.setDefaultTimeout(ACTION_TIMEOUT_MS);
  await test.guard.fence(context);
  // Pages the app opens itself (new tabs) are watched as well.
  context.on('page', (page) => {
    test.guard.watch(page);
    test.pages.push(page);
  });
  return context;
}

/** The running test's browser context, made on first use. */
function testContext(): Promise<BrowserContext> {
  const test = runningTest('openApp');
  test.context ??= newTestContext(test);
  return test.context;
}

/** The console guard of the running test, e.g. `consoleGuard().expect(/status of 401/)`. */
export function consoleGuard(): ConsoleGuard {
  return runningTest('consoleGuard').guard;
}

/** Waits until the app's root view is mounted. */
export async function waitForApp(page: Page): Promise<void> {
  try {
    await page.waitForSelector(ROOT_SELECTOR, { state: 'attached' });
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new Error(`The app did not show its root view (${ROOT_SELECTOR}) at ${page.url()}: ${reason}`);
  }
}

/**
 * Opens the web build at path (a route such as "/auth/sign-in") in a new phone-sized
 * page and waits for the root view. Pages of one test share storage.
 */
export async function openApp(route = '/'): Promise<Page> {
  const page = await (await testContext()).newPage();
  await page.goto(new URL(route.replace(/^\/+/, ''), e2eEnv().webUrl).toString());
  await waitForApp(page);
  return page;
}

// What the hooks receive; `passed` exists from Node 20.12 on but is missing from its types.
type HookContext = { name: string; passed?: boolean; diagnostic?: (message: string) => void };

function artifactName(t: HookContext): string {
  const file = path.basename(process.argv[1] ?? 'e2e', '.ts').replace(/\.e2e$/, '');
  const slug = t.name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
  return `${file}--${slug || 'test'}`;
}

async function saveArtifacts(t: HookContext, test: Current): Promise<void> {
  const dir = e2eEnv().artifactsDir;
  await mkdir(dir, { recursive: true });
  const base = artifactName(t);
  await writeFile(path.join(dir, `${base}.log`), `${test.guard.log()}\n`);
  for (const [index, page] of test.pages.entries()) {
    if (page.isClosed()) continue;
    const file = path.join(dir, `${base}${index === 0 ? '' : `-${index + 1}`}.png`);
    try {
      await page.screenshot({ path: file, fullPage: true });
      t.diagnostic?.(`screenshot: ${path.relative(process.cwd(), file)}`);
    } catch (error) {
      t.diagnostic?.(`no screenshot: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

beforeEach(async () => {
  depth += 1;
  if (depth > 1) return;
  current = { guard: new ConsoleGuard(), pages: [] };
  await backend.reset();
});

afterEach(async (context) => {
  const t = context as unknown as HookContext;
  depth -= 1;
  if (depth > 0 || !current) return;
  const test = current;
  current = undefined;
  if (test.context && t.passed !== false) await test.guard.settle();
  const problems = test.guard.report();
  try {
    if (t.passed === false || problems.length > 0) await saveArtifacts(t, test);
  } finally {
    await (await test.context?.catch(() => undefined))?.close();
  }
  if (problems.length > 0) throw new Error(`The page reported errors:\n${problems.join('\n')}`);
});

after(async () => {
  await browser?.close();
  browser = undefined;
});
