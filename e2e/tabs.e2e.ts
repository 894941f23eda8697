import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { backend, describe, it, openSignedInOwner, waitForApp } from './support';

const COUNTER = 'messages/message_threads/unread_messages_counter';
// The owner's first unit: the home screen makes it current after sign-in; it has 3 unread messages.
const FIRST_UNIT = 1001;

/** A signed-in start of the app from a link, as a tap on it would start the app. */
async function startFromLink(path: string): Promise<Page> {
  const page = await openSignedInOwner();
  await page.goto(new URL(path, page.url()).toString());
  await waitForApp(page);
  return page;
}

/** The units the app asked the unread count for, oldest first. */
async function countedUnits(): Promise<string[]> {
  const asks = (await backend.requests()).filter((request) => request.method === 'GET' && request.path === COUNTER);
  return asks.map((request) => String(request.query.unit_id));
}

const badge = (page: Page, count: number) =>
  page.getByTestId('tab-Messenger').getByText(String(count), { exact: true });

/**
 * Pushes the event until the badge shows the count: the socket subscribes a moment after the
 * tab bar appears, and an event sent before that reaches no one.
 */
async function pushUntilBadge(page: Page, count: number, event: unknown): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    await backend.broadcastToUser(backend.demo.owner.email, 'MemberChannel', event);
    try {
      await badge(page, count).waitFor({ timeout: 500 });
      return;
    } catch {
      // Not received yet: send again.
    }
  }
  throw new Error(`the badge never showed ${count}`);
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
    const page = await openSignedInOwner();
    await badge(page, 3).waitFor();
    const navigations: string[] = [];
    page.on('framenavigated', (frame) => navigations.push(frame.url()));

    await backend.override('GET', COUNTER, { body: { data: { all: 5 } } });
    await pushUntilBadge(page, 5, { event: 'messages:message_thread_up', data: { units: [{ id: FIRST_UNIT }] } });

    assert.deepEqual(navigations, []);
    assert.equal(await badge(page, 3).count(), 0);
  });

  it('hides the badge when the count drops to 0', async () => {
    const page = await openSignedInOwner();
    await badge(page, 3).waitFor();

    await backend.override('GET', COUNTER, { body: { data: { all: 0 } } });
    const deadline = Date.now() + 15_000;
    while ((await badge(page, 3).count()) > 0) {
      assert.ok(Date.now() < deadline, 'the badge kept its count');
      await backend.broadcastToUser(backend.demo.owner.email, 'MemberChannel', {
        event: 'messages:remove_message_thread',
        data: {},
      });
      await page.waitForTimeout(500);
    }
    assert.equal(await page.getByTestId('tab-Messenger').getByText(/^\d+$/).count(), 0);
  });
});

describe('unit links', () => {
  it("opens the thread list of a link to one of the user's units and makes that unit current", async () => {
    const page = await startFromLink('/base-layout/project/101/unit/1002/threads/view/inbox/15');
    await page.getByTestId('placeholder-ChatChannels').getByText('threadId: 15').waitFor();
    const deadline = Date.now() + 15_000;
    while (!(await countedUnits()).includes('1002')) {
      assert.ok(Date.now() < deadline, 'the linked unit never became current');
      await page.waitForTimeout(200);
    }
  });

  it('keeps the current unit for a link to a unit the user does not have', async () => {
    const page = await startFromLink('/base-layout/project/101/unit/9999/documents/view');
    await page.getByTestId('placeholder-Documents').waitFor();
    await badge(page, 3).waitFor();
    assert.deepEqual([...new Set(await countedUnits())], [String(FIRST_UNIT)]);
  });
});
