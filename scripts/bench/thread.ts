/*
 * Measures how fast a long message thread opens and how many of its rows are mounted at once while
 * scrolling back. For each run a signed-in page opens the thread, a script in the page notes the
 * press, the first row and the highest row count, and the wheel then drives the paging. The time
 * is judged by its median over the runs, the row count by its worst run.
 */
import type { Browser, Page } from 'playwright-core';

import type { TestBackend } from '../../backend/testing';
import { followLink, median, newPhonePage, signInOwner, type Goal } from './page';

// The 5,000-message thread belongs to this change request of the owner's first unit.
const LONG_THREAD_LINK = '/base-layout/project/101/unit/1001/change-request/view?changeRequestId=3110';
/**
 * Matches reads of a thread's message list, such as /messages/message_threads/7/messages?page=2,
 * but not a single message below it, such as /messages/message_threads/7/messages/9.
 */
const MESSAGES_PAGE = /\/messages\/message_threads\/\d+\/messages(\?|$)/;
const TARGET_MS = 550;
const MOST_ROWS = 60;
const PAGES_BACK = 20;

/**
 * Globals that WATCH_THREAD sets in the page; the two times stay undefined until the press and the
 * first row.
 */
type ThreadWindow = { __threadPressAt?: number; __rowsAt?: number; __mostRows: number };

// From the next press on: when the first message row shows, and the most rows mounted at once.
const WATCH_THREAD = `
  window.__threadPressAt = undefined;
  window.__rowsAt = undefined;
  window.__mostRows = 0;
  window.addEventListener('click', () => { window.__threadPressAt ??= performance.now(); }, { capture: true, once: true });
  const watch = () => {
    const rows = document.querySelectorAll('[data-testid="message-row"]').length;
    if (rows > 0 && window.__rowsAt === undefined) window.__rowsAt = performance.now();
    window.__mostRows = Math.max(window.__mostRows, rows);
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
`;

/** One opening: press to first rows, then 20 pages back by wheel; the most rows mounted meanwhile. */
async function openOnce(page: Page): Promise<{ ms: number; mostRows: number; pages: number }> {
  await followLink(page, LONG_THREAD_LINK);
  const opener = page.getByTestId('details-tab-messages');
  await opener.waitFor({ timeout: 30_000 });
  // The script takes the next click as the press and listens once, so nothing else may be clicked
  // between here and the opener.
  await page.evaluate(WATCH_THREAD);
  let pages = 0;
  const onRequest = (request: { url: () => string; method: () => string }) => {
    if (request.method() === 'GET' && MESSAGES_PAGE.test(request.url())) pages += 1;
  };
  // Attached before the click so that the thread's first read is counted too.
  page.on('request', onRequest);
  try {
    await opener.click();
    await page.waitForFunction(() => (window as unknown as ThreadWindow).__rowsAt !== undefined, null, {
      timeout: 30_000,
      polling: 'raf',
    });
    // Both times come from the page's clock, so the delay of the calls from this process is not in
    // the figure.
    const ms = await page.evaluate(() => {
      const watched = window as unknown as ThreadWindow;
      return (watched.__rowsAt ?? 0) - (watched.__threadPressAt ?? 0);
    });
    const deadline = Date.now() + 120_000;
    // Wheel events go to whatever lies under the pointer, so it is first moved onto the page,
    // halfway across the 390-pixel-wide phone.
    await page.mouse.move(195, 400);
    // The opening read counts as one, so the loop ends at 21 reads: the first page and 20 further
    // back. If paging stalls, the deadline turns an endless loop into an error.
    while (pages <= PAGES_BACK) {
      if (Date.now() > deadline) throw new Error(`the thread read only ${pages} pages while scrolling back`);
      await page.mouse.wheel(0, -4000);
      await page.waitForTimeout(50);
    }
    const mostRows = await page.evaluate(() => (window as unknown as ThreadWindow).__mostRows);
    return { ms, mostRows, pages };
  } finally {
    page.off('request', onRequest);
  }
}

export async function benchThread(
  browser: Browser,
  backend: TestBackend,
  webUrl: string,
  latencyMs: number,
  runs: number,
): Promise<Goal[]> {
  const times: number[] = [];
  let mostRows = 0;
  for (let run = 0; run < runs; run += 1) {
    backend.reset();
    const { context, page } = await newPhonePage(browser);
    try {
      await signInOwner(page, backend, webUrl);
      // Comes after sign-in but before the link is followed, so the change request loads with
      // latency too; the figure still starts at the press.
      backend.setLatency(latencyMs);
      const opened = await openOnce(page);
      times.push(opened.ms);
      mostRows = Math.max(mostRows, opened.mostRows);
    } finally {
      backend.setLatency(0);
      await context.close();
    }
  }
  const ms = median(times);
  console.log(
    `\nthread (5,000 messages): first rows ${Math.round(ms)} ms median (runs ${times.map(Math.round).join(' ')}), ` +
      `floor 1 round trip = ${latencyMs} ms, ratio ${(ms / latencyMs).toFixed(2)}; ` +
      `at most ${mostRows} rows mounted scrolling back ${PAGES_BACK} pages`,
  );
  // The ratio is only printed; the goal is in milliseconds. A median of 500 at a latency of 200
  // reads as 2.50 and holds, being within 550.
  return [
    {
      path: 'thread (open → first rows)',
      figure: `${Math.round(ms)} ms median; floor ${latencyMs} ms; ratio ${(ms / latencyMs).toFixed(2)}`,
      goal: `≤ ${TARGET_MS} ms`,
      holds: ms <= TARGET_MS,
    },
    {
      path: 'thread (rows mounted)',
      figure: `${mostRows} rows at most, ${PAGES_BACK} pages back`,
      goal: `≤ ${MOST_ROWS}`,
      holds: mostRows <= MOST_ROWS,
    },
  ];
}
