import { chromium, type Browser, type Page, type Request } from 'playwright-core';

import { startTestBackend, type TestBackend } from '../backend/testing';
import { findChromium } from '../e2e/support/chromium';
import { no } from '../src/i18n/tables/no';
import { serveStatic, type StaticServer } from './lib/staticServer';
import { exportWeb } from './lib/webExport';

/**
 * Start-up timing in the web build against the stand-in back end with a fixed latency per answer:
 * a sign-in and a signed-in reload, each run RUNS times, each timed to the home screen's "Ready"; and
 * the opening of the 5,000-message thread, timed from the press to its first rows, then scrolled
 * back through 20 pages while the rows mounted are counted.
 * Usage: npm run bench [-- --latency=100 --runs=5 --timeline]
 */

const BUILD_DIR = 'dist/bench';
const ONBOARDED_KEY = 'mmkv.default\\IS_ONBOARD';
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

function option(name: string, fallback: number): number {
  const arg = process.argv.find((value) => value.startsWith(`--${name}=`));
  const parsed = arg ? Number(arg.split('=')[1]) : fallback;
  if (!Number.isFinite(parsed) || parsed < 0) throw new Error(`--${name} must be a number ≥ 0`);
  return parsed;
}

/** The longest chain of requests that each need the previous answer, per path. */
const CHAINS = {
  'sign-in': ['POST auth/sign_in', 'GET client/units/short_index', 'GET client/projects/:id/units/:id'],
  reload: ['GET client/units/short_index', 'GET client/projects/:id/units/:id'],
  thread: ['GET messages/message_threads/:id/messages'],
} as const;
type PathName = keyof typeof CHAINS;

type Run = { ms: number; requests: string[]; aborted: string[]; timeline: string[]; mostRows?: number };

// The long thread belongs to this change request of the owner's first unit.
const LONG_THREAD_PATH = 'base-layout/project/101/unit/1001/change-request/view?changeRequestId=3110';
const THREAD_TARGET_MS = 550;
const MOST_ROWS = 60;
const PAGES_BACK = 20;

// Runs in the page before the app: the press time and, polled every animation frame, the time "Ready" shows.
// Text, not a function: the script runner's compiled functions call helpers the page lacks.
const WATCH_IN_PAGE = `
  window.addEventListener('click', () => { window.__pressAt ??= performance.now(); }, { capture: true });
  const poll = () => {
    const status = document.querySelector('[data-testid="home-status"]');
    if (status && status.textContent === 'Ready') window.__readyAt = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // From the next press on: when the first message row shows, and the most rows mounted at once.
  window.__watchThread = () => {
    window.__pressAt = undefined;
    window.__rowsAt = undefined;
    window.__mostRows = 0;
    const watch = () => {
      const rows = document.querySelectorAll('[data-testid="message-row"]').length;
      if (rows > 0 && window.__rowsAt === undefined) window.__rowsAt = performance.now();
      window.__mostRows = Math.max(window.__mostRows, rows);
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  };
`;

function requestName(request: Request, apiUrl: string): string | undefined {
  const url = request.url();
  if (!url.startsWith(apiUrl) || request.method() === 'OPTIONS') return undefined;
  const path = url.slice(apiUrl.length).split('?')[0]?.replace(/^\/+/, '') ?? '';
  return `${request.method()} ${path.replace(/\/\d+(?=\/|$)/g, '/:id')}`;
}

/** The back end requests of the page's next load (or of now on, without one); the old page's are left out. */
function recordRequests(
  page: Page,
  apiUrl: string,
  afterNavigation: boolean,
): { requests: string[]; aborted: string[] } {
  const record = { requests: [] as string[], aborted: [] as string[] };
  const mine = new Set<Request>();
  let armed = !afterNavigation;
  // Armed when the new document commits: an old document's requests still going out before then are not this load's.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) armed = true;
  });
  page.on('request', (request) => {
    const name = requestName(request, apiUrl);
    if (!armed || !name) return;
    mine.add(request);
    record.requests.push(name);
  });
  page.on('requestfailed', (request) => {
    const name = requestName(request, apiUrl);
    if (name && mine.has(request)) record.aborted.push(name);
  });
  return record;
}

async function readyAt(page: Page): Promise<number> {
  try {
    await page.waitForFunction(() => (window as unknown as { __readyAt?: number }).__readyAt !== undefined, null, {
      timeout: 30_000,
      polling: 'raf',
    });
  } catch (error) {
    const status = await page.getByTestId('home-status').allInnerTexts();
    throw new Error(`"Ready" never showed at ${page.url()} (home status: ${JSON.stringify(status)})`, { cause: error });
  }
  return page.evaluate(() => (window as unknown as { __readyAt: number }).__readyAt);
}

/** The earliest start of a request to the back end since the page loaded, in the page's clock. */
function firstRequestAt(page: Page, apiUrl: string): Promise<number> {
  return page.evaluate(
    (api) =>
      Math.min(
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.startsWith(api))
          .map((entry) => entry.startTime),
      ),
    apiUrl,
  );
}

/** Every resource the page loaded, with start and end, and "Ready", in ms after `zero` (page clock). */
async function timelineOf(page: Page, zero: number, readyAtMs: number): Promise<string[]> {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      start: entry.startTime,
      end: (entry as PerformanceResourceTiming).responseEnd,
    })),
  );
  const tasks = await page.evaluate(
    () => (window as unknown as { __longTasks: { start: number; end: number }[] }).__longTasks,
  );
  const at = (ms: number) => String(Math.round(ms - zero)).padStart(6);
  const lines = [
    ...entries.map((entry) => ({
      start: entry.start,
      line: `${at(entry.start)} → ${at(entry.end)}  ${entry.name.replace(/^https?:\/\/[^/]+/, '')}`,
    })),
    ...tasks.map((task) => ({ start: task.start, line: `${at(task.start)} → ${at(task.end)}  (script busy)` })),
  ];
  lines.sort((a, b) => a.start - b.start);
  return [...lines.map((entry) => entry.line), `${at(readyAtMs)}            "Ready"`];
}

async function runOnce(browser: Browser, backend: TestBackend, webUrl: string, latencyMs: number) {
  backend.reset();
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(`window.localStorage.setItem(${JSON.stringify(ONBOARDED_KEY)}, 'true');`);
    await context.addInitScript(WATCH_IN_PAGE);
    const page = await context.newPage();
    await page.goto(webUrl);
    const { email, password } = backend.demo.owner;
    await page.getByLabel(no.email ?? '', { exact: true }).fill(email);
    await page.getByLabel(no.password ?? '', { exact: true }).fill(password);

    backend.setLatency(latencyMs);
    let record = recordRequests(page, backend.url, false);
    await page.getByRole('button', { name: no.log_in ?? '', exact: true }).click();
    const signInReady = await readyAt(page);
    const pressAt = await page.evaluate(() => (window as unknown as { __pressAt: number }).__pressAt);
    const signIn: Run = {
      ms: signInReady - pressAt,
      ...record,
      timeline: await timelineOf(page, pressAt, signInReady),
    };

    page.removeAllListeners('request');
    page.removeAllListeners('requestfailed');
    page.removeAllListeners('framenavigated');
    record = recordRequests(page, backend.url, true);
    await page.reload();
    const reloadReady = await readyAt(page);
    const firstAt = await firstRequestAt(page, backend.url);
    const reload: Run = {
      ms: reloadReady - firstAt,
      ...record,
      timeline: await timelineOf(page, firstAt, reloadReady),
    };
    page.removeAllListeners('request');
    page.removeAllListeners('requestfailed');
    page.removeAllListeners('framenavigated');
    const thread = await openLongThread(page, webUrl, backend.url);
    return { 'sign-in': signIn, reload, thread };
  } finally {
    await context.close();
  }
}

type ThreadWindow = { __pressAt: number; __rowsAt?: number; __mostRows: number; __watchThread: () => void };

/** Opens the long thread from its change request, then scrolls back through 20 pages by wheel. */
async function openLongThread(page: Page, webUrl: string, apiUrl: string): Promise<Run> {
  await page.goto(new URL(LONG_THREAD_PATH, webUrl).toString());
  const opener = page.getByTestId('details-tab-messages');
  await opener.waitFor({ timeout: 30_000 });
  await page.evaluate(() => (window as unknown as ThreadWindow).__watchThread());
  const record = recordRequests(page, apiUrl, false);
  await opener.click();
  await page.waitForFunction(() => (window as unknown as ThreadWindow).__rowsAt !== undefined, null, {
    timeout: 30_000,
    polling: 'raf',
  });
  const { pressAt, rowsAt } = await page.evaluate(() => {
    const watched = window as unknown as ThreadWindow;
    return { pressAt: watched.__pressAt, rowsAt: watched.__rowsAt ?? 0 };
  });
  const pagesRead = () => record.requests.filter((name) => name === CHAINS.thread[0]).length;
  const deadline = Date.now() + 120_000;
  await page.mouse.move(195, 400);
  while (pagesRead() <= PAGES_BACK) {
    if (Date.now() > deadline) throw new Error(`the thread read only ${pagesRead()} pages while scrolling back`);
    await page.mouse.wheel(0, -4000);
    await page.waitForTimeout(50);
  }
  const mostRows = await page.evaluate(() => (window as unknown as ThreadWindow).__mostRows);
  return { ms: rowsAt - pressAt, ...record, timeline: await timelineOf(page, pressAt, rowsAt), mostRows };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** Each request of a run with how often it was sent; the same in every run, else per run. */
function requestCounts(runs: Run[]): string[] {
  const countsOf = (run: Run) => {
    const counts = new Map<string, number>();
    for (const name of run.requests) counts.set(name, (counts.get(name) ?? 0) + 1);
    return [...counts].map(([name, count]) => `${name} ×${count}`).join(', ');
  };
  const all = runs.map(countsOf);
  return new Set(all).size === 1 ? [all[0] ?? ''] : all.map((line, index) => `run ${index + 1}: ${line}`);
}

function report(path: PathName, runs: Run[], latencyMs: number): boolean {
  const chain = CHAINS[path];
  const floor = chain.length * latencyMs;
  const ms = median(runs.map((run) => run.ms));
  const ratio = floor > 0 ? ms / floor : Number.NaN;
  const aborted = runs.flatMap((run) => run.aborted);
  const mostRows = Math.max(0, ...runs.map((run) => run.mostRows ?? 0));
  console.log(`\n${path}`);
  console.table({
    [path === 'thread' ? 'median to the first rows (ms)' : 'median to Ready (ms)']: Math.round(ms),
    'runs (ms)': runs.map((run) => Math.round(run.ms)).join(' '),
    [`floor: ${chain.length} round trips × ${latencyMs} ms`]: floor,
    'median / floor': Number(ratio.toFixed(2)),
    'aborted requests': aborted.length === 0 ? 'none' : aborted.join(', '),
    ...(path === 'thread' ? { [`most rows mounted (${PAGES_BACK} pages back)`]: mostRows } : {}),
  });
  console.log(`chain: ${chain.join(' → ')}`);
  for (const line of requestCounts(runs)) console.log(`requests: ${line}`);
  if (process.argv.includes('--timeline')) {
    const middle = [...runs].sort((a, b) => a.ms - b.ms)[Math.floor(runs.length / 2)];
    console.log(`timeline of the median run (ms after ${path === 'reload' ? 'the first request' : 'the press'}):`);
    for (const line of middle?.timeline ?? []) console.log(line);
  }
  // The thread's goal is its own: the first rows within 550 ms, and few rows mounted.
  if (path === 'thread') return aborted.length === 0 && ms <= THREAD_TARGET_MS && mostRows <= MOST_ROWS;
  return aborted.length === 0 && ratio <= 1.5;
}

async function main(): Promise<number> {
  const latencyMs = option('latency', 100);
  const runs = option('runs', 5);
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
    return 1;
  }
  let backend: TestBackend | undefined;
  let web: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    backend = await startTestBackend();
    const root = await exportWeb({
      outputDir: BUILD_DIR,
      settings: { EXPO_PUBLIC_API_HOST: backend.url, EXPO_PUBLIC_SOCKET_BASE_URL: backend.socketUrl },
      cacheName: 'bench',
    });
    web = await serveStatic({ root });
    browser = await chromium.launch({ executablePath: chromiumPath, headless: true });
    const results: Record<PathName, Run[]> = { 'sign-in': [], reload: [], thread: [] };
    // One unmeasured run first: the browser's own first start would count against the app.
    await runOnce(browser, backend, web.url, latencyMs);
    for (let index = 0; index < runs; index += 1) {
      const run = await runOnce(browser, backend, web.url, latencyMs);
      results['sign-in'].push(run['sign-in']);
      results.reload.push(run.reload);
      results.thread.push(run.thread);
    }
    console.log(`\n${runs} runs each, ${latencyMs} ms added to every answer`);
    const passed = (Object.keys(CHAINS) as PathName[]).map((path) => report(path, results[path], latencyMs));
    const ok = passed.every(Boolean);
    console.log(
      ok
        ? `\nWithin 1.5 × the floor (the thread: ${THREAD_TARGET_MS} ms, ≤ ${MOST_ROWS} rows), nothing aborted.`
        : `\nAbove 1.5 × the floor (the thread: ${THREAD_TARGET_MS} ms or ${MOST_ROWS} rows), or aborted requests.`,
    );
    return ok ? 0 : 1;
  } finally {
    await browser?.close();
    await web?.close();
    await backend?.close();
  }
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => process.exit(130));

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
