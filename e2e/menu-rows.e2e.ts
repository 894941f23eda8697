/*
 * Checks on a small phone that the menu sheet lists the sections the project enables, in order,
 * and that its rows can be reached. One test wheels to each row, taps it, checks the screen it
 * opens and returns home for the next; the other drags to the last row with touches. Before
 * tapping a row they ask the browser which element lies under the finger, because a row can be
 * within the viewport and still be covered.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  backend,
  describe,
  isInViewport,
  it,
  openSignedIn,
  openSignedInOwner,
  tapInView,
  wheelUntilInView,
} from './support';

// A small phone: the sheet cannot show every row at once, so the lower ones are scrolled to.
const SMALL_PHONE = { width: 375, height: 600 };

/** Every row in its order, with the screen it opens. */
const ROWS: readonly [route: string, screen: string][] = [
  ['Tasks', 'task-list-screen'],
  ['Documents', 'documents-screen'],
  ['Fdv', 'fdv-screen'],
  ['PracticalInfo', 'practical-info-screen'],
  ['Meetings', 'meeting-list-screen'],
  ['ReclamationListScreen', 'reclamation-list-screen'],
  ['ChangeRequests', 'change-request-list-screen'],
  ['Contacts', 'contacts-screen'],
  ['Surveys', 'surveys-screen'],
];

const sheet = (page: Page) => page.getByTestId('menu-sheet');
const row = (page: Page, route: string) => page.getByTestId(`menu-item-${route}`);

/**
 * The ids come in document order and lose their prefix, so "menu-item-Tasks" becomes "Tasks". The
 * result can be compared with ROWS for both content and order.
 */
async function shownRows(page: Page): Promise<string[]> {
  const ids = await sheet(page)
    .locator('[data-testid^="menu-item-"]')
    .evaluateAll((rows) => rows.map((element) => element.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('menu-item-', ''));
}

/** Opens the sheet and waits until it has stopped sliding in. */
async function openSheet(page: Page): Promise<void> {
  await tapInView(page, page.getByTestId('tab-Menu'));
  // The rows are drawn once the project settings are in.
  await row(page, 'Tasks').waitFor();
  let still = 0;
  let before = await sheet(page).boundingBox();
  // Three equal measurements in a row are needed, any movement starts the count again, and the
  // loop gives up after five seconds. Tops of 300, 200, 200, 200 and 200 give counts of 0, 1, 2
  // and 3.
  for (const deadline = Date.now() + 5_000; still < 3 && Date.now() < deadline;) {
    await page.waitForTimeout(150);
    const now = await sheet(page).boundingBox();
    still = now && before && now.y === before.y && now.height === before.height ? still + 1 : 0;
    before = now;
  }
  assert.equal(still, 3, 'the sheet never settled');
}

/** Whether a finger at the middle of the row's visible part would touch the row, not what covers it. */
async function underFinger(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  // Only the part inside the viewport counts. A row from 560 to 640 on a 600 pixel screen is
  // probed at 580, whereas its full middle would lie on the very edge.
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, size.height);
  if (bottom <= top) return false;
  const point = { x: box.x + box.width / 2, y: (top + bottom) / 2 };
  // contains() also accepts the row itself, so a hit on the row or on anything within it passes. A
  // point with no element gives null and so false.
  return target.evaluate((element, at) => element.contains(document.elementFromPoint(at.x, at.y)), point);
}

/** A finger dragged upwards over the sheet by `distance` pixels, sent as a phone's touches. */
async function dragUp(page: Page, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = SMALL_PHONE.width / 2;
  // The drag begins 80 pixels above the bottom, at 520. A distance of 150 moves it in eight equal
  // steps to 370.
  const from = SMALL_PHONE.height - 80;
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - (distance * step) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Each drag opens its own session, so it is closed here and repeated drags do not pile them up.
  await cdp.detach();
}

/**
 * Looks before it drags, so a target already in view is left alone. The limit of 15 seconds turns
 * a row that cannot be reached into a named failure, not an endless loop.
 */
async function touchUntilInView(page: Page, target: Locator): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!(await isInViewport(page, target))) {
    assert.ok(Date.now() < deadline, `${target.toString()} never came into view`);
    await dragUp(page, 150);
    // Lets the sheet come to rest before its position is read again.
    await page.waitForTimeout(250);
  }
}

/** A quick tip shows over a section on its first visit; a person reads it and presses OK. */
async function closeQuickTipIfShown(page: Page): Promise<void> {
  const tip = page.getByTestId('quick-tip');
  // Looks once without waiting, because most sections may have no tip to close.
  if ((await tip.count()) === 0) return;
  await tapInView(page, tip.getByRole('button', { name: 'OK' }));
  await tip.waitFor({ state: 'hidden' });
}

describe('the menu rows', () => {
  it('are the ones the project enables, each reached by wheel and opening its own screen', async () => {
    const page = await openSignedInOwner();
    await page.setViewportSize(SMALL_PHONE);
    await page.getByTestId('home-screen').waitFor();

    await openSheet(page);
    assert.deepEqual(
      await shownRows(page),
      ROWS.map(([route]) => route),
    );
    const last = row(page, ROWS[ROWS.length - 1]?.[0] ?? '');
    // Makes sure the small screen really forces scrolling; if every row fitted, the wheel would
    // prove nothing.
    assert.equal(await isInViewport(page, last), false, 'the last row is below the sheet at first');

    for (const [route, screen] of ROWS) {
      await sheet(page).waitFor();
      // The pointer is placed over the sheet, at 187.5 across and 480 down, so the wheel moves its
      // rows.
      await wheelUntilInView(page, row(page, route), { x: SMALL_PHONE.width / 2, y: SMALL_PHONE.height - 120 }, 120);
      assert.ok(await underFinger(page, row(page, route)), `the ${route} row is covered`);
      await tapInView(page, row(page, route));
      await sheet(page).waitFor({ state: 'hidden' });
      await page.getByTestId(screen).waitFor();
      await closeQuickTipIfShown(page);
      assert.ok(await isInViewport(page, page.getByTestId(screen)), `${screen} is on the screen`);
      assert.equal(await page.getByTestId(screen).count(), 1, `one ${screen}`);

      // Back on the home tab, then the menu again for the next row.
      await tapInView(page, page.getByTestId('tab-Home'));
      await page.getByTestId('home-screen').waitFor();
      assert.ok(await isInViewport(page, page.getByTestId('home-screen')));
      // Tapping a row closes the sheet, so every turn has to leave it open and settled for the
      // next one.
      await openSheet(page);
    }
  });

  it('leave out the sections another project turns off, and the last one is reached by touch', async () => {
    const page = await openSignedIn(backend.demo.other, 'en');
    await page.setViewportSize(SMALL_PHONE);
    await page.getByTestId('home-screen').waitFor();

    await openSheet(page);
    // Filtering keeps the order of ROWS, so the comparison also fails if the remaining rows change
    // places.
    const expected = ROWS.map(([route]) => route).filter(
      (route) => route !== 'Meetings' && route !== 'ReclamationListScreen',
    );
    assert.deepEqual(await shownRows(page), expected);

    const surveys = row(page, 'Surveys');
    await touchUntilInView(page, surveys);
    assert.ok(await underFinger(page, surveys), 'the surveys row is covered');
    await tapInView(page, surveys);
    await sheet(page).waitFor({ state: 'hidden' });
    await page.getByTestId('surveys-screen').waitFor();
    assert.ok(await isInViewport(page, page.getByTestId('surveys-screen')));
  });
});
