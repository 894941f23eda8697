/*
 * Drives the app's messages tab in a browser page against a test backend, checking both what is
 * drawn and what was requested. Each test signs in an owner and then goes to the tab, mostly
 * through openInbox, which returns once a known row is there. inboxRequests reads the backend's
 * request log back, so the paging and retry tests can count reads of the thread list. Forced
 * failures and the console errors they bring have to be set up before sign-in, so that they are in
 * place for the first load.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  backend,
  consoleGuard,
  describe,
  isInViewport,
  it,
  openSignedInOwner,
  tapInView,
  waitForApp,
  wheelUntilInView,
} from './support';

/**
 * Returns only after row 8009 exists inside the list, so callers start from a loaded inbox. The
 * test with a failing first load taps the tab itself, because this wait would time out there.
 */
async function openInbox(page: Page): Promise<void> {
  await tapInView(page, page.getByTestId('tab-Messenger'));
  await page.getByTestId('inbox-list').getByTestId('inbox-row-8009').waitFor();
}

/**
 * The path is compared whole, so reads of a single thread, such as
 * messages/message_threads/8002/messages, are not counted as inbox reads.
 */
const inboxRequests = async () =>
  (await backend.requests()).filter(
    (request) => request.method === 'GET' && request.path === 'messages/message_threads',
  );

describe('the messages tab', () => {
  it('finds a thread by its subject', async () => {
    const page = await openSignedInOwner();
    await openInbox(page);

    const field = page.getByTestId('chat-channels-screen').getByRole('textbox');
    await tapInView(page, field);
    await page.keyboard.type('parking');
    // openInbox has already seen this row, so its going away proves that the search took effect.
    // Without this wait the checks below could run against the unfiltered list.
    await page.getByTestId('inbox-row-8009').waitFor({ state: 'detached' });
    const found = page.getByTestId('inbox-row-8001');
    await found.waitFor();
    assert.ok(await isInViewport(page, found), 'the thread found stands in view');
    // The selector matches rows by the prefix of their id, so a count of 1 means no other thread
    // is left, whichever it might be.
    assert.equal(await page.getByTestId('inbox-list').locator('[data-testid^="inbox-row-"]').count(), 1);
  });

  it('loads the second page of the inbox as a person scrolls down by wheel', async () => {
    const page = await openSignedInOwner();
    await openInbox(page);

    // The last row exists only once the second page is in: the wheel goes on until it is in view.
    const last = page.getByTestId('inbox-row-8004');
    const deadline = Date.now() + 15_000;
    // count() answers at once without waiting, so the loop needs its own deadline to end when the
    // page never comes.
    while ((await last.count()) === 0) {
      assert.ok(Date.now() < deadline, 'the second page never came');
      // A wheel event goes to whatever lies under the pointer, so the pointer has to stand over
      // the list first.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    await wheelUntilInView(page, last);
    await page.getByTestId('inbox-row-8006').waitFor();
    // Each page once, and none past the short second page that ends the list.
    assert.deepEqual(
      (await inboxRequests()).map((request) => request.query.page),
      ['1', '2'],
    );
  });

  it('shows the inbox whose first load failed once "Try again" is tapped', async () => {
    // The first read and each of the cache's own tries fail.
    await backend.override('GET', 'messages/message_threads', { status: 500, times: 4 });
    consoleGuard().expect(/status of 500/);
    const page = await openSignedInOwner();
    await tapInView(page, page.getByTestId('tab-Messenger'));
    const failed = page.getByTestId('inbox-list-load-failed');
    // The longer timeout leaves time for the cache to go through its repeated tries before the
    // failure is shown.
    await failed.waitFor({ timeout: 20_000 });
    assert.ok(await isInViewport(page, failed), 'the failure is on the screen');
    assert.equal(await page.getByTestId('inbox-empty').count(), 0, 'a failure is not drawn as no messages');

    await tapInView(page, page.getByTestId('inbox-list-load-failed-retry'));
    const row = page.getByTestId('inbox-list').getByTestId('inbox-row-8009');
    await row.waitFor();
    assert.ok(await isInViewport(page, row), 'a row is on the screen');
    assert.equal(await failed.count(), 0);
    // The four failed reads of the first page and the one after the tap.
    assert.equal((await inboxRequests()).filter((request) => request.query.page === '1').length, 5);
  });

  it('opens the thread a link names, with its subject taken from a later page of the inbox', async () => {
    const page = await openSignedInOwner();
    // goto loads the app anew at the thread's address, so what the page held in memory after
    // sign-in is gone. Resolving against page.url() keeps the origin the app is served from.
    await page.goto(new URL('/base-layout/project/101/unit/1001/threads/view/inbox/8007', page.url()).toString());
    await waitForApp(page);

    const message = page.getByTestId('thread-list').getByText('Which paint is used in the hall?');
    await message.waitFor();
    assert.ok(await isInViewport(page, message));
    const title = page.getByTestId('top-navbar-title').getByText('Painting', { exact: true });
    await title.waitFor();
    assert.ok(await isInViewport(page, title), 'the title of the thread stands in its header');
  });

  it('deletes a draft from the drafts tab', async () => {
    const page = await openSignedInOwner();
    await openInbox(page);
    await tapInView(page, page.getByTestId('chat-tab-Drafts'));

    const row = page.getByTestId('drafts-list').getByText('Kitchen tiles', { exact: true });
    await row.waitFor();
    // The text locator above does not contain the delete button, and that button's test id repeats
    // from row to row. Selecting the row that has this subject ties the tap to the right draft.
    const draft = page
      .getByTestId('drafts-list')
      .locator('[data-testid^="draft-row-"]', { has: page.getByText('Kitchen tiles', { exact: true }) });
    await tapInView(page, draft.getByTestId('draft-delete-button'));
    await row.waitFor({ state: 'detached' });
    const deletes = (await backend.requests()).filter((request) => request.method === 'DELETE');
    assert.equal(deletes.length, 1);
    assert.match(deletes[0]!.path, /^messages\/drafts\/\d+$/);
  });

  it('draws the line under every drafts row at least one pixel high', async () => {
    const page = await openSignedInOwner();
    await openInbox(page);
    await tapInView(page, page.getByTestId('chat-tab-Drafts'));
    const lines = page.getByTestId('drafts-list').getByTestId('draft-divider');
    await lines.first().waitFor();
    // Bounding rectangles keep fractions, so a line squeezed to 0.5 px is reported as 0.5 and
    // fails the check below.
    const heights = await lines.evaluateAll((elements) =>
      elements.map((element) => element.getBoundingClientRect().height),
    );
    // every() is true for an empty array, so the number of lines has to be checked first.
    assert.ok(heights.length >= 2, `several rows, saw ${heights.length}`);
    assert.ok(
      heights.every((height) => height >= 1),
      `every line is drawn: ${JSON.stringify(heights)}`,
    );
  });

  it('opens nothing and reveals nothing when a drafts row is dragged with the mouse, and opens it on a click', async () => {
    const page = await openSignedInOwner();
    await openInbox(page);
    await tapInView(page, page.getByTestId('chat-tab-Drafts'));
    const row = page.getByTestId('drafts-list').locator('[data-testid^="draft-row-"]').first();
    await row.waitFor();
    const before = await row.boundingBox();
    assert.ok(before, 'the row is drawn');

    const y = before.y + before.height / 2;
    // The drag starts 80 px inside the right edge and goes left in 8 moves of 20 px, 160 px in
    // all, at an unchanged height.
    await page.mouse.move(before.x + before.width - 80, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(before.x + before.width - 80 - step * 20, y);
    await page.mouse.up();
    // Both checks below look for something that must not happen, so there is no event to await;
    // the pause gives a late slide or navigation time to show.
    await page.waitForTimeout(600);
    assert.equal(await page.getByTestId('draft-details-screen').count(), 0, 'the drag opened no draft');
    const after = await row.boundingBox();
    assert.equal(after?.x, before.x, 'the row did not slide');

    // The click shows that the row still responds, so the checks on the drag do not pass merely
    // because the row is dead.
    await tapInView(page, row.getByRole('button').first());
    await page.getByTestId('draft-details-screen').waitFor();
  });
});
