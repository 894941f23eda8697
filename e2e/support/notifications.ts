import type { Page } from 'playwright-core';

/**
 * Hands the page a tapped notification the way a browser does: its service worker posts the
 * notification's data to the page. The web build has no push of its own, so tests deliver it here.
 */
export async function deliverTappedNotification(page: Page, payload: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (data) => {
      const container = navigator.serviceWorker;
      container.dispatchEvent(new MessageEvent('message', { data: { type: 'notification-opened', data } }));
    },
    { payload: JSON.stringify(payload) },
  );
}
