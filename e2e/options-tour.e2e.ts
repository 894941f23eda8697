import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { describe, followLink, it, openHomeAs, PHONE, tapInView } from './support';

const STORE_LINK = '/base-layout/project/101/unit/1001/options-catalogue/301/category/11';

/** The picture as drawn: its box, and the size of the file the browser loaded into it. */
async function picture(page: Page, index: number) {
  const tour = page.getByTestId(`options-tour-page-${index}`);
  const box = await tour.getByTestId('options-tour-picture').boundingBox();
  const buttons = await tour.getByTestId('tour-right').boundingBox();
  const image = tour.getByTestId('options-tour-picture').locator('img');
  // The browser draws the picture once it is loaded.
  await image.waitFor({ state: 'attached' });
  await image.evaluate((element: HTMLImageElement) => element.decode());
  const natural = await image.evaluate((element: HTMLImageElement) => ({
    width: element.naturalWidth,
    height: element.naturalHeight,
  }));
  return { box, buttons, natural };
}

describe('the options tour', () => {
  it('shows each page’s picture of the store whole, between the texts and the buttons', async () => {
    const page = await openHomeAs('owner', { language: 'en' });
    // The owner has not seen the tour: the store opens it.
    await followLink(page, STORE_LINK);

    for (let index = 0; index <= 5; index += 1) {
      await page.getByTestId(`options-tour-page-${index}`).waitFor();
      const { box, buttons, natural } = await picture(page, index);
      assert.ok(box && buttons, `page ${index} has its picture and buttons`);
      assert.ok(box.y >= 0 && box.y + box.height <= buttons.y, `page ${index}: the picture runs under the buttons`);
      assert.ok(box.y + box.height <= PHONE.viewport.height, `page ${index}: the picture runs off the screen`);
      // A screen of the app, in portrait, not a one-pixel stand-in.
      assert.ok(
        natural.width >= 300 && natural.height > natural.width,
        `page ${index}: picture ${JSON.stringify(natural)}`,
      );
      if (index < 5) await tapInView(page, page.getByTestId(`options-tour-page-${index}`).getByTestId('tour-right'));
    }
  });
});
