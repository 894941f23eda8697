/*
 * Follows messages through the app: opened from a reclamation or a change request, pushed live by
 * the backend, counted in the tab badge, marked unread and paged back through a long history.
 * openOwner signs in and returns the page with a function that waits for a channel's confirmed
 * subscription. A test that expects a message live has to await that function before posting, or
 * the message may go out before the app listens. The sockets are watched from before sign-in,
 * because the page reports a socket only at the moment it opens.
 */
import assert from 'node:assert/strict';

import type { Locator, Page, WebSocket } from 'playwright-core';

import { backend, describe, it, openApp, PHONE, signInThroughBackend, waitForApp } from './support';

/**
 * The thread shown by change request 3110; its id picks the page reads out of the request log.
 */
const LONG_THREAD = 8009;

/** Watches the page's sockets for confirmed subscriptions of a channel. */
function watchSubscriptions(page: Page) {
  // Confirmations are kept, so a wait that starts after its channel was confirmed returns at once.
  const confirmed: string[] = [];
  let wake = () => {};
  page.on('websocket', (socket: WebSocket) => {
    socket.on('framereceived', ({ payload }) => {
      const frame = String(payload);
      // Frames are searched as raw text. The channel's identifier is JSON inside a JSON string,
      // with its quotes escaped, so a needle should be a bare channel name without quotes.
      if (!frame.includes('confirm_subscription')) return;
      confirmed.push(frame);
      wake();
    });
  });
  return async (needle: string) => {
    const deadline = Date.now() + 10_000;
    while (!confirmed.some((frame) => frame.includes(needle))) {
      assert.ok(Date.now() < deadline, `no confirmed subscription of ${needle}`);
      // Wakes on the next confirmation or after 200 ms, so the deadline is checked even when no
      // frame comes. wake holds one resolver: with two waits at the same time, the earlier one
      // falls back on its timer.
      await Promise.race([new Promise<void>((resolve) => (wake = resolve)), new Promise((r) => setTimeout(r, 200))]);
    }
  };
}

async function openOwner(path = '/') {
  const page = await openApp('/');
  const subscribed = watchSubscriptions(page);
  const { email, password } = backend.demo.owner;
  await signInThroughBackend(page, email, password);
  // The home tab shows that sign-in is done. Going on to another address before that could break
  // it off.
  await page.getByTestId('tab-Home').waitFor();
  if (path !== '/') {
    await page.goto(new URL(path, page.url()).toString());
    await waitForApp(page);
  }
  return { page, subscribed };
}

const changeRequest = (id: number) => `/base-layout/project/101/unit/1001/change-request/view?changeRequestId=${id}`;

/**
 * Strict on height but not on width: the box must lie wholly between top and bottom, yet only its
 * left edge has to be inside. In a viewport 800 high, a box at 780 with height 30 ends at 810 and
 * fails. An invisible element has no box and counts as out of view.
 */
async function inViewport(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return (
    box !== null &&
    box.y >= 0 &&
    box.y + box.height <= PHONE.viewport.height &&
    box.x >= 0 &&
    box.x < PHONE.viewport.width
  );
}

/**
 * The exact match keeps a count of 3 from being found in 13.
 */
const badge = (page: Page, count: number) =>
  page.getByTestId('tab-Messenger').getByText(String(count), { exact: true });

async function openReclamationThread(page: Page) {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-item-ReclamationListScreen').click();
  await page.getByTestId('reclamation-list').getByTestId('reclamation-row-405').click();
  await page.getByTestId('details-tab-messages').click();
}

describe('a message thread', () => {
  it('opens from a reclamation with its history, and shows a staff message live', async () => {
    const { page, subscribed } = await openOwner();
    await openReclamationThread(page);

    const latest = page.getByText('Any day next week suits us.');
    await latest.waitFor();
    assert.ok(await inViewport(latest), 'the newest message stands in view');
    assert.ok(await inViewport(page.getByTestId('back-link').last()), 'a reclamation thread goes back by its link');
    await page.getByText('The crack above the living-room window is getting longer.').waitFor();

    await subscribed('Messages::MessageThreadChannel');
    await backend.postStaffMessage(7405, '<p>The painter comes on Tuesday.</p>');
    const live = page.getByText('The painter comes on Tuesday.');
    await live.waitFor();
    assert.ok(await inViewport(live), 'the live message shows at the bottom, in view');
    // The receipt for the live message was sent.
    const receipts = (await backend.requests()).filter(
      (request) => request.path === 'messages/message_threads/7405/messages/read',
    );
    assert.equal(receipts.length, 1);
  });

  it('raises the tab badge for a staff message while the thread is closed', async () => {
    const { page, subscribed } = await openOwner();
    // Waiting for 3 first makes sure the rise to 4 comes from the live message and not from a
    // first load that already includes it.
    await badge(page, 3).waitFor();
    // No thread is open here, so the news has to come over the member's channel instead of a
    // thread's.
    await subscribed('MemberChannel');
    await backend.postStaffMessage(8002, '<p>The keys are ready.</p>');
    await badge(page, 4).waitFor();
  });

  it('marks a change request’s thread unread from its menu, and the badge follows', async () => {
    const { page } = await openOwner();
    await badge(page, 3).waitFor();
    await page.goto(new URL(changeRequest(3101), page.url()).toString());
    await waitForApp(page);
    await page.getByTestId('details-tab-messages').click();
    await page.getByText('The offer is ready for you.').waitFor();

    await page.getByTestId('thread-menu-button').click();
    // No reclamation entry on this route: unread and attachments only.
    assert.equal(await page.getByRole('menuitem').count(), 2);
    await page.getByRole('menuitem', { name: 'Ulest' }).click();
    await page.getByTestId('details-tab-messages').waitFor();
    const states = (await backend.requests()).filter((request) => request.path === 'messages/message_threads/states');
    // Proves that the menu sent one request, for thread 8101 alone, which belongs to change
    // request 3101.
    assert.deepEqual(
      states.map((request) => request.body),
      [{ state: { read: false }, thread_ids: [8101] }],
    );
    // The badge began at 3; reading two messages takes it to 1, and the thread marked unread
    // brings it to 2.
    await page.getByTestId('back-link').last().click();
    // Opening the thread read its two unread messages; marking it unread counts one again.
    await badge(page, 2).waitFor();
  });

  it('shows the drawings a change request’s messages refer to', async () => {
    const { page } = await openOwner(changeRequest(3103));
    await page.getByTestId('details-tab-messages').click();
    const second = page.getByText('Ground floor (A-101) · Versjon 2');
    await second.waitFor();
    assert.ok(await inViewport(second));
    await page.getByText('Ground floor (A-101) · Versjon 1').waitFor();
    // Two versions of the same drawing stay two entries; they are not merged into one.
    assert.equal(await page.getByTestId('message-drawing').count(), 2);
  });

  it('scrolls a 5,000-message thread back to its first message with few rows mounted', async () => {
    const { page } = await openOwner(changeRequest(3110));
    await page.getByTestId('details-tab-messages').click();
    await page.getByTestId('message-row').first().waitFor();

    const first = page.getByText('The very first message.');
    let most = 0;
    const deadline = Date.now() + 170_000;
    await page.mouse.move(195, 400);
    while (!(await first.isVisible())) {
      assert.ok(Date.now() < deadline, 'the first message never came into view');
      await page.mouse.wheel(0, -6000);
      await page.waitForTimeout(60);
      // The peak is recorded during the whole scroll. A count taken at the end would miss rows
      // that piled up on the way and were dropped again.
      most = Math.max(most, await page.getByTestId('message-row').count());
    }
    // isVisible() is also true for an element scrolled out of sight, so one more push brings the
    // list to its top before the position is checked.
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(300);
    assert.ok(await inViewport(first), 'the first message stands in view');
    assert.ok(most <= 60, `at most 60 rows mounted, saw ${most}`);
    const pages = (await backend.requests()).filter(
      (request) => request.path === `messages/message_threads/${LONG_THREAD}/messages`,
    );
    // If a page holds 30 messages, 166 pages cover 4,980 and one more brings the last 20. The
    // check is a lower bound, so a page read again does not fail it.
    assert.ok(pages.length >= 167, `every page read, ${pages.length}`);
  });
});
