/*
 * Opens three long lists in the web build and checks how they scroll: long script tasks, rows
 * mounted, rows mounted again and rows that change place. benchLists() runs measureList() for each
 * entry in LISTS, which fills the back end, signs in on a new page, opens the list and wheels
 * through it while counters in the page keep score. The store list is measured again with only the
 * demo data, to see what the extra rows cost the first one.
 */
import type { Browser, Page } from 'playwright-core';

import type { LongList, TestBackend } from '../../backend/testing';
import {
  dismissQuickTip,
  followLink,
  longTasksSince,
  mounts,
  newPhonePage,
  resetWatch,
  signInOwner,
  STORE_LINK,
  type Goal,
} from './page';

/**
 * Rows added to the demo data, not the list's total.
 */
const ROWS = 500;
const SCREENS = 20;
const TIMELINE = process.argv.includes('--timeline');

/**
 * What differs between the lists: the back end's name for the data, the printed name, the test ids
 * of the list and its rows, and the way to open it.
 */
type ListSpec = {
  list: LongList;
  name: string;
  rowPrefix: string;
  listId: string;
  open: (page: Page) => Promise<void>;
};

async function openFromMenu(page: Page, item: string): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId(`menu-item-${item}`).click();
}

const LISTS: ListSpec[] = [
  {
    list: 'reclamations',
    name: 'reclamations',
    rowPrefix: 'reclamation-row-',
    listId: 'reclamation-list',
    open: (page) => openFromMenu(page, 'ReclamationListScreen'),
  },
  {
    list: 'change_requests',
    name: 'change requests',
    rowPrefix: 'change-request-row-',
    listId: 'change-request-list',
    open: (page) => openFromMenu(page, 'ChangeRequests'),
  },
  {
    list: 'products',
    name: 'store category',
    rowPrefix: 'product-',
    listId: 'category-tab-11',
    open: (page) => followLink(page, STORE_LINK),
  },
];

// Rows of the measured list only: a screen kept beneath it (the home card's rows) is not the list.
const rowsOf = (target: ListSpec) => `[data-testid="${target.listId}"] [data-testid^="${target.rowPrefix}"]`;

/** Ids of the list's rows inside the window, top to bottom. */
function shownRows(page: Page, target: ListSpec): Promise<string[]> {
  // The function runs in the page and sees nothing of this module, so the selector is passed in as
  // an argument.
  return page.evaluate((selector) => {
    const rows = [...document.querySelectorAll(selector)]
      .map((row) => ({ id: row.getAttribute('data-testid') ?? '', box: row.getBoundingClientRect() }))
      .filter(
        (row) => /-\d+$/.test(row.id) && row.box.bottom > 0 && row.box.top < window.innerHeight && row.box.height > 0,
      );
    // Sorted by position on screen, since the order in the document need not match it; the check
    // for moved rows relies on this.
    rows.sort((a, b) => a.box.top - b.box.top);
    return rows.map((row) => row.id);
  }, rowsOf(target));
}

function mountedRows(page: Page, target: ListSpec): Promise<number> {
  // Counts rows in the document whether visible or not. Ids must end in a dash and a number, so a
  // part inside a row, such as product-12-image, would not count.
  return page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)].filter((row) => /-\d+$/.test(row.getAttribute('data-testid') ?? ''))
        .length,
    rowsOf(target),
  );
}

/** Requests and long tasks since the scroll began, in ms after it (page clock): which read a task follows. */
async function scrollTimeline(page: Page, apiUrl: string, since: number): Promise<string[]> {
  // Both lists are read in one call and filtered by the same start, so they cover the same stretch
  // of the scroll.
  const { requests, tasks } = await page.evaluate(
    ([api, from]) => ({
      requests: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(api) && entry.startTime >= from)
        .map((entry) => ({
          name: entry.name,
          start: entry.startTime,
          end: (entry as PerformanceResourceTiming).responseEnd,
        })),
      tasks: (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks.filter(
        (task) => task.start >= from,
      ),
    }),
    [apiUrl, since] as const,
  );
  const at = (ms: number) => String(Math.round(ms - since)).padStart(6);
  // Shortens a request to its path and, if the query has one, its page: products?page=3 becomes
  // "products page 3".
  const named = (url: string) => {
    const [path, query] = url.slice(apiUrl.length).split('?');
    const pageNumber = new URLSearchParams(query).get('page');
    return pageNumber === null ? (path ?? '') : `${path ?? ''} page ${pageNumber}`;
  };
  const lines = [
    ...requests.map((entry) => ({
      start: entry.start,
      line: `${at(entry.start)} → ${at(entry.end)}  ${named(entry.name)}`,
    })),
    ...tasks.map((task) => ({
      start: task.start,
      line: `${at(task.start)} → ${at(task.start + task.duration)}  (script busy)`,
    })),
  ];
  lines.sort((a, b) => a.start - b.start);
  return lines.map((entry) => entry.line);
}

/**
 * One measurement in a context of its own. With rows at 0 nothing is added and the list shows the
 * demo data alone.
 */
async function measureList(
  browser: Browser,
  backend: TestBackend,
  webUrl: string,
  target: ListSpec,
  rows: number,
  latencyMs: number,
) {
  // The reset comes before the fill, so rows added for an earlier list do not pile up.
  backend.reset();
  if (rows > 0) backend.fillLongList(target.list, rows);
  const { context, page } = await newPhonePage(browser);
  try {
    await signInOwner(page, backend, webUrl);
    await page.waitForLoadState('networkidle');
    // After the reset, which takes the latency away, and the sign-in, which is not measured.
    backend.setLatency(latencyMs);
    // The change requests' quick tip covers the list on the first visit.
    const openedAt = await resetWatch(page);
    await target.open(page);
    await page.locator(rowsOf(target)).first().waitFor({ timeout: 30_000 });
    // Taken before the quick tip is dismissed and the network settles, so neither wait counts
    // towards the first row.
    const firstRowMs = (await page.evaluate(() => performance.now())) - openedAt;
    await dismissQuickTip(page);
    await page.waitForLoadState('networkidle');
    // Both counts are taken before any scrolling, as they are compared with each other for the
    // mounted goal.
    const firstScreen = (await shownRows(page, target)).length;
    const mountedAtStart = await mountedRows(page, target);

    const list = await page.getByTestId(target.listId).boundingBox();
    // Starts a new watch, so tasks from opening the list are not charged to the scroll.
    const scrollFrom = await resetWatch(page);
    // Gives each row a number when it is first seen; later screens are checked against these
    // numbers.
    const order = new Map<string, number>();
    let moved = 0;
    for (let screen = 0; screen < SCREENS && list; screen += 1) {
      // The wheel acts on what lies under the pointer, so it is put in the middle of the list;
      // each turn then scrolls by the list's own height.
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      await page.mouse.wheel(0, list.height);
      await page.waitForTimeout(120);
      const shown = await shownRows(page, target);
      let last = -1;
      for (const id of shown) {
        // If A, B, C were seen first as 0, 1, 2 and a later screen shows C above B, B's 1 is less
        // than C's 2 and moved goes up by one. A row out of place on several screens counts each
        // time.
        if (!order.has(id)) order.set(id, order.size);
        const index = order.get(id) ?? 0;
        // A row shown above one first seen before it has moved (or one was put above it).
        if (index < last) moved += 1;
        last = Math.max(last, index);
      }
    }
    // Gives the last reads and renders time to finish, so their tasks are still counted.
    await page.waitForTimeout(500);
    const tasks = await longTasksSince(page, scrollFrom);
    const timeline = TIMELINE ? await scrollTimeline(page, backend.url, scrollFrom) : [];
    const counted = await mounts(page);
    // Counts rows, not mounts: a row mounted four times adds one. The prefix leaves out other
    // elements.
    const remounted = Object.entries(counted).filter(
      ([id, times]) => id.startsWith(target.rowPrefix) && times > 1,
    ).length;
    return { firstRowMs, firstScreen, mountedAtStart, tasks, rowsSeen: order.size, remounted, moved, timeline };
  } finally {
    await context.close();
  }
}

export async function benchLists(
  browser: Browser,
  backend: TestBackend,
  webUrl: string,
  latencyMs: number,
): Promise<Goal[]> {
  const goals: Goal[] = [];
  try {
    for (const target of LISTS) {
      const long = await measureList(browser, backend, webUrl, target, ROWS, latencyMs);
      // The 0 covers a scroll without long tasks, where Math.max of nothing would give -Infinity.
      const longest = Math.max(0, ...long.tasks);
      console.log(
        `\nlists, ${target.name} with ${ROWS} more rows: first row ${Math.round(long.firstRowMs)} ms; ` +
          `${long.mountedAtStart} rows mounted for ${long.firstScreen} shown; scrolling ${SCREENS} screens: ` +
          `${long.tasks.length} long tasks (${long.tasks.reduce((sum, ms) => sum + ms, 0)} ms, longest ${longest} ms), ` +
          `${long.rowsSeen} rows seen, ${long.remounted} mounted again, ${long.moved} moved`,
      );
      if (TIMELINE) {
        console.log(`timeline of the scroll (ms after the first wheel):`);
        for (const line of long.timeline.length > 0 ? long.timeline : ['(no request, no long task)']) console.log(line);
      }
      // All three must hold: one task of 51 ms, one row mounted again or one moved row fails the
      // goal.
      goals.push({
        path: `lists (${target.name}, scroll)`,
        figure: `longest task ${longest} ms; ${long.remounted} rows mounted again; ${long.moved} moved`,
        goal: 'no task over 50 ms; each row mounts once; rows keep their place',
        holds: longest <= 50 && long.remounted === 0 && long.moved === 0,
      });
      // With 8 rows shown, up to 24 may be mounted. If none were shown, the limit is 3 rather than
      // 0.
      goals.push({
        path: `lists (${target.name}, mounted)`,
        figure: `${long.mountedAtStart} rows mounted, ${long.firstScreen} shown`,
        goal: "≤ 3 screens' worth",
        holds: long.mountedAtStart <= 3 * Math.max(1, long.firstScreen),
      });
      if (target.list === 'products') {
        // The same list with no added rows, at the same latency, so the ratio shows what the extra
        // rows cost: 900 ms against 600 ms is 1.5 and just passes.
        const demo = await measureList(browser, backend, webUrl, target, 0, latencyMs);
        const ratio = long.firstRowMs / demo.firstRowMs;
        goals.push({
          path: 'lists (store link → first product)',
          figure: `${Math.round(long.firstRowMs)} ms with ${ROWS} more, ${Math.round(demo.firstRowMs)} ms demo = ${ratio.toFixed(2)} ×`,
          goal: "≤ 1.5 × the demo data's time",
          holds: ratio <= 1.5,
        });
      }
    }
  } finally {
    // The back end is shared with the paths that run later, so the latency is taken off even when
    // a measurement throws.
    backend.setLatency(0);
  }
  return goals;
}
