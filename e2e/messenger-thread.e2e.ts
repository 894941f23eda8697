/*
 * Checks an opened message thread as it is really laid out, and how sends, live frames, a lost
 * socket and a failed load end up in the message list and the request log. Tests reach a thread
 * either through a change request's messages tab or straight by its inbox address. Sizes are
 * measured inside the page with DOM ranges and bounding boxes, often after a short pause, since a
 * measurement reads the layout just once. Messages or failures that the first load must meet are
 * set up on the backend before the page is opened.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { backend, consoleGuard, describe, isInViewport, it, openOwnerAt, tapInView } from './support';

/**
 * The thread behind change request 3102: what is typed on that request's messages tab is posted to
 * this id, and the live frames below carry it too.
 */
const CEILING_THREAD = 8102;
const KEY_HANDOVER_THREAD = 8002;
const ceilingLight = '/base-layout/project/101/unit/1001/change-request/view?changeRequestId=3102';

/**
 * Waits for a seeded message, so the tests do not measure or type before the history is drawn.
 */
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
    // Climbs through inline parents. For a span in a b in a div, the span moves up to the b and
    // stops there, because the div is not inline.
    while (outer.parentElement && getComputedStyle(outer.parentElement).display === 'inline')
      outer = outer.parentElement;
    // The loop can end on an inline element, whose box need not cover the whole block. One step
    // up, from the b to the div in that case, reaches the block whose height would include an
    // empty line.
    if (getComputedStyle(outer).display === 'inline' && outer.parentElement) outer = outer.parentElement;
    const range = document.createRange();
    range.selectNodeContents(element);
    // A range gives rectangles per line of text, so the first one has the height of a single line.
    // With no rectangle the result is 0, which the callers reject.
    const line = range.getClientRects()[0];
    return { height: outer.getBoundingClientRect().height, lineHeight: line ? line.height : 0 };
  });
}

/** How far the element's bottom edge stands above the composer's top edge. */
async function clearanceAboveComposer(page: Page, testId: string): Promise<number> {
  // y grows downwards, so a positive result is a gap and a negative one an overlap. An element at
  // 500 with height 20 and a composer at 530 give 10; a composer at 510 gives -10. boundingBox()
  // is null for an element that is not visible, hence the assertion.
  const box = await page.getByTestId(testId).boundingBox();
  const bar = await page.getByTestId('message-input-bar').boundingBox();
  assert.ok(box && bar, `${testId} and the composer are drawn`);
  return bar.y - (box.y + box.height);
}

const inboxThread = (threadId: number) => `/base-layout/project/101/unit/1001/threads/view/inbox/${threadId}`;

/**
 * Builds the socket frame of a new message in the ceiling thread. The id is the caller's, so the
 * same message can be delivered twice; created_at is in whole seconds, not milliseconds.
 */
const liveFrame = (id: number, text: string) => ({
  event: 'messages:new_message',
  data: {
    id,
    thread_id: CEILING_THREAD,
    text: `<p>${text}</p>`,
    created_at: Math.floor(Date.now() / 1000),
    sender: { email: 'support@velmora.test', id: 91, name: 'Hanne Berg', type: 'Admin' },
    mentions: [],
    message_model_attachments: [],
    attachments: [],
  },
});

/**
 * For example, nested(2, 'x') gives <b><b>x</b></b>, and a depth of 0 gives the inner text
 * unchanged.
 */
const nested = (depth: number, inner: string) => '<b>'.repeat(depth) + inner + '</b>'.repeat(depth);

describe('a thread’s messages', () => {
  it('draws a message nested thousands of levels deep with the rest of the thread', async () => {
    // Posted before the page is opened, so the message arrives with the thread's history and not
    // over the socket.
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
    // With a line of 20 px the block has to stay under 30 px; one empty line more would make it
    // about 40 and fail.
    assert.ok(seeded.lineHeight > 0 && seeded.height < seeded.lineHeight * 1.5, `one line: ${JSON.stringify(seeded)}`);

    // keyboard.type goes to whatever has the focus, so the hint has to be tapped and the real
    // input be there before typing.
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
    // Comparing the whole list also proves that one tap made one post. An HTML parser closes the
    // first paragraph where the second opens, which leaves an empty one, so this markup could
    // easily bring in an empty line.
    assert.deepEqual(
      posts.map((request) => (request.body as { text?: unknown }).text),
      ['<p><p>Is the date fixed?</p></p>'],
    );
  });

  it('draws a sender’s initials inside the avatar’s circle', async () => {
    const page = await openOwnerAt(ceilingLight);
    await openCeilingMessages(page);
    const avatar = page.getByTestId('message-bubble').getByTestId('avatar-icon').first();
    const circle = await avatar.boundingBox();
    const initials = await avatar
      .locator('div')
      .first()
      .evaluate((element) => {
        // The range measures the letters themselves. The div's own box could be as wide as the
        // circle whatever text it holds.
        const range = document.createRange();
        range.selectNodeContents(element);
        const box = range.getBoundingClientRect();
        return { text: element.textContent, width: box.width, height: box.height };
      });
    assert.ok(circle && initials.text, 'the avatar shows initials');
    // The width must leave 4 px free, so a circle 40 px wide takes initials of up to 36 px; the
    // height may fill the circle.
    assert.ok(initials.width <= circle.width - 4, `${JSON.stringify(initials)} fit ${circle.width}`);
    assert.ok(initials.height <= circle.height, `${JSON.stringify(initials)} fit ${circle.height}`);
  });

  it('shows the note about a received message above the composer, on open and after the composer grows', async () => {
    const page = await openOwnerAt(ceilingLight);
    await openCeilingMessages(page);
    await page.getByTestId('received-note').waitFor();
    // The clearance is read once, so the list gets a moment to settle after the note appears.
    await page.waitForTimeout(300);
    const onOpen = await clearanceAboveComposer(page, 'received-note');
    assert.ok(onOpen >= 0, `the note ends ${-onOpen} px under the composer`);

    await tapInView(page, page.getByTestId('composer-hint'));
    await page.getByTestId('composer-input').waitFor();
    await page.keyboard.type('One');
    // Enter has to start a new line here and not send: the four lines are what makes the composer
    // taller.
    for (const line of ['Two', 'Three', 'Four']) {
      await page.keyboard.press('Enter');
      await page.keyboard.type(line);
    }
    await page.waitForTimeout(300);
    // Measured afresh, because the composer's top edge has moved up; the note keeps clear of it
    // only if the list moved along.
    const grown = await clearanceAboveComposer(page, 'received-note');
    assert.ok(grown >= 0, `after the composer grows, the note ends ${-grown} px under it`);
    assert.ok(await isInViewport(page, page.getByTestId('received-note')), 'the note is in view');
  });

  it('grows the text field with 8 typed lines, up to its limit, and keeps the bar open after a send', async () => {
    const page = await openOwnerAt(ceilingLight);
    await openCeilingMessages(page);
    await tapInView(page, page.getByTestId('composer-hint'));
    const field = page.getByTestId('composer-input');
    await field.waitFor();
    // Taken while the field is empty, as the base for the growth check. From 40 px, for example,
    // eight lines have to bring it above 100 px and no further than 180.
    const before = await field.boundingBox();
    await page.keyboard.type('Line 1');
    for (let line = 2; line <= 8; line += 1) {
      await page.keyboard.press('Enter');
      await page.keyboard.type(`Line ${line}`);
    }
    const grown = await field.boundingBox();
    const bar = await page.getByTestId('message-input-bar').boundingBox();
    assert.ok(before && grown && bar, 'the field and the bar are drawn');
    assert.ok(grown.height > before.height + 60, `the field grew from ${before.height} to ${grown.height}`);
    assert.ok(grown.height <= 180, `the field stops at 180, is ${grown.height}`);
    assert.ok(bar.height <= 300, `the bar stays within 300, is ${bar.height}`);

    await tapInView(page, page.getByTestId('composer-send'));
    await page.getByTestId('message-bubble').getByText('Line 8').waitFor();
    // The bar must stay as it is, which gives no event to wait for. The pause leaves time for a
    // bar that closes after sending to do so.
    await page.waitForTimeout(500);
    assert.ok(await isInViewport(page, page.getByTestId('composer-attach')), 'the paper clip stays');
    assert.ok(await isInViewport(page, field), 'the field stays');
    assert.equal(await page.getByTestId('composer-hint').count(), 0, 'the hint does not come back');
  });

  it('shows the messages written while the socket was down after the one sent before, under today', async () => {
    const page = await openOwnerAt(inboxThread(KEY_HANDOVER_THREAD));
    await page.getByTestId('message-bubble').getByText('The keys are handed over on site.').waitFor();
    await tapInView(page, page.getByTestId('composer-hint'));
    await page.getByTestId('composer-input').waitFor();
    // Sent while the socket is up, this message is the mark that those written during the cut have
    // to follow.
    await page.keyboard.type('Before the cut');
    await tapInView(page, page.getByTestId('composer-send'));
    await page.getByTestId('message-bubble').getByText('Before the cut').waitFor();

    // The count must be above zero: with no socket open there would be nothing to cut, and the
    // test would prove nothing about catching up.
    assert.ok((await backend.closeSockets()) > 0, 'the app had a socket open');
    await backend.postStaffMessage(KEY_HANDOVER_THREAD, '<p>First while down</p>');
    await backend.postStaffMessage(KEY_HANDOVER_THREAD, '<p>Second while down</p>');
    const second = page.getByTestId('message-bubble').getByText('Second while down');
    // The long timeout covers the time the app takes to notice the cut and fetch what it missed.
    await second.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);

    // Top to bottom as drawn: a recycling list need not keep its rows in document order.
    const rows = await page.getByTestId('message-row').evaluateAll((elements) =>
      elements
        .map((element) => ({ top: element.getBoundingClientRect().top, text: (element as HTMLElement).innerText }))
        .sort((a, b) => a.top - b.top)
        .map((row) => row.text),
    );
    const order = ['The keys are handed over on site.', 'Before the cut', 'First while down', 'Second while down'];
    // Each place is the index of the topmost row that contains the text, or -1. The check for -1
    // has to come first, since [-1, 0, 1, 2] is in order too and would pass the comparison below.
    const places = order.map((text) => rows.findIndex((row) => row.includes(text)));
    assert.ok(!places.includes(-1), `every message is shown: ${JSON.stringify(rows)}`);
    // Places [0, 2, 1, 3] sort to [0, 1, 2, 3] and so fail. The comparator is needed because the
    // default sort compares as strings and puts 10 before 9.
    assert.deepEqual(
      places,
      [...places].sort((x, y) => x - y),
      `in written order: ${JSON.stringify(rows)}`,
    );
    // Guards against a message drawn twice, as could happen when it reaches the list by more than
    // one way.
    for (const text of order) assert.equal(rows.filter((row) => row.includes(text)).length, 1, `${text} once`);
    // Today's label heads the first of today's messages, not the older day's.
    assert.match(rows[places[1] ?? -1] ?? '', /^I dag/, 'today’s label heads today’s first message');
    assert.ok(await isInViewport(page, second), 'the newest stands at the bottom');
  });

  it('shows the thread whose first load failed once "Try again" is tapped', async () => {
    const MESSAGES = `messages/message_threads/${KEY_HANDOVER_THREAD}/messages`;
    // The first read and each of the cache's own tries fail.
    await backend.override('GET', MESSAGES, { status: 500, times: 4 });
    // The forced failures make the browser log errors, so the guard is told of them before the
    // page opens.
    consoleGuard().expect(/status of 500/);
    const page = await openOwnerAt(inboxThread(KEY_HANDOVER_THREAD));
    const failed = page.getByTestId('thread-load-failed');
    await failed.waitFor({ timeout: 20_000 });
    assert.ok(await isInViewport(page, failed), 'the failure is on the screen');

    await tapInView(page, page.getByTestId('thread-load-failed-retry'));
    const message = page.getByTestId('message-bubble').getByText('The keys are handed over on site.');
    await message.waitFor();
    assert.ok(await isInViewport(page, message), 'a message is on the screen');
    assert.equal(await failed.count(), 0);
    const reads = (await backend.requests()).filter((request) => request.method === 'GET' && request.path === MESSAGES);
    // Four forced failures and the read after the tap make five. The exact path leaves out
    // requests to the longer address that ends in /read.
    assert.equal(reads.length, 5);
  });

  it('sends one read receipt per live message with its own id, once for a frame that comes twice', async () => {
    const page = await openOwnerAt(ceilingLight);
    await openCeilingMessages(page);
    const channel = 'Messages::MessageThreadChannel';
    const deadline = Date.now() + 10_000;
    // The broadcast returns 0 as long as nobody is subscribed. A message frame sent that early
    // would be lost, so a harmless ping is repeated until it reaches the app.
    while ((await backend.broadcastToChannel(channel, { id: CEILING_THREAD }, { event: 'ping', data: {} })) === 0) {
      assert.ok(Date.now() < deadline, 'the thread never subscribed');
      await page.waitForTimeout(200);
    }
    // The two frames share the id 990001, and the third has its own. A socket delivers in order,
    // so once the third is drawn the app has received both copies of the first.
    await backend.broadcastToChannel(channel, { id: CEILING_THREAD }, liveFrame(990001, 'Twice sent'));
    await backend.broadcastToChannel(channel, { id: CEILING_THREAD }, liveFrame(990001, 'Twice sent'));
    await backend.broadcastToChannel(channel, { id: CEILING_THREAD }, liveFrame(990002, 'Sent once'));
    await page.getByTestId('message-bubble').getByText('Sent once').waitFor();
    // Gives a surplus receipt time to reach the log before it is read.
    await page.waitForTimeout(1_000);

    assert.equal(await page.getByTestId('message-bubble').filter({ hasText: 'Twice sent' }).count(), 1);
    const receipts = (await backend.requests())
      .filter((request) => request.path === `messages/message_threads/${CEILING_THREAD}/messages/read`)
      .map((request) => (request.body as { message_ids?: unknown }).message_ids);
    // The outer array has one entry per request, in order. A single receipt for both messages,
    // [[990001, 990002]], would fail, and so would a second one for 990001.
    assert.deepEqual(receipts, [[990001], [990002]]);
  });
});
