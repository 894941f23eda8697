/*
 * Times a press on a product's button until its label says it is selected, once with the demo data
 * and once with 300 more products. Each run gets a new phone context on the shared backend, and
 * the median time divided by the latency decides the goal. With --timeline on the command line,
 * the requests and frame gaps of a middle run are printed as well.
 */
import type { Browser, Page } from 'playwright-core';

import type { TestBackend } from '../../backend/testing';
import { no } from '../../src/i18n/tables/no';
import { followLink, longTasksSince, median, newPhonePage, signInOwner, STORE_LINK, type Goal } from './page';

const PRODUCT = 'select-1111';
const SELECTED = no.selected ?? 'Valgt';
const TIMELINE = process.argv.includes('--timeline');

/** Press Select on the standard worktop → its button says "selected": ms, and the long tasks meanwhile. */
async function pressOnce(browser: Browser, backend: TestBackend, webUrl: string, latencyMs: number, products: number) {
  // The backend is shared by the runs, so a selection written by the previous one has to go before
  // the label can change again.
  backend.reset();
  if (products > 0) backend.fillLongList('products', products);
  const { context, page } = await newPhonePage(browser);
  try {
    await signInOwner(page, backend, webUrl);
    await followLink(page, STORE_LINK);
    const button = page.getByTestId(PRODUCT);
    await button.waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    // Switched on only once the network is idle, so sign-in and loading do not pay for it and the
    // figure covers the press alone.
    backend.setLatency(latencyMs);
    // Text, not a function: the script runner's compiled functions call helpers the page lacks.
    // Frames are noted from the press on: a long gap between two is script or layout holding the page.
    const shown = page.evaluate(`new Promise((resolve) => {
      let pressedAt = 0;
      const frames = [];
      window.addEventListener('click', () => { pressedAt ||= performance.now(); }, { capture: true });
      const poll = (frameAt) => {
        if (pressedAt) frames.push(frameAt);
        const label = document.querySelector('[data-testid="${PRODUCT}"]')?.textContent ?? '';
        if (pressedAt && label.includes(${JSON.stringify(SELECTED)})) resolve({ ms: performance.now() - pressedAt, pressedAt, frames });
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    })`) as Promise<{ ms: number; pressedAt: number; frames: number[] }>;
    // The promise in shown is still pending here. It resolves only after a click, so awaiting it
    // before this line would hang.
    await button.click();
    const { ms, pressedAt, frames } = await shown;
    const tasks = await longTasksSince(page, pressedAt);
    // The re-reads after the write belong to the timeline, not to the figure.
    if (TIMELINE) await page.waitForTimeout(1000);
    // Reads the page's own performance entries, so it has to run before the context closes.
    const timeline = TIMELINE ? await timelineSince(page, backend.url, pressedAt, ms, frames) : [];
    backend.setLatency(0);
    return { ms, tasks, timeline };
  } finally {
    await context.close();
  }
}

/** Requests, long frames and the label's change, in ms after the press (page clock). */
async function timelineSince(page: Page, apiUrl: string, pressedAt: number, shownMs: number, frames: number[]) {
  // The function runs in the page and cannot see variables of this process, so the address and the
  // press time go in as arguments.
  const requests = await page.evaluate(
    ([api, since]) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(api) && entry.startTime >= since)
        .map((entry) => ({
          name: entry.name,
          start: entry.startTime,
          end: (entry as PerformanceResourceTiming).responseEnd,
        })),
    [apiUrl, pressedAt] as const,
  );
  const at = (ms: number) => String(Math.round(ms)).padStart(5);
  const lines = requests.map((entry) => ({
    start: entry.start - pressedAt,
    line: `${at(entry.start - pressedAt)} → ${at(entry.end - pressedAt)}  ${entry.name.slice(apiUrl.length).split('?')[0]}`,
  }));
  // With the press at 1000 and frames at 1010 and 1060, the first gap of 10 ms is passed over and
  // the second gives a line from 10 to 60, "no frame for 50 ms". At 60 frames a second they come
  // about 17 ms apart, so a gap above 24 means a late frame.
  let previous = pressedAt;
  for (const frame of frames) {
    if (frame - previous > 24) {
      lines.push({
        start: previous - pressedAt,
        line: `${at(previous - pressedAt)} → ${at(frame - pressedAt)}  (no frame for ${Math.round(frame - previous)} ms)`,
      });
    }
    previous = frame;
  }
  // Requests and gaps were gathered separately; sorting by start interleaves them. The label's
  // line is added afterwards and stays last, even below requests that began later.
  lines.sort((a, b) => a.start - b.start);
  return [...lines.map((entry) => entry.line), `${at(shownMs)}           the row says "selected"`];
}

export async function benchSelect(
  browser: Browser,
  backend: TestBackend,
  webUrl: string,
  latencyMs: number,
  runs: number,
): Promise<Goal[]> {
  const goals: Goal[] = [];
  for (const products of [0, 300]) {
    const results = [];
    for (let run = 0; run < runs; run += 1)
      results.push(await pressOnce(browser, backend, webUrl, latencyMs, products));
    const ms = median(results.map((result) => result.ms));
    // With a latency of 200 ms, a median of 260 gives 1.30 and holds, while 310 gives 1.55 and
    // fails. A latency of 0 makes the ratio infinite, so it must be above zero.
    const ratio = ms / latencyMs;
    const tasks = results.flatMap((result) => result.tasks);
    const label = products === 0 ? 'demo data' : `${products} more products`;
    if (TIMELINE) {
      // For an even number of runs this is the upper of the two middle ones, whereas the median
      // averages both, so the timeline may end at a slightly different time than the figure.
      const middle = [...results].sort((a, b) => a.ms - b.ms)[Math.floor(results.length / 2)];
      console.log(`\nselect, ${label}: timeline of the median run (ms after the press)`);
      for (const line of middle?.timeline ?? []) console.log(line);
    }
    console.log(
      `\nselect, ${label}: runs ${results.map((result) => Math.round(result.ms)).join(' ')} ms; long tasks ${tasks.join(', ') || 'none'}`,
    );
    goals.push({
      path: `select (${label})`,
      figure: `${Math.round(ms)} ms = ${ratio.toFixed(2)} × one round trip`,
      goal: '≤ 1.5 ×',
      holds: ratio <= 1.5,
    });
  }
  return goals;
}
