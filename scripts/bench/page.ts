import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { TestBackend } from '../../backend/testing';
import { no } from '../../src/i18n/tables/no';

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const ONBOARDED_KEY = 'mmkv.default\\IS_ONBOARD';
export const STORE_LINK = '/base-layout/project/101/unit/1001/options-catalogue/301/category/11';

/** One row of a path: the figure measured with its goal and whether it holds, or a figure printed for information. */
export type Goal =
  { path: string; figure: string; goal: string; holds: boolean } | { path: string; figure: string; goal: null };

/** Whether every row that has a goal holds it; information rows decide nothing. */
export const goalsHold = (goals: Goal[]): boolean => goals.every((goal) => goal.goal === null || goal.holds);

export function printGoals(goals: Goal[]): void {
  console.table(
    goals.map((goal) => ({
      path: goal.path,
      figure: goal.figure,
      goal: goal.goal ?? 'none (information)',
      holds: goal.goal === null ? '-' : goal.holds ? 'yes' : 'NO',
    })),
  );
}

// Runs in the page before the app: presses, long tasks, and the rows of the watched lists as they mount.
// Text, not a function: the script runner's compiled functions call helpers the page lacks.
const WATCH_IN_PAGE = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__mounts = {};
  const count = (node) => {
    if (!(node instanceof Element)) return;
    const rows = [node, ...node.querySelectorAll('[data-testid]')];
    for (const row of rows) {
      const id = row.getAttribute('data-testid');
      if (id && /^(reclamation-row|change-request-row|product)-\\d+$/.test(id)) window.__mounts[id] = (window.__mounts[id] ?? 0) + 1;
    }
  };
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(count);
  }).observe(document, { childList: true, subtree: true });
`;

export async function newPhonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(`window.localStorage.setItem(${JSON.stringify(ONBOARDED_KEY)}, 'true');`);
  await context.addInitScript(WATCH_IN_PAGE);
  return { context, page: await context.newPage() };
}

/** Signs the demo owner in through the form, with the store's tour already done, and waits for "Ready". */
export async function signInOwner(page: Page, backend: TestBackend, webUrl: string): Promise<void> {
  const owner = backend.state.users.find((user) => user.email === backend.demo.owner.email);
  if (owner) owner.option_onboarding_completed = true;
  await page.goto(webUrl);
  await page.getByLabel(no.email ?? '', { exact: true }).fill(backend.demo.owner.email);
  await page.getByLabel(no.password ?? '', { exact: true }).fill(backend.demo.owner.password);
  await page.getByRole('button', { name: no.log_in ?? '', exact: true }).click();
  await page.getByTestId('home-status').getByText('Ready').waitFor({ timeout: 30_000 });
}

/** Follows an in-app link inside the running app, as a deep link would. */
export async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

export async function longTasksSince(page: Page, since: number): Promise<number[]> {
  const tasks = await page.evaluate(
    () => (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks,
  );
  return tasks.filter((task) => task.start >= since).map((task) => Math.round(task.duration));
}

export async function mounts(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => ({ ...(window as unknown as { __mounts: Record<string, number> }).__mounts }));
}

export async function resetWatch(page: Page): Promise<number> {
  return page.evaluate(() => {
    const watched = window as unknown as { __mounts: Record<string, number> };
    watched.__mounts = {};
    return performance.now();
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** A quick tip covers a screen on its first visit; it is closed when it shows within a moment. */
export async function dismissQuickTip(page: Page): Promise<void> {
  const tip = page.getByTestId('quick-tip');
  try {
    await tip.waitFor({ timeout: 1500 });
  } catch {
    return;
  }
  await tip.getByRole('button').first().click();
  await tip.waitFor({ state: 'hidden' });
}
