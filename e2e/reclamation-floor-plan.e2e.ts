import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { describe, it, openOwnerAt, waitForApp } from './support';

// A phone with a notch and a home indicator.
const INSETS = { top: 47, bottom: 34 };
// The least room left between Done and the bottom of the safe area.
const MIN_GAP = 8;

/** Simulates the phone's insets where the browser can; the insets the page then reads. */
async function simulateInsets(page: Page): Promise<{ top: number; bottom: number }> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: INSETS } as never);
  } catch {
    // No override in this browser: the page's own insets (none on a desktop browser) stand.
  }
  await page.reload();
  await waitForApp(page);
  return page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
    document.body.appendChild(probe);
    const style = getComputedStyle(probe);
    const insets = { top: parseFloat(style.paddingTop), bottom: parseFloat(style.paddingBottom) };
    probe.remove();
    return insets;
  });
}

describe('the reclamation floor plan', () => {
  for (const [what, path] of [
    ['to pin a new reclamation on', '/reclamations/floor-plan?drawerMode=drawer'],
    ['of a reclamation', '/reclamations/floor-plan?drawerMode=imageView&floorPlanId=601'],
  ] as const) {
    it(`${what} keeps its header and Done inside the safe area`, async () => {
      const page = await openOwnerAt(path);
      const insets = await simulateInsets(page);
      const screen = page.getByTestId('reclamation-floor-plan');
      const cancel = screen.getByTestId('reclamation-floor-plan-cancel');
      await cancel.waitFor();
      const header = await cancel.boundingBox();
      assert.ok(header, 'the header shows');
      assert.ok(header.y >= insets.top, `the header starts at ${header.y}, below the top inset ${insets.top}`);
      assert.ok(insets.top === INSETS.top || insets.top === 0, `the page reads the simulated inset, not ${insets.top}`);

      const done = screen.getByTestId('reclamation-floor-plan-done');
      if (path.includes('drawerMode=drawer')) {
        const box = await done.boundingBox();
        assert.ok(box, 'Done shows');
        const bottom = page.viewportSize()!.height - insets.bottom;
        assert.ok(box.y + box.height <= bottom - MIN_GAP, `Done ends at ${box.y + box.height}, clear of ${bottom}`);
      } else {
        assert.equal(await done.count(), 0, 'a plan only looked at has no Done');
      }
    });
  }
});
