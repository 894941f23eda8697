import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

type Area = { x: number; y: number; width: number; height: number };

/** The part of the element that lies inside the page's viewport: what a person sees and can tap. */
async function visibleArea(page: Page, target: Locator): Promise<Area | undefined> {
  const box = await target.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return undefined;
  const left = Math.max(box.x, 0);
  const top = Math.max(box.y, 0);
  const right = Math.min(box.x + box.width, size.width);
  const bottom = Math.min(box.y + box.height, size.height);
  if (right - left < 1 || bottom - top < 1) return undefined;
  return { x: left, y: top, width: right - left, height: bottom - top };
}

export async function isInViewport(page: Page, target: Locator): Promise<boolean> {
  return (await visibleArea(page, target)) !== undefined;
}

const sameArea = (a: Area | undefined, b: Area | undefined) =>
  a !== undefined && b !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * Taps the element where it is, as a finger would, once it is on the screen and has stopped
 * moving (a sheet may still be sliding in).
 */
export async function tapInView(page: Page, target: Locator): Promise<void> {
  await target.waitFor();
  const deadline = Date.now() + 5_000;
  let before = await visibleArea(page, target);
  let area: Area | undefined;
  for (;;) {
    await page.waitForTimeout(100);
    area = await visibleArea(page, target);
    if (sameArea(before, area) || Date.now() > deadline) break;
    before = area;
  }
  assert.ok(area, `${target.toString()} is not inside the viewport`);
  await page.mouse.click(area.x + area.width / 2, area.y + area.height / 2);
}

/** Scrolls by the mouse wheel over (x, y) until the element is inside the viewport. */
export async function wheelUntilInView(
  page: Page,
  target: Locator,
  at = { x: 195, y: 500 },
  step = 400,
): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!(await isInViewport(page, target))) {
    assert.ok(Date.now() < deadline, `${target.toString()} never came into view`);
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(150);
  }
}
