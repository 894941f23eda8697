import type { Page } from 'playwright-core';

/** From the tab bar to the change-request list, past the quick tip its open period shows. */
export async function openChangeRequestList(page: Page): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-item-ChangeRequests').click();
  await page.getByTestId('change-request-list-screen').waitFor();
  // The open period shows the quick tip once, half a second in.
  await page.getByTestId('quick-tip').waitFor();
  await page.getByTestId('quick-tip').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('quick-tip').waitFor({ state: 'hidden' });
}
