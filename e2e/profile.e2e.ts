/*
 * Edits the owner's profile and checks that the new name survives a reload, then checks that the
 * line under each editor field is really drawn. The second test judges by the pixels of a
 * screenshot, since an element can have its place in the layout and still be covered by another.
 */
import assert from 'node:assert/strict';

import { demo, openAccountScreenAs, texts } from './accountScreens';
import { decodePng } from '../scripts/lib/png';
import { describe, it, waitForApp } from './support';

describe('the profile', () => {
  it('is edited by the owner and shows the change after a reload', async () => {
    const owner = demo().owner;
    const page = await openAccountScreenAs(owner);
    // The name can occur more than once in the page, so the first visible one is clicked.
    await page.getByText(owner.name, { exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId('profile-screen').waitFor();
    await page.getByTestId('profile-name').getByText(owner.name).waitFor();

    await page.getByTestId('profile-edit').click();
    const name = page.getByLabel(texts.name ?? '', { exact: true });
    await name.fill('Ola Fjordmann');
    await page.getByTestId('edit-profile-done').click();
    await page.getByTestId('edit-profile-screen').waitFor({ state: 'detached' });
    await page.getByTestId('profile-name').getByText('Ola Fjordmann').waitFor();

    // The reload drops what the page held in memory, so the new name in the menu cannot come from
    // the editor's own state.
    await page.reload();
    await waitForApp(page);
    await page.getByTestId('tab-Menu').click();
    const row = page.getByTestId('menu-profile-block');
    await row.getByText('Ola Fjordmann').waitFor();
    assert.equal(await row.getByText(owner.name, { exact: true }).count(), 0);
  });

  it('shows the line under each field of the editor across its width', async () => {
    const owner = demo().owner;
    const page = await openAccountScreenAs(owner);
    await page.getByText(owner.name, { exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('edit-profile-screen').waitFor();

    for (const id of ['edit-profile-line-name', 'edit-profile-line-email']) {
      const line = page.getByTestId(id);
      await line.waitFor();
      const box = await line.boundingBox();
      assert.ok(box);
      // What is drawn there: on the white card only the line itself is not white.
      const shot = decodePng(
        await page.screenshot({ clip: { x: box.x, y: box.y - 1, width: box.width, height: box.height + 2 } }),
      );
      // Three points along the line, so that a cover over just one part of it is noticed.
      for (const share of [0.25, 0.5, 0.75]) {
        const x = Math.floor(shot.width * share);
        // Collects one pixel column from top to bottom. The data holds four bytes per pixel, row
        // by row, and the fourth is left out. With a width of 300 and a share of 0.25, x is 75 and
        // the pixel in row 2 starts at byte (2 * 300 + 75) * 4 = 2700.
        const drawn = Array.from({ length: shot.height }, (_, y) =>
          shot.data.subarray((y * shot.width + x) * 4, (y * shot.width + x) * 4 + 3),
        );
        // One pixel in the column with a channel under 248 is enough; 248 to 255 counts as the
        // white of the card.
        assert.ok(
          drawn.some((rgb) => rgb.some((channel) => channel < 248)),
          `${id} is covered ${Math.round(share * 100)} % along`,
        );
      }
    }
  });
});
