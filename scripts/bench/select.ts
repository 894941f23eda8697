import type { Browser } from 'playwright-core';

import type { TestBackend } from '../../backend/testing';
import { no } from '../../src/i18n/tables/no';
import { followLink, longTasksSince, median, newPhonePage, signInOwner, STORE_LINK, type Goal } from './page';

const PRODUCT = 'select-1111';
const SELECTED = no.selected ?? 'Valgt';

/** Press Select on the standard worktop → its button says "selected": ms, and the long tasks meanwhile. */
async function pressOnce(browser: Browser, backend: TestBackend, webUrl: string, latencyMs: number, products: number) {
  backend.reset();
  if (products > 0) backend.fillLongList('products', products);
  const { context, page } = await newPhonePage(browser);
  try {
    await signInOwner(page, backend, webUrl);
    await followLink(page, STORE_LINK);
    const button = page.getByTestId(PRODUCT);
    await button.waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    backend.setLatency(latencyMs);
    // Text, not a function: the script runner's compiled functions call helpers the page lacks.
    const shown = page.evaluate(`new Promise((resolve) => {
      let pressedAt = 0;
      window.addEventListener('click', () => { pressedAt ||= performance.now(); }, { capture: true });
      const poll = () => {
        const label = document.querySelector('[data-testid="${PRODUCT}"]')?.textContent ?? '';
        if (pressedAt && label.includes(${JSON.stringify(SELECTED)})) resolve({ ms: performance.now() - pressedAt, pressedAt });
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    })`) as Promise<{ ms: number; pressedAt: number }>;
    await button.click();
    const { ms, pressedAt } = await shown;
    const tasks = await longTasksSince(page, pressedAt);
    backend.setLatency(0);
    return { ms, tasks };
  } finally {
    await context.close();
  }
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
    const ratio = ms / latencyMs;
    const tasks = results.flatMap((result) => result.tasks);
    const label = products === 0 ? 'demo data' : `${products} more products`;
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
