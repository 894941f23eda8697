import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { waitForApp } from './app';
import { isInViewport } from './viewport';

/** The address names its screen by ids: no record written out, no function source. */
export function assertPlainAddress(page: Page, expectedPath: string): void {
  const address = decodeURIComponent(page.url());
  assert.ok(!address.includes('[object Object]'), `no record in ${address}`);
  assert.ok(!/=>|function|\{|\}/.test(address), `no function source in ${address}`);
  assert.equal(new URL(page.url()).pathname, expectedPath);
}

/** After a reload the same screen is back, its content on the screen. */
export async function assertReloadOpens(page: Page, content: Locator, expectedPath: string): Promise<void> {
  await page.reload();
  await waitForApp(page);
  await content.waitFor();
  assert.ok(await isInViewport(page, content), 'the reloaded screen shows its content');
  assert.equal(new URL(page.url()).pathname, expectedPath);
}
