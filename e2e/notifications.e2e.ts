/*
 * Drives the bell, its list and the screens the rows open through a browser page, then checks the
 * outcome both on the page and in the requests the backend recorded. Extra rows or a failing
 * answer are set up before the app opens, so its first read already meets them. The small helpers
 * at the top find the badge, open the list and measure rows. The scroll tests lean on them because
 * the list draws and recycles its cells as it moves.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  backend,
  consoleGuard,
  deliverTappedNotification,
  describe,
  followLink,
  isInViewport,
  it,
  openApp,
  openSignedInOwner,
  signInThroughBackend,
  tapInView,
} from './support';

const badge = (page: Page) => page.getByTestId('notification-button').getByTestId('notification-badge');

/**
 * The press waits for the badge, so the unread count has been drawn by then. A test in which that
 * read fails has to press the button itself.
 */
async function openList(page: Page) {
  await badge(page).waitFor();
  await page.getByTestId('notification-button').click();
  await page.getByTestId('notifications-screen').waitFor();
}

/**
 * True when the whole height of the row lies inside the viewport. In one 800 high, a row at 760
 * that is 60 high ends at 820 and does not count. The exact match matters: "Update number 1" must
 * not be satisfied by "Update number 10". A row that is absent or vanishes while being measured
 * gives false, so scroll loops simply go on.
 */
async function inViewport(page: Page, text: string): Promise<boolean> {
  const row = page.getByText(text, { exact: true });
  if ((await row.count()) === 0) return false;
  // The list recycles its cells: a row counted a moment ago may be gone now.
  const box = await row
    .first()
    .boundingBox({ timeout: 1000 })
    .catch(() => null);
  const viewport = page.viewportSize();
  return !!box && !!viewport && box.y >= 0 && box.y + box.height <= viewport.height;
}

/** Each drawn row's number and whether it shows its dot, read from the page as it stands. */
async function drawnDots(page: Page): Promise<{ number: number; dot: boolean }[]> {
  // The callback runs in the page in one go, so a number and its dot belong to the same moment.
  // Asking for them row by row would let a cell be recycled in between. The prefix also matches
  // ids such as notification-badge, which the digits-only filter drops. A row without an "Update
  // number" text gets -1.
  return page.$$eval('[data-testid^="notification-"]', (nodes) =>
    nodes
      .filter((node) => /^notification-\d+$/.test(node.getAttribute('data-testid') ?? ''))
      .map((node) => ({
        // The row's own text, apart from its age below it.
        number: Number(
          [...node.querySelectorAll('*')]
            .map((child) => /^Update number (\d+)$/.exec(child.textContent ?? '')?.[1])
            .find((found) => found !== undefined) ?? -1,
        ),
        dot: node.querySelector('[data-testid="notification-unread-dot"]') !== null,
      })),
  );
}

describe('notifications', () => {
  it('counts the unread ones on the bell, and a read one leaves the count', async () => {
    const page = await openSignedInOwner();
    assert.equal(await badge(page).innerText(), '8');
    await openList(page);
    // The reclamation's row: unread, read at the press, then its details open.
    const row = page.getByTestId('notification-9505');
    // Seeing the dot before the press makes its absence afterwards a change and not a row that
    // never had one.
    await row.getByTestId('notification-unread-dot').waitFor();
    await row.click();
    await page.getByTestId('reclamation-main-info').waitFor();
    const reads = (await backend.requests()).filter((request) => request.path === 'projects/101/activities/read');
    // Comparing the whole list of bodies also fails on a second read request, not just on a wrong
    // id.
    assert.deepEqual(
      reads.map((request) => request.body),
      [{ activity_ids: [9505] }],
    );
    await page.goBack();
    await page.getByTestId('notifications-screen').waitFor();
    assert.equal(await row.getByTestId('notification-unread-dot').count(), 0);
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    // Eight unread less the one just opened.
    assert.equal(await badge(page).innerText(), '7');
  });

  it('shows "99+" from 100 unread, and loads the list page by page as it is scrolled', async () => {
    // 120 rows of which 110 are unread, enough to pass the limit of the badge and to need more
    // than one page.
    await backend.addActivities(1001, 120, 110);
    const page = await openSignedInOwner();
    await badge(page).filter({ hasText: '99+' }).waitFor();
    await openList(page);
    // The path is compared in full, so marking rows as read at ".../activities/read" is not
    // counted as a page read.
    const pageReads = async () =>
      (await backend.requests()).filter((request) => request.path === 'projects/101/activities').length;
    const before = await pageReads();
    // Scroll the list as a person does, until its last row is in sight.
    const list = page.getByTestId('notifications-screen');
    const box = await list.boundingBox();
    assert.ok(box);
    // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const last = 'Update number 120';
    // The step limit keeps a list that stops loading from scrolling forever. The pause gives the
    // next rows time to load and be drawn.
    for (let step = 0; step < 80 && !(await inViewport(page, last)); step += 1) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(100);
    }
    // The loop also ends when its steps run out, so reaching the last row has to be checked
    // separately.
    assert.ok(await inViewport(page, last));
    // The bell had read at most its three pages; the list read no page twice.
    assert.ok((await pageReads()) - before <= 3);
  });

  it('shows the list whose first load failed once "Try again" is tapped', async () => {
    const ACTIVITIES = 'projects/101/activities';
    const listReads = async () =>
      (await backend.requests()).filter((request) => request.method === 'GET' && request.path === ACTIVITIES).length;
    // This answer stays in force until clearOverrides, so the retries fail as well as the first
    // read.
    await backend.override('GET', ACTIVITIES, { status: 500 });
    // The browser logs a failed response as a console error, so the guard has to expect it before
    // the app opens.
    consoleGuard().expect(/status of 500/);
    const page = await openSignedInOwner();
    // The bell's read and each of the cache's own tries fail; the bell opens the list after them.
    for (const deadline = Date.now() + 20_000; (await listReads()) < 4; ) {
      assert.ok(Date.now() < deadline, 'the bell never gave up');
      await page.waitForTimeout(250);
    }
    await tapInView(page, page.getByTestId('notification-button'));
    await page.getByTestId('notifications-screen').waitFor();
    // The list reads again as it opens, and fails again.
    const failed = page.getByTestId('notifications-load-failed');
    // The longer timeout leaves room for the retries that run before the failure is drawn.
    await failed.waitFor({ timeout: 20_000 });
    assert.ok(await isInViewport(page, failed), 'the failure is on the screen');
    assert.equal(await page.getByTestId('list-empty-view').count(), 0, 'a failure is not drawn as no notifications');

    // The backend must answer normally again before the press, or the retry would get the same
    // 500.
    await backend.clearOverrides();
    await tapInView(page, page.getByTestId('notifications-load-failed-retry'));
    const row = page.getByTestId('notification-9505');
    await row.waitFor();
    assert.ok(await isInViewport(page, row), 'a row is on the screen');
    assert.equal(await failed.count(), 0);
    // An exact count: four or more reads came before the list opened, which leaves at most five
    // for its failed load and the one after "Try again". A stray extra read fails here.
    assert.equal(await listReads(), 9);
  });

  it('keeps each dot with its own row while 160 rows are scrolled down and back up', async () => {
    await backend.addActivities(1001, 160, 5);
    const page = await openSignedInOwner();
    await badge(page).filter({ hasText: '5' }).waitFor();
    await openList(page);
    const list = page.getByTestId('notifications-screen');
    const box = await list.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const seen = new Set<number>();
    // Rows 1 to 5 are the unread ones. If the cell that drew row 3 is reused for row 20 and keeps
    // its dot, the row is drawn with a dot and its number is outside 1 to 5, so the assertion
    // fails.
    const checkDrawn = async () => {
      for (const row of await drawnDots(page)) {
        assert.equal(row.dot, row.number >= 1 && row.number <= 5, `row ${row.number} shows its dot: ${row.dot}`);
        seen.add(row.number);
      }
    };
    for (let step = 0; step < 240 && !(await inViewport(page, 'Update number 160')); step += 1) {
      // A short step compared with the 1200 of the paging test, because a row that passes between
      // two readings would never reach the set of seen numbers.
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(120);
      await checkDrawn();
    }
    assert.ok(await inViewport(page, 'Update number 160'));
    // The way back up reuses cells in the other direction, where an unread row could come back
    // without its dot.
    for (let step = 0; step < 240 && !(await inViewport(page, 'Update number 1')); step += 1) {
      await page.mouse.wheel(0, -300);
      await page.waitForTimeout(120);
      await checkDrawn();
    }
    assert.ok(await inViewport(page, 'Update number 1'));
    await checkDrawn();
    // The way down drew every one of the 160 rows at some point.
    const missed = Array.from({ length: 160 }, (_, index) => index + 1).filter((number) => !seen.has(number));
    // Comparing with an empty list makes a failure print the numbers that were never drawn.
    assert.deepEqual(missed, []);
  });

  it('opens what each kind of notification concerns', async () => {
    const page = await openSignedInOwner();
    const targets: [string, string][] = [
      ['notification-9501', 'meeting-details-screen'],
      ['notification-9502', 'task-details-screen'],
      ['notification-9503', 'update-details-screen'],
      ['notification-9504', 'practical-info-details-screen'],
      ['notification-9506', 'offer-details'],
      ['notification-9508', 'documents-folder-screen'],
      ['notification-9509', 'home-screen'],
    ];
    for (const [row, screen] of targets) {
      // Each round starts from the home screen, and two notifications stay unread to the end, so
      // the badge that openList waits for is still there.
      await openList(page);
      await page.getByTestId(row).click();
      // More than one element may carry the same id, and a plain locator would then refuse to
      // wait; last() takes the latest in the document.
      await page.getByTestId(screen).last().waitFor();
      // Back to the start: the target's own address would open the target again.
      await page.goto(new URL('/', page.url()).href);
      await page.getByTestId('home-screen').waitFor();
    }
    // Six of the eight unread are read now; the phase row was read already and sent nothing.
    assert.equal(await badge(page).innerText(), '2');
    const read = (await backend.requests()).filter((request) => request.path === 'projects/101/activities/read');
    // Seven rows were opened but six requests are expected, since a row that is already read sends
    // none.
    assert.equal(read.length, 6);
  });

  it('opens a tapped notification in its unit, and one for another user’s unit on the home screen', async () => {
    const page = await openSignedInOwner();
    await page.getByTestId('home-screen').waitFor();
    await deliverTappedNotification(page, {
      project_id: 101,
      unit_id: 1001,
      screen_name: 'ReclamationDetails',
      entity_id: 401,
    });
    await page.getByTestId('reclamation-main-info').waitFor();

    // The same project and unit come as strings here, and the target's id sits inside entity_info,
    // so both payload shapes have to lead to a screen.
    await deliverTappedNotification(page, {
      project_id: '101',
      unit_id: '1001',
      screen_name: 'ReclamationMessageDetails',
      entity_info: { activitiable_id: 7405 },
    });
    await page.getByTestId('thread-list').waitFor();

    await deliverTappedNotification(page, {
      project_id: 102,
      unit_id: 2001,
      screen_name: 'ReclamationDetails',
      entity_id: 421,
    });
    await page.getByTestId('home-screen').waitFor();
    // The unit button still names the owner's own unit, so the notification did not switch units.
    await page.getByTestId('project-unit-button').filter({ hasText: 'A-101' }).waitFor();
    // The id is looked for anywhere in the path, to catch any request about the other user's unit
    // and not just one for the reclamation.
    const foreign = (await backend.requests()).filter((request) => request.path.includes('2001'));
    assert.deepEqual(foreign, []);
  });

  it('opens the home screen for a meeting target of a project without meetings, by push and by link', async () => {
    const page = await openApp('/');
    await signInThroughBackend(page, backend.demo.other.email, backend.demo.other.password);
    await page.getByTestId('home-screen').waitFor();
    // Lets the start-up reads finish, so the notifications meet an app that has its project's
    // data.
    await page.waitForLoadState('networkidle');
    const home = { project_id: 102, unit_id: 2001 };
    for (const [screenName, entityId] of [
      ['BookTime', 681],
      ['MeetingDetails', 681],
    ] as const) {
      await deliverTappedNotification(page, { ...home, screen_name: screenName, entity_id: entityId });
      // The home screen is already showing, so waiting for it alone would pass at once. The pause
      // gives a wrongly opened meeting screen time to appear before the counts are taken.
      await page.waitForTimeout(500);
      await page.getByTestId('home-screen').waitFor();
      assert.equal(await page.getByTestId('meeting-list-screen').count(), 0, `${screenName} showed the meetings`);
      assert.equal(await page.getByTestId('meeting-details-screen').count(), 0, `${screenName} showed a meeting`);
    }

    await followLink(page, '/project/102/unit/2001/meetings/view?id=681');
    await page.getByTestId('home-screen').waitFor();
    await page.waitForTimeout(500);
    assert.ok(await page.getByTestId('home-screen').isVisible());
    assert.equal(await page.getByTestId('meeting-details-screen').count(), 0);
    assert.equal(await page.getByTestId('meeting-list-screen').count(), 0);
  });

  it('comes back to the notifications from a folder that one of them opened', async () => {
    const page = await openSignedInOwner();
    await openList(page);
    await tapInView(page, page.getByTestId('notification-9508'));
    await page.getByTestId('documents-folder-screen').waitFor();
    // The link is looked up inside the folder because the notifications screen has a back-link
    // with the same id.
    await tapInView(page, page.getByTestId('documents-folder-screen').getByTestId('back-link'));
    await page.getByTestId('notifications-screen').waitFor();
    // One list, one tab bar, no folder left behind it.
    assert.equal(await page.getByTestId('notifications-screen').count(), 1);
    assert.equal(await page.getByTestId('documents-folder-screen').count(), 0);
    assert.equal(await page.getByTestId('tab-Home').count(), 1);
    // The list's own Back still leads home.
    await tapInView(page, page.getByTestId('notifications-screen').getByTestId('back-link'));
    await page.getByTestId('home-screen').waitFor();
    assert.ok(await page.getByTestId('home-screen').isVisible());
  });
});
