import assert from 'node:assert/strict';
import type { Page, Request, WebSocket } from 'playwright-core';

import { backend, describe, it, openApp, openSignedInOwner, signInThroughBackend, waitForApp } from './support';

const COUNTER = 'messages/message_threads/unread_messages_counter';
// The owner's first unit: the home screen makes it current after sign-in; it has 3 unread messages.
const FIRST_UNIT = 1001;

/** Opens a link in the signed-in app, as a tap on it would start the app. */
async function openLink(page: Page, path: string): Promise<void> {
  await page.goto(new URL(path, page.url()).toString());
  await waitForApp(page);
}

async function startFromLink(path: string): Promise<Page> {
  const page = await openSignedInOwner();
  await openLink(page, path);
  return page;
}

/** The unit an unread-count request asks for, if it is one. */
function countedUnit(request: Request): string | undefined {
  const url = new URL(request.url());
  if (request.method() !== 'GET' || !url.pathname.endsWith(`/${COUNTER}`)) return undefined;
  return url.searchParams.get('unit_id') ?? undefined;
}

/** The units the app asked the unread count for, oldest first. */
async function countedUnits(): Promise<string[]> {
  const asks = (await backend.requests()).filter((request) => request.method === 'GET' && request.path === COUNTER);
  return asks.map((request) => String(request.query.unit_id));
}

const badge = (page: Page, count: number) =>
  page.getByTestId('tab-Messenger').getByText(String(count), { exact: true });

/**
 * The demo owner on the tab bar, with a watch on the member channel: the app opens a new socket
 * whenever the current unit changes, and an event sent before its subscription is confirmed
 * reaches no one.
 */
async function openOwnerWatchingSocket(): Promise<{ page: Page; subscribed: () => Promise<void> }> {
  const page = await openApp('/');
  const confirmed = new Set<WebSocket>();
  let wake = () => {};
  page.on('websocket', (socket) => {
    socket.on('framereceived', ({ payload }) => {
      const frame = String(payload);
      if (!frame.includes('confirm_subscription') || !frame.includes('MemberChannel')) return;
      confirmed.add(socket);
      wake();
    });
    socket.on('close', () => confirmed.delete(socket));
  });
  const subscribed = async () => {
    while (confirmed.size === 0) await new Promise<void>((resolve) => (wake = resolve));
  };
  const { email, password } = backend.demo.owner;
  await signInThroughBackend(page, email, password);
  await page.getByTestId('tab-Home').waitFor();
  return { page, subscribed };
}

/** Sends the event once a subscription is confirmed; the back end tells how many it reached. */
async function pushToOwner(subscribed: () => Promise<void>, event: unknown): Promise<void> {
  await subscribed();
  const delivered = await backend.broadcastToUser(backend.demo.owner.email, 'MemberChannel', event);
  assert.ok(delivered > 0, 'the event reached no subscription');
}

describe('the tab bar', () => {
  it('shows the tabs the project switches on and the unread badge of the current unit', async () => {
    const page = await openSignedInOwner();
    for (const tab of ['Home', 'OptionsFlow', 'Updates', 'Messenger', 'Menu']) {
      await page.getByTestId(`tab-${tab}`).waitFor();
    }
    await badge(page, 3).waitFor();
  });

  it('shows a new count after a live unread event, without a reload', async () => {
    const { page, subscribed } = await openOwnerWatchingSocket();
    await badge(page, 3).waitFor();
    const navigations: string[] = [];
    page.on('framenavigated', (frame) => navigations.push(frame.url()));

    await backend.override('GET', COUNTER, { body: { data: { all: 5 } } });
    await pushToOwner(subscribed, { event: 'messages:message_thread_up', data: { units: [{ id: FIRST_UNIT }] } });
    await badge(page, 5).waitFor();

    assert.deepEqual(navigations, []);
    assert.equal(await badge(page, 3).count(), 0);
  });

  it('hides the badge when the count drops to 0', async () => {
    const { page, subscribed } = await openOwnerWatchingSocket();
    await badge(page, 3).waitFor();

    await backend.override('GET', COUNTER, { body: { data: { all: 0 } } });
    await pushToOwner(subscribed, { event: 'messages:remove_message_thread', data: {} });
    await badge(page, 3).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('tab-Messenger').getByText(/^\d+$/).count(), 0);
  });
});

describe('unit links', () => {
  it("opens the thread of a link to one of the user's units and makes that unit current", async () => {
    const page = await openSignedInOwner();
    const linkedUnitCounted = page.waitForRequest((request) => countedUnit(request) === '1002');
    await openLink(page, '/base-layout/project/101/unit/1002/threads/view/inbox/8021');
    await page.getByTestId('thread-list').getByText('The garden is sown in June.').waitFor();
    // The tab bar counts the unread messages of the current unit.
    await linkedUnitCounted;
  });

  it('keeps the current unit for a link to a unit the user does not have', async () => {
    const page = await startFromLink('/base-layout/project/101/unit/9999/documents/view');
    await page.getByTestId('documents-screen').waitFor();
    await badge(page, 3).waitFor();
    assert.deepEqual([...new Set(await countedUnits())], [String(FIRST_UNIT)]);
  });
});
