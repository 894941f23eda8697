/*
 * Checks that the unread badge on the Messenger tab catches up after a lost socket. Both tests
 * wait for a badge of 3, let the backend post one staff message and expect 4 once the app has
 * reconnected; they differ in when the socket drops, after the connection is in use or before its
 * channel is confirmed.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { backend, describe, it, openApp, openOwnerAt, signInThroughBackend } from './support';

const KEY_HANDOVER_THREAD = 8002;

const badge = (page: Page, count: number) =>
  page.getByTestId('tab-Messenger').getByText(String(count), { exact: true });

// Each reconnection waits for the socket client's own stale check, 6 to 14 s.
describe('the tab badge after the socket drops', () => {
  it('is read again when the member channel connects again', async () => {
    const page = await openOwnerAt('/');
    await badge(page, 3).waitFor();
    assert.ok((await backend.closeSockets()) > 0, 'the app had a socket open');
    // Posted right after the sockets are closed, so the badge has to learn of this message by a
    // new read.
    await backend.postStaffMessage(KEY_HANDOVER_THREAD, '<p>The keys are ready.</p>');
    await badge(page, 4).waitFor({ timeout: 30_000 });
  });

  it('is read again when the socket drops before the member channel is confirmed', async () => {
    const page = await openApp('/');
    // The first confirmation of the member channel never arrives: its socket closes instead.
    let dropped = false;
    // Routing applies to sockets opened after this call, so it must come before the sign-in.
    await page.routeWebSocket(/\/cable\?/, (socket) => {
      const server = socket.connectToServer();
      server.onMessage((frame) => {
        const text = String(frame);
        // The flag lets the drop happen once; later confirmations pass through, or the app could
        // never reconnect.
        if (!dropped && text.includes('confirm_subscription') && text.includes('MemberChannel')) {
          dropped = true;
          void server.close();
          void socket.close();
          return;
        }
        socket.send(frame);
      });
    });
    const { email, password } = backend.demo.owner;
    await signInThroughBackend(page, email, password);
    await badge(page, 3).waitFor();
    for (const deadline = Date.now() + 10_000; !dropped; await page.waitForTimeout(100)) {
      assert.ok(Date.now() < deadline, 'the member channel asked to be confirmed');
    }

    await backend.postStaffMessage(KEY_HANDOVER_THREAD, '<p>The keys are ready.</p>');
    await badge(page, 4).waitFor({ timeout: 30_000 });
  });
});
