/*
 * Checks a thread's attachments, from the thread itself and from the files screen, against the
 * test backend. The helpers walk to a thread and open its files by the header button or the thread
 * menu, and a file's opening is followed into its new tab to read the final request and status.
 * Link renewal is proved from two sides: the backend's request log counts the calls that renew a
 * link, and links are expired on purpose before a file is opened.
 */
import assert from 'node:assert/strict';

import type { Page, Request, Response } from 'playwright-core';

import { backend, describe, isInViewport, it, openOwnerAt, tapInView } from './support';

const RECLAMATION_THREAD = 7405;
const inboxThread = (threadId: number) => `/base-layout/project/101/unit/1001/threads/view/inbox/${threadId}`;
const changeRequest = (id: number) => `/base-layout/project/101/unit/1001/change-request/view?changeRequestId=${id}`;

async function openReclamationThread(page: Page): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-item-ReclamationListScreen').click();
  await page.getByTestId('reclamation-list').getByTestId('reclamation-row-405').click();
  await page.getByTestId('details-tab-messages').click();
  // Waits for a message of the thread, so the callers start from a loaded conversation.
  await page.getByText('Any day next week suits us.').waitFor();
}

async function openAttachmentsFromHeader(page: Page): Promise<void> {
  // A reclamation's thread opens its files straight from the header.
  await tapInView(page, page.getByRole('button', { name: 'Vedlegg', exact: true }));
  await page.getByTestId('attachments-screen').waitFor();
}

async function openAttachmentsFromMenu(page: Page): Promise<void> {
  await tapInView(page, page.getByTestId('thread-menu-button'));
  await tapInView(page, page.getByRole('menuitem', { name: 'Vedlegg' }));
  await page.getByTestId('attachments-screen').waitFor();
}

/** The request and the answer of the new tab that a file opens in. */
async function openedFile(page: Page, open: () => Promise<void>): Promise<{ request: Request; response: Response }> {
  const context = page.context();
  // Both waits must be set up before open runs, since an event that fires before its listener
  // exists is missed and the test would hang until the timeout.
  const tab = context.waitForEvent('page');
  // Listens on the context and not on the page, because the answer arrives in a tab that does not
  // exist yet.
  const answered = context.waitForEvent('response', (response) => response.url().includes('/uploads/files/'));
  await open();
  const [opened, response] = await Promise.all([tab, answered]);
  assert.notEqual(opened, page);
  return { request: response.request(), response };
}

/**
 * Filters the backend's log afresh at each call. The log adds up, so a test that opens files
 * several times sees the running total and not the count since its last step.
 */
const renewals = async () =>
  (await backend.requests()).filter((request) => request.method === 'GET' && request.path === 'files');

describe('a thread’s attachments', () => {
  it('opens from a reclamation thread’s header, lists its files under their month, and opens one', async () => {
    const page = await openOwnerAt('/');
    await openReclamationThread(page);
    await openAttachmentsFromHeader(page);

    const screen = page.getByTestId('attachments-screen');
    const row = screen.getByRole('button', { name: 'handover.pdf' });
    await row.waitFor();
    assert.ok(await isInViewport(page, row), 'the file is on the first screen');
    assert.ok(await isInViewport(page, screen.getByRole('button', { name: 'facade.png' })));
    // Both were sent in one message: one month, one header.
    assert.equal(await screen.getByTestId('attachments-month').count(), 1);
    assert.ok(await isInViewport(page, screen.getByTestId('attachments-month')));

    const { request, response } = await openedFile(page, () => tapInView(page, row));
    assert.match(request.url(), /\/uploads\/files\/\d+\/handover\.pdf$/);
    assert.equal(response.status(), 200);
    // The list gives no expiry, so the link is renewed before the file opens.
    assert.equal((await renewals()).length, 1);
  });

  it('scrolls a long thread’s files to last year’s months, read page by page', async () => {
    const page = await openOwnerAt(changeRequest(3110));
    await page.getByTestId('details-tab-messages').click();
    await page.getByTestId('message-row').first().waitFor();
    await openAttachmentsFromMenu(page);

    const screen = page.getByTestId('attachments-screen');
    const months = screen.getByTestId('attachments-month');
    await months.first().waitFor();
    assert.ok(await isInViewport(page, months.first()));
    // \p{L} with the u flag matches letters of any script, so "mars" passes while "mars 2024"
    // fails on its space and digits.
    assert.match((await months.first().textContent()) ?? '', /^\p{L}+$/u, 'this year’s month has no year');

    const lastYear = months.filter({ hasText: String(new Date().getFullYear() - 1) }).first();
    const deadline = Date.now() + 60_000;
    // Wheel events go to whatever lies under the pointer, so the pointer has to rest over the list
    // before the loop turns the wheel.
    await page.mouse.move(195, 500);
    // The count comes first because the header may not be in the page until its files are loaded;
    // the viewport is checked only once there is a header to measure.
    while ((await lastYear.count()) === 0 || !(await isInViewport(page, lastYear))) {
      assert.ok(Date.now() < deadline, 'last year’s months never came into view');
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(150);
    }
    assert.match((await lastYear.textContent()) ?? '', /^\p{L}+ \d{4}$/u);
    const pages = (await backend.requests())
      .filter((request) => request.path === 'messages/message_threads/8009/attachments')
      .map((request) => [request.query.page, request.query.per_page]);
    // Query values are strings in the log. Just the first two reads are compared, since how many
    // follow depends on how far the scrolling went.
    assert.deepEqual(pages.slice(0, 2), [
      ['1', '50'],
      ['2', '50'],
    ]);
  });

  it('renews a message file’s expired link when the file is opened from the thread', async () => {
    const page = await openOwnerAt('/');
    await openReclamationThread(page);
    const file = page.getByTestId('message-file').filter({ hasText: 'Handover' });
    await file.waitFor();
    // Expires the link after the message has been loaded, so what the app holds from that load no
    // longer works when the file is tapped.
    await backend.expireThreadFileLinks(7405);

    const { request, response } = await openedFile(page, () => tapInView(page, file));
    assert.equal(response.status(), 200, 'the renewed link serves the file');
    const [renewal] = await renewals();
    assert.ok(renewal, 'the link was renewed');
    // The control does bite: once expired again, the same link is refused.
    await backend.expireThreadFileLinks(7405);
    // Fetches the very address that answered 200 above. The 403 shows that expiring really
    // disables a link, so the earlier 200 cannot come from a backend that serves any link.
    assert.equal((await page.request.get(request.url())).status(), 403);
  });

  it('renews a file’s link again once the thread’s messages are read again, in the thread and its files', async () => {
    const page = await openOwnerAt(inboxThread(RECLAMATION_THREAD));
    const file = page.getByTestId('message-file').filter({ hasText: 'Handover' });
    await openedFile(page, () => tapInView(page, file));
    assert.equal((await renewals()).length, 1);

    // Left for the inbox and opened again: its messages are read again.
    await backend.expireThreadFileLinks(RECLAMATION_THREAD);
    // Several back buttons can be in the page at once, and last() takes the final one in document
    // order.
    await tapInView(page, page.getByTestId('back-button').last());
    await tapInView(page, page.getByTestId('inbox-list').getByTestId(`inbox-row-${RECLAMATION_THREAD}`));
    await page.getByTestId('message-bubble').getByText('Any day next week suits us.').waitFor();
    const inThread = await openedFile(page, () => tapInView(page, file));
    assert.equal(inThread.response.status(), 200, 'the thread opens the file by a renewed link');
    // The total goes from 1 to 2 here and to 3 at the end, so each opening after an expiry costs
    // exactly one renewal, with none extra when the messages are read again.
    assert.equal((await renewals()).length, 2);

    await backend.expireThreadFileLinks(RECLAMATION_THREAD);
    await openAttachmentsFromMenu(page);
    const row = page.getByTestId('attachments-screen').getByRole('button', { name: 'handover.pdf' });
    const inFiles = await openedFile(page, () => tapInView(page, row));
    assert.equal(inFiles.response.status(), 200, 'the files screen opens it by a renewed link');
    assert.equal((await renewals()).length, 3);
  });
});
