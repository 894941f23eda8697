/*
 * Checks the layout and focus of the message composer on a change request's thread. The first test
 * fills it with twelve lines and three files, then measures boxes to show that text and files
 * scroll together while the bar keeps its height and Send stays in view. The second follows the
 * focus of the field, which stands for the keyboard. Positions are compared in viewport pixels, so
 * the short pauses matter: a box read during a scroll would be out of date.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { describe, isInViewport, it, openOwnerAt, tapInView } from './support';

const ceilingLight = '/base-layout/project/101/unit/1001/change-request/view?changeRequestId=3102';

async function attachPdf(page: Page, name: string): Promise<void> {
  // The wait starts before the taps, because the chooser event can fire as soon as the option is
  // tapped.
  const chooser = page.waitForEvent('filechooser');
  await tapInView(page, page.getByTestId('composer-attach'));
  await tapInView(page, page.getByText('Legg ved fil', { exact: true }));
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
}

async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  assert.ok(box, `${locator.toString()} is drawn`);
  return box.y;
}

/** Wholly inside the composer above the row of Send, where it can be seen. */
async function insideBar(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const bar = await page.getByTestId('message-input-bar').boundingBox();
  const send = await page.getByTestId('composer-send').boundingBox();
  // The extra pixel allows for rounding. With Send at y 740, a tile that ends at 741 still counts
  // as inside and one that ends at 742 does not. An element that is not drawn has no box and gives
  // false.
  return box !== null && bar !== null && send !== null && box.y >= bar.y && box.y + box.height <= send.y + 1;
}

describe('the composer’s text and files', () => {
  it('scroll as one area within the bar, with Send in view', async () => {
    const page = await openOwnerAt(ceilingLight);
    await tapInView(page, page.getByTestId('details-tab-messages'));
    await page.getByText('Where should the ceiling light point go?').waitFor();
    await tapInView(page, page.getByTestId('composer-hint'));
    const field = page.getByTestId('composer-input');
    await field.waitFor();
    await tapInView(page, field);
    await page.keyboard.type('Line 1');
    // The first line is typed before the loop, so eleven presses of Enter give twelve lines.
    for (let line = 2; line <= 12; line += 1) {
      await page.keyboard.press('Enter');
      await page.keyboard.type(`Line ${line}`);
    }
    assert.equal((await field.inputValue()).split('\n').length, 12, 'the field holds the 12 typed lines');
    for (const [index, name] of ['plan.pdf', 'offer.pdf', 'terms.pdf'].entries()) {
      await attachPdf(page, name);
      const tile = page.getByTestId('composer-file').nth(index);
      await tile.waitFor();
      await page.waitForTimeout(200);
      assert.ok(await insideBar(page, tile), `${name} shows as it is attached`);
    }
    await page.waitForTimeout(300);

    const bar = page.getByTestId('message-input-bar');
    const barBox = await bar.boundingBox();
    assert.ok(barBox, 'the bar is drawn');
    assert.ok(barBox.height <= 300, `the bar stays within 300, is ${barBox.height}`);
    assert.ok(await isInViewport(page, page.getByTestId('composer-send')), 'Send is in view');

    // The wheel turns over the bar, where the text and the tiles are.
    const wheel = async (delta: number) => {
      await page.mouse.move(barBox.x + barBox.width / 2, barBox.y + barBox.height / 3);
      await page.mouse.wheel(0, delta);
      await page.waitForTimeout(300);
    };
    const tile = page.getByTestId('composer-file').first();
    // The delta is far larger than the content, and the browser stops at the edge, so this reaches
    // the top from any position.
    await wheel(-2_000);
    assert.ok(await insideBar(page, tile), 'the first file shows at the top of the area');
    const before = { tile: await topOf(tile), field: await topOf(field) };
    await wheel(120);
    const after = { tile: await topOf(tile), field: await topOf(field) };
    const moved = before.tile - after.tile;
    assert.ok(moved > 0, 'the wheel scrolls the files');
    // Compares the two shifts and not the positions: if the tile goes from 600 to 480, the field
    // must also move by exactly 120. A field with a scroll of its own would break this.
    assert.equal(before.field - after.field, moved, 'the text moves with the files');

    await wheel(2_000);
    // Finds the bottom of the text without the field's padding: a bottom edge of 700 with 8 of
    // padding gives 692. The value is in viewport coordinates, like the area's box it is compared
    // with.
    const lastLine = await field.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return box.bottom - parseFloat(getComputedStyle(element).paddingBottom);
    });
    const area = await page.getByTestId('composer-area').boundingBox();
    assert.ok(area && lastLine <= area.y + area.height + 1, 'the last line comes into the area');
    assert.ok(area.height <= 180, `the area scrolls past 180, is ${area.height}`);
    assert.ok(await isInViewport(page, page.getByTestId('composer-send')), 'Send is still in view');
    assert.equal((await bar.boundingBox())?.height, barBox.height, 'the bar keeps its height');
  });

  it('keeps the keyboard for a tap in the field and hides it for a tap on the bar beside the controls', async () => {
    const page = await openOwnerAt(ceilingLight);
    await tapInView(page, page.getByTestId('details-tab-messages'));
    await tapInView(page, page.getByTestId('composer-hint'));
    const field = page.getByTestId('composer-input');
    await field.waitFor();
    // Typed without a tap on the field, so the words land only if opening the composer from its
    // hint has already focused it.
    await page.keyboard.type('Where the ');
    await tapInView(page, field);
    await page.keyboard.type('switch is');
    assert.equal(await field.inputValue(), 'Where the switch is');
    // A function and not a value, because the focus is read again after the tap on the bar.
    const focused = () => field.evaluate((element) => element === document.activeElement);
    assert.ok(await focused(), 'the field keeps the focus');

    const clip = await page.getByTestId('composer-attach').boundingBox();
    const send = await page.getByTestId('composer-send').boundingBox();
    assert.ok(clip && send, 'the paper clip and Send are drawn');
    // Aims at the middle of the gap between the two controls. A clip that ends at x 40 and a Send
    // that starts at 340 give x 190, which touches neither.
    await page.mouse.click((clip.x + clip.width + send.x) / 2, send.y + send.height / 2);
    await page.waitForTimeout(400);
    assert.equal(await focused(), false, 'the keyboard is hidden');
    assert.equal(await field.inputValue(), 'Where the switch is', 'the text stays');
    assert.ok(await isInViewport(page, field), 'the bar stays open');
  });
});
