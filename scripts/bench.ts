/*
 * Measures the exported web build in headless Chromium against a local back end that delays its
 * answers, and exits with 0 if the goals hold, else 1. main() picks the paths, starts the back
 * end, builds the app with that back end's addresses, serves it, and hands the same browser and
 * back end to the timed paths one after another; the bundle path needs neither. For the start
 * path, runOnce() signs in and reloads in a fresh context while a script planted in the page notes
 * the press and "Ready", and report() compares the median with the least time the request chain
 * can take.
 */
import { chromium, type Browser, type Page, type Request } from 'playwright-core';

import { startTestBackend, type TestBackend } from '../backend/testing';
import { findChromium } from '../e2e/support/chromium';
import { no } from '../src/i18n/tables/no';
import { benchBundle } from './bench/bundle';
import { benchLists } from './bench/lists';
import { benchMemory } from './bench/memory';
import { goalsHold, printGoals, type Goal } from './bench/page';
import { benchSelect } from './bench/select';
import { benchThread } from './bench/thread';
import { serveStatic, type StaticServer } from './lib/staticServer';
import { exportWeb } from './lib/webExport';

/**
 * Timings and sizes of the web build against the stand-in back end with a fixed latency per answer.
 * Paths: "start" (a sign-in and a signed-in reload, each timed to the home screen's "Ready"),
 * "select", "lists", "thread" (the 5,000-message thread), "memory" and "bundle"; each prints its goals.
 * Usage: npm run bench [-- start select lists thread memory bundle --latency=100 --runs=5 --timeline]
 */

const PATHS = ['start', 'select', 'lists', 'thread', 'memory', 'bundle'] as const;
/**
 * Derived from PATHS, so a path added there is accepted on the command line and in this type at
 * once; main() still needs a branch that runs it.
 */
type BenchPath = (typeof PATHS)[number];

/**
 * Arguments without a leading -- are path names, in any order; main() runs the paths in its own
 * fixed order. Naming none means all of them, and one unknown name stops the script before
 * anything is built.
 */
function chosenPaths(): BenchPath[] {
  const named = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const unknown = named.filter((name) => !(PATHS as readonly string[]).includes(name));
  if (unknown.length > 0) throw new Error(`Unknown bench path ${unknown.join(', ')}; paths: ${PATHS.join(', ')}`);
  return named.length === 0 ? [...PATHS] : (named as BenchPath[]);
}

const BUILD_DIR = 'dist/bench';
/**
 * The key holds a single backslash. JSON.stringify escapes it again when the key is written into
 * the init script, so the page stores it under the same name.
 */
const ONBOARDED_KEY = 'mmkv.default\\IS_ONBOARD';
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/**
 * Reads --name=value: --latency=250 gives 250, and without the argument the fallback counts. Text
 * that is not a number becomes NaN and is refused here, before it can spoil the ratios.
 */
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
} as const;
type PathName = keyof typeof CHAINS;

/**
 * One measured load: ms up to "Ready", the names of the back end requests in sending order, those
 * that failed, and printable timeline lines.
 */
type Run = { ms: number; requests: string[]; aborted: string[]; timeline: string[] };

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
`;

/**
 * Turns a request into a name that can be compared between runs, or undefined for other hosts and
 * for CORS preflights. The query is cut and numeric segments become :id, so a GET of
 * client/projects/12/units/7?full=1 is named "GET client/projects/:id/units/:id", the form CHAINS
 * uses.
 */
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
  // Returned at once and filled later by the listeners, so its arrays are complete only when the
  // load being watched has finished.
  const record = { requests: [] as string[], aborted: [] as string[] };
  // Failures count only for requests recorded here; one that began before arming may fail later
  // without being blamed on this load.
  const mine = new Set<Request>();
  let armed = !afterNavigation;
  // Armed when the new document commits: an old document's requests still going out before then are not this load's.
  page.on('framenavigated', (frame) => {
    // Only the main frame arms the recording; an embedded frame that navigates says nothing about
    // the page's own load.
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

/**
 * Waits until the planted script has set __readyAt, then returns that value. The time is taken
 * inside the page, so the delay between the page and this process does not count.
 */
async function readyAt(page: Page): Promise<number> {
  try {
    await page.waitForFunction(() => (window as unknown as { __readyAt?: number }).__readyAt !== undefined, null, {
      timeout: 30_000,
      polling: 'raf',
    });
  } catch (error) {
    // On a timeout the status text is read for the message, which tells a missing home screen (an
    // empty list) from one stuck in another state. The original error is kept as the cause.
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
  // Resource entries and long tasks use the same page clock as __pressAt and __readyAt, so one
  // zero can be subtracted from them all.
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
  // With zero at 1000, a time of 1234.6 prints as 235, padded to six characters so that the
  // columns line up. Anything before zero, such as the scripts loaded before the press, shows as
  // negative.
  const at = (ms: number) => String(Math.round(ms - zero)).padStart(6);
  const lines = [
    ...entries.map((entry) => ({
      start: entry.start,
      line: `${at(entry.start)} → ${at(entry.end)}  ${entry.name.replace(/^https?:\/\/[^/]+/, '')}`,
    })),
    ...tasks.map((task) => ({ start: task.start, line: `${at(task.start)} → ${at(task.end)}  (script busy)` })),
  ];
  // The numeric start is kept beside each line because resources and tasks come from two lists and
  // must be merged by time, not by text.
  lines.sort((a, b) => a.start - b.start);
  return [...lines.map((entry) => entry.line), `${at(readyAtMs)}            "Ready"`];
}

/**
 * One sign-in and one reload in a context of its own, so no storage or cache carries over from the
 * run before. The reload depends on the sign-in just made in the same context.
 */
async function runOnce(browser: Browser, backend: TestBackend, webUrl: string, latencyMs: number) {
  backend.reset();
  const context = await browser.newContext(PHONE);
  try {
    // Init scripts run in every new document before the app's own code, so the reload gets a fresh
    // press time, "Ready" time and task list as well.
    await context.addInitScript(`window.localStorage.setItem(${JSON.stringify(ONBOARDED_KEY)}, 'true');`);
    await context.addInitScript(WATCH_IN_PAGE);
    const page = await context.newPage();
    await page.goto(webUrl);
    const { email, password } = backend.demo.owner;
    await page.getByLabel(no.email ?? '', { exact: true }).fill(email);
    await page.getByLabel(no.password ?? '', { exact: true }).fill(password);

    // Set only after the form is filled, so loading the sign-in page is not slowed and the delay
    // falls on the measured requests alone.
    backend.setLatency(latencyMs);
    // Must come before the click, or the first request could go out unrecorded.
    let record = recordRequests(page, backend.url, false);
    await page.getByRole('button', { name: no.log_in ?? '', exact: true }).click();
    const signInReady = await readyAt(page);
    // The page keeps its first click only. Filling the fields focuses them without clicking, so
    // that click is the log-in button.
    const pressAt = await page.evaluate(() => (window as unknown as { __pressAt: number }).__pressAt);
    const signIn: Run = {
      ms: signInReady - pressAt,
      ...record,
      timeline: await timelineOf(page, pressAt, signInReady),
    };

    // The sign-in's listeners must go before the reload: they would add the new load's requests to
    // the arrays the sign-in result still holds, and count requests cut off by the reload as
    // aborted.
    page.removeAllListeners('request');
    page.removeAllListeners('requestfailed');
    page.removeAllListeners('framenavigated');
    record = recordRequests(page, backend.url, true);
    await page.reload();
    const reloadReady = await readyAt(page);
    // A reload has no press to count from, so its clock starts at the first back end request;
    // fetching and starting the app's scripts before that is left out.
    const firstAt = await firstRequestAt(page, backend.url);
    const reload: Run = {
      ms: reloadReady - firstAt,
      ...record,
      timeline: await timelineOf(page, firstAt, reloadReady),
    };
    return { 'sign-in': signIn, reload };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  // Sorts a copy, so the caller's order of runs stays. An even count takes the mean of the middle
  // two: 1, 3, 5, 9 gives 4.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** Each request of a run with how often it was sent; the same in every run, else per run. */
function requestCounts(runs: Run[]): string[] {
  // A Map keeps insertion order, so the line lists requests by first sending. Two runs with equal
  // counts but another order therefore differ and are printed separately.
  const countsOf = (run: Run) => {
    const counts = new Map<string, number>();
    for (const name of run.requests) counts.set(name, (counts.get(name) ?? 0) + 1);
    return [...counts].map(([name, count]) => `${name} ×${count}`).join(', ');
  };
  const all = runs.map(countsOf);
  return new Set(all).size === 1 ? [all[0] ?? ''] : all.map((line, index) => `run ${index + 1}: ${line}`);
}

/**
 * Prints the figures for one path and returns whether its goal holds, so calling it twice would
 * print twice.
 */
function report(path: PathName, runs: Run[], latencyMs: number): boolean {
  const chain = CHAINS[path];
  // The chain's requests must wait for each other, so no run can beat their number times the
  // latency. At 100 ms the sign-in's three give 300 ms, and the goal allows 450; the reload's two
  // give 200 and 300.
  const floor = chain.length * latencyMs;
  const ms = median(runs.map((run) => run.ms));
  // Without latency there is no floor to divide by; NaN then fails the comparison below, so the
  // goal does not count as met.
  const ratio = floor > 0 ? ms / floor : Number.NaN;
  const aborted = runs.flatMap((run) => run.aborted);
  console.log(`\n${path}`);
  console.table({
    'median to Ready (ms)': Math.round(ms),
    'runs (ms)': runs.map((run) => Math.round(run.ms)).join(' '),
    [`floor: ${chain.length} round trips × ${latencyMs} ms`]: floor,
    'median / floor': Number(ratio.toFixed(2)),
    'aborted requests': aborted.length === 0 ? 'none' : aborted.join(', '),
  });
  console.log(`chain: ${chain.join(' → ')}`);
  for (const line of requestCounts(runs)) console.log(`requests: ${line}`);
  if (process.argv.includes('--timeline')) {
    // Takes a real run to show, as the median of an even count may belong to none: of four runs
    // sorted by time, this is the third.
    const middle = [...runs].sort((a, b) => a.ms - b.ms)[Math.floor(runs.length / 2)];
    console.log(`timeline of the median run (ms after ${path === 'sign-in' ? 'the press' : 'the first request'}):`);
    for (const line of middle?.timeline ?? []) console.log(line);
  }
  return aborted.length === 0 && ratio <= 1.5;
}

/**
 * Collects the runs for both paths, then turns each into a goal; report() prints its table while
 * the goal is being built.
 */
async function benchStart(browser: Browser, backend: TestBackend, webUrl: string, latencyMs: number, runs: number) {
  const results: Record<PathName, Run[]> = { 'sign-in': [], reload: [] };
  // One unmeasured run first: the browser's own first start would count against the app.
  await runOnce(browser, backend, webUrl, latencyMs);
  for (let index = 0; index < runs; index += 1) {
    const run = await runOnce(browser, backend, webUrl, latencyMs);
    results['sign-in'].push(run['sign-in']);
    results.reload.push(run.reload);
  }
  console.log(`\n${runs} runs each, ${latencyMs} ms added to every answer`);
  return (Object.keys(CHAINS) as PathName[]).map((path): Goal => {
    // The same ratio that report() works out for its table, repeated for the goal's line; a change
    // to the floor has to be made in both.
    const ratio = median(results[path].map((run) => run.ms)) / (CHAINS[path].length * latencyMs);
    const aborted = results[path].flatMap((run) => run.aborted).length;
    return {
      path: `start (${path})`,
      figure: `${ratio.toFixed(2)} × the floor${aborted > 0 ? `, ${aborted} aborted` : ''}`,
      goal: '≤ 1.5 × the floor, nothing aborted',
      holds: report(path, results[path], latencyMs),
    };
  });
}

/**
 * Returns the exit code instead of exiting, so that the finally block can close the servers first.
 */
async function main(): Promise<number> {
  const latencyMs = option('latency', 100);
  const runs = option('runs', 5);
  const paths = chosenPaths();
  const goals: Goal[] = [];
  const timed = paths.filter((path) => path !== 'bundle');
  if (timed.length > 0) {
    const chromiumPath = findChromium();
    if (!chromiumPath) {
      console.error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
      return 1;
    }
    // Declared outside the try so that finally can close whatever had started when a later step
    // threw.
    let backend: TestBackend | undefined;
    let web: StaticServer | undefined;
    let browser: Browser | undefined;
    try {
      // The order matters: the back end's addresses are built into the export, so it must be
      // listening before the export starts.
      backend = await startTestBackend();
      const root = await exportWeb({
        outputDir: BUILD_DIR,
        settings: { EXPO_PUBLIC_API_HOST: backend.url, EXPO_PUBLIC_SOCKET_BASE_URL: backend.socketUrl },
        cacheName: 'bench',
      });
      web = await serveStatic({ root });
      browser = await chromium.launch({ executablePath: chromiumPath, headless: true });
      // The paths are awaited one by one because they share the back end's data and latency, and
      // would disturb each other's timings.
      if (paths.includes('start')) goals.push(...(await benchStart(browser, backend, web.url, latencyMs, runs)));
      if (paths.includes('select'))
        goals.push(...(await benchSelect(browser, backend, web.url, latencyMs, Math.min(runs, 3))));
      if (paths.includes('lists')) goals.push(...(await benchLists(browser, backend, web.url, latencyMs)));
      if (paths.includes('thread'))
        goals.push(...(await benchThread(browser, backend, web.url, latencyMs, Math.min(runs, 3))));
      if (paths.includes('memory')) goals.push(...(await benchMemory(browser, backend, web.url, chromiumPath)));
    } finally {
      // Closed in reverse order, the browser first, so no page is left calling a server that has
      // gone.
      await browser?.close();
      await web?.close();
      await backend?.close();
    }
  }
  // Runs after the browser and servers are closed, as it only builds and measures files.
  if (paths.includes('bundle')) goals.push(...(await benchBundle()));
  console.log(`\ngoals (${latencyMs} ms added to every answer)`);
  printGoals(goals);
  return goalsHold(goals) ? 0 : 1;
}

// 130 is the shell's code for a run ended by Ctrl-C (128 + signal 2); SIGTERM ends with the same
// code here.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => process.exit(130));

// Exits explicitly, so a handle left open cannot keep the process alive. A thrown error gives 1,
// the same code as a missed goal.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
