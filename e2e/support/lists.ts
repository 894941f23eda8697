import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { consoleGuard } from './app';
import { backend } from './backend';
import { openSignedInOwner } from './session';
import { isInViewport, tapInView } from './viewport';

/** A list of the menu, and what its screen, rows and read are called. */
export type MenuList = { name: string; item: string; screen: string; path: string; list: string; row: string };

export async function openFromMenu(page: Page, item: string, screen: string): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId(`menu-item-${item}`).click();
  await page.getByTestId(screen).waitFor();
}

export const readsOf = async (path: string) =>
  (await backend.requests()).filter((request) => request.method === 'GET' && request.path === path);

/** Opens the list with its first load failing, then taps "Try again" and finds its rows. */
export async function loadsAfterTryAgain(list: MenuList): Promise<void> {
  // The first read and each of the cache's own tries fail.
  await backend.override('GET', list.path, { status: 500, times: 4 });
  consoleGuard().expect(/status of 500/);
  const page = await openSignedInOwner();
  await openFromMenu(page, list.item, list.screen);
  const quickTip = page.getByTestId('quick-tip');
  const failed = page.getByTestId('list-load-failed');
  await failed.waitFor({ timeout: 20_000 });
  if (await quickTip.isVisible()) await quickTip.getByRole('button', { name: 'OK' }).click();
  assert.ok(await isInViewport(page, failed), 'the failure is on the screen');
  // The home's card beneath may show the same rows: only the list's own count.
  const row = page.getByTestId(list.list).locator(`[data-testid^="${list.row}"]`).first();
  assert.equal(await row.count(), 0);

  await tapInView(page, page.getByTestId('list-load-failed-retry'));
  await row.waitFor();
  assert.ok(await isInViewport(page, row), 'the first row is on the screen');
  assert.equal(await failed.count(), 0);
  assert.equal((await readsOf(list.path)).length, 5);
}
