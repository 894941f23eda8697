/*
 * Follows a message through the composer on a change request's thread: typed, joined by files,
 * sent, and shown in a bubble. What the user sees is checked in the page, and what was really sent
 * is checked in the backend's request log, which is how a double send is told from a single one.
 * The last two tests cover text kept while the thread is left, and a long file title cut to fit
 * its card.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { backend, describe, it, openOwnerAt, PHONE, tapInView } from './support';

const changeRequest = (id: number) => `/base-layout/project/101/unit/1001/change-request/view?changeRequestId=${id}`;

/**
 * Checks the vertical extent only, against the height of the phone viewport. An element that is
 * not drawn has no box and counts as out of view.
 */
async function inViewport(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= PHONE.viewport.height;
}

describe('the composer', () => {
  async function attach(page: Page, option: string, file: { name: string; mimeType: string; buffer: Buffer }) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('composer-attach').click();
    await page.getByText(option, { exact: true }).click();
    await (await chooser).setFiles(file);
  }

  it('sends typed text with a picture and a PDF, shown as typed with both files', async () => {
    const page = await openOwnerAt(changeRequest(3102));
    await page.getByTestId('details-tab-messages').click();
    await page.getByText('Where should the ceiling light point go?').waitFor();

    await page.getByTestId('composer-hint').click();
    const pixel = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
      'base64',
    );
    await attach(page, 'Legg ved bilde eller video', { name: 'door.png', mimeType: 'image/png', buffer: pixel });
    // Waits for the first file's card before the next attachment starts, so the two choosers
    // cannot overlap.
    await page.getByTestId('composer-file').first().waitFor();
    await attach(page, 'Legg ved fil', {
      name: 'offer.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    await page.getByTestId('composer-file').nth(1).waitFor();
    // The tags and the line break are typed on purpose: the bubble must show the tags as plain
    // characters, and the break must split the text into paragraphs.
    await page.getByTestId('composer-input').fill('Here is <b>the door</b>\nand the offer');
    await page.getByTestId('composer-send').click();

    const sent = page.getByText('Here is <b>the door</b>');
    await sent.waitFor();
    assert.ok(await inViewport(sent), 'the sent message shows at the bottom');
    const bubble = page.getByTestId('message-bubble').filter({ has: sent });
    assert.equal(await bubble.getByTestId('message-file').count(), 2);
    await bubble.getByText('Offer', { exact: true }).waitFor();
    // The composer must be empty of files after sending, or the next message would carry them
    // again.
    assert.equal(await page.getByTestId('composer-file').count(), 0);
    const posts = (await backend.requests()).filter(
      (request) => request.method === 'POST' && request.path === 'messages/message_threads/8102/messages',
    );
    assert.equal(posts.length, 1);
    // The body is HTML, so the typed angle brackets are escaped. Each line becomes its own
    // paragraph, and an outer paragraph wraps them both.
    assert.equal(
      (posts[0]?.body as { text: string }).text,
      '<p><p>Here is &lt;b&gt;the door&lt;/b&gt;</p><p>and the offer</p></p>',
    );
  });

  it('sends one message for a double press of Send on a slow answer', async () => {
    const page = await openOwnerAt(changeRequest(3102));
    await page.getByTestId('details-tab-messages').click();
    await page.getByText('Where should the ceiling light point go?').waitFor();
    await page.getByTestId('composer-hint').click();
    await page.getByTestId('composer-input').fill('Only once, please');
    // The position is measured before sending, so the two presses go to a fixed point and do not
    // depend on the button staying enabled or in place.
    const send = await page.getByTestId('composer-send').boundingBox();
    assert.ok(send, 'Send is shown');

    // Slowed only now, after the thread has loaded. The 800 ms answer keeps the first send pending
    // while the second press lands.
    await backend.setLatency(800);
    // Two quick presses where Send is, as an impatient finger gives them.
    await page.mouse.dblclick(send.x + send.width / 2, send.y + send.height / 2);
    await page.getByText('Only once, please').last().waitFor();
    await backend.setLatency(0);
    // Leaves time for a second post to reach the log; counting at once could pass before the
    // duplicate arrived.
    await page.waitForTimeout(1_500);

    const posts = (await backend.requests()).filter(
      (request) => request.method === 'POST' && request.path === 'messages/message_threads/8102/messages',
    );
    assert.equal(posts.length, 1);
    assert.equal(await page.getByTestId('message-bubble').filter({ hasText: 'Only once, please' }).count(), 1);
  });

  it('keeps typed text when the thread is left, and gives it back on return', async () => {
    const page = await openOwnerAt(changeRequest(3102));
    await page.getByTestId('details-tab-messages').click();
    await page.getByTestId('composer-hint').click();
    await page.getByTestId('composer-input').fill('Half a thought');
    await page.getByTestId('back-button').click();
    await page.getByTestId('details-tab-messages').click();
    const input = page.getByTestId('composer-input');
    // The hint is not tapped on return, so the field has to open by itself because of the kept
    // text.
    await input.waitFor();
    assert.equal(await input.inputValue(), 'Half a thought');
    assert.ok(await inViewport(input));
  });

  it('cuts a long file title in the middle, keeping its start and extension', async () => {
    const page = await openOwnerAt(changeRequest(3102));
    await tapInView(page, page.getByTestId('details-tab-messages'));
    await tapInView(page, page.getByTestId('composer-hint'));
    const name = 'kitchen-photo-from-the-south-side-of-the-house.pdf';
    await attach(page, 'Legg ved fil', { name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    const card = page.getByTestId('composer-file').first();
    await card.waitFor();
    // Finds the title by its ellipsis, so the cut must be made in the text itself; an ellipsis
    // drawn by CSS is not part of the text and would not match.
    const title = card.getByText(/…/);
    await page.waitForTimeout(300);
    const shown = (await title.textContent()) ?? '';
    // "kitchen-ph…use.pdf" passes, while a cut at the end such as "kitchen-photo…" fails for want
    // of the extension.
    assert.match(shown, /^kitch.*….*\.pdf$/, `cut in the middle: ${shown}`);
    const box = await title.boundingBox();
    const cardBox = await card.boundingBox();
    assert.ok(box && cardBox && box.x + box.width <= cardBox.x + cardBox.width, 'the title stays inside its card');
  });
});
