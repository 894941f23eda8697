import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { backend, describe, isInViewport, it, openOwnerAt, tapInView } from './support';

const CEILING_THREAD = 8102;
const ceilingLight = '/base-layout/project/101/unit/1001/change-request/view?changeRequestId=3102';

async function openCeilingMessages(page: Page): Promise<void> {
  await tapInView(page, page.getByTestId('details-tab-messages'));
  await page.getByText('Where should the ceiling light point go?').waitFor();
}

/** The height of the text block that holds the message's text, and of one of its lines. */
async function textBlockOf(page: Page, text: string): Promise<{ height: number; lineHeight: number }> {
  const block = page.getByTestId('message-bubble').getByText(text).last();
  return block.evaluate((element) => {
    // The block is the outermost text of the message: nested runs are inline inside it.
    let outer: HTMLElement = element as HTMLElement;
    while (outer.parentElement && getComputedStyle(outer.parentElement).display === 'inline')
      outer = outer.parentElement;
    if (getComputedStyle(outer).display === 'inline' && outer.parentElement) outer = outer.parentElement;
    const range = document.createRange();
    range.selectNodeContents(element);
    const line = range.getClientRects()[0];
    return { height: outer.getBoundingClientRect().height, lineHeight: line ? line.height : 0 };
  });
}

const nested = (depth: number, inner: string) => '<b>'.repeat(depth) + inner + '</b>'.repeat(depth);

describe('a thread’s messages', () => {
  it('draws a message nested thousands of levels deep with the rest of the thread', async () => {
    await backend.postStaffMessage(CEILING_THREAD, nested(2_800, 'Deep inside the markup'));
    const page = await openOwnerAt(ceilingLight);
    await openCeilingMessages(page);

    const deep = page.getByText('Deep inside the markup');
    await deep.waitFor();
    assert.ok(await isInViewport(page, deep), 'the deep message shows at the bottom');
    assert.ok(await isInViewport(page, page.getByTestId('composer-hint')), 'the composer is still drawn');
  });

  it('draws a one-line message, seeded or sent, on one line with no empty line', async () => {
    const page = await openOwnerAt(ceilingLight);
    await openCeilingMessages(page);
    const seeded = await textBlockOf(page, 'Where should the ceiling light point go?');
    assert.ok(seeded.lineHeight > 0 && seeded.height < seeded.lineHeight * 1.5, `one line: ${JSON.stringify(seeded)}`);

    await tapInView(page, page.getByTestId('composer-hint'));
    await page.getByTestId('composer-input').waitFor();
    await page.keyboard.type('Is the date fixed?');
    await tapInView(page, page.getByTestId('composer-send'));
    await page.getByTestId('message-bubble').getByText('Is the date fixed?').waitFor();
    const sent = await textBlockOf(page, 'Is the date fixed?');
    assert.ok(sent.lineHeight > 0 && sent.height < sent.lineHeight * 1.5, `one line: ${JSON.stringify(sent)}`);
    const posts = (await backend.requests()).filter(
      (request) => request.method === 'POST' && request.path === `messages/message_threads/${CEILING_THREAD}/messages`,
    );
    assert.deepEqual(
      posts.map((request) => (request.body as { text?: unknown }).text),
      ['<p><p>Is the date fixed?</p></p>'],
    );
  });
});
