/*
 * Walks through the meetings as the owner and as a guest: opening, approving, booking, changing
 * attendees, swiping the calendar and reading a message. The helpers bring a row to where a finger
 * can reach it, and the tests then tap and wait for the screen to change. Many tests also count or
 * compare the requests the backend recorded, so a screen that looks right without the proper
 * request still fails. Meetings are addressed by fixed ids, such as 601 and 631, that the
 * backend's data has to contain.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  backend,
  consoleGuard,
  describe,
  isInViewport,
  it,
  openApp,
  openSignedInOwner,
  signInThroughBackend,
  tapInView,
  wheelUntilInView,
} from './support';

const MEETINGS = 'client/units/1001/meetings';
const DAY_MS = 86_400_000;

/** The local calendar day, "YYYY-MM-DD", of a time the stand-in seeds: `days` after today at `hour` UTC. */
function seededDay(days: number, hour: number): string {
  // The day starts from today's UTC date but is read out in local time, as the calendar's ids are
  // matched by local day. With days 4 and hour 13 on the 10th, the time is 13:00 UTC on the 14th;
  // a zone eleven hours ahead makes it midnight and so the 15th.
  const now = new Date();
  const date = new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + days * DAY_MS + hour * 3_600_000,
  );
  const two = (value: number) => String(value).padStart(2, '0');
  // getMonth() counts from zero, hence the added one, and the padding gives the two digits that
  // the calendar's test ids use.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * Works from any screen that shows the tab bar, and returns only when the list is there and the
 * menu sheet no longer covers it.
 */
async function openList(page: Page): Promise<void> {
  // The tab bar settles once the project's settings are in.
  await page.waitForLoadState('networkidle');
  await tapInView(page, page.getByTestId('tab-Menu'));
  await tapInView(page, page.getByTestId('menu-item-Meetings'));
  await page.getByTestId('meeting-list').waitFor();
  // The menu sheet slides away over the list; a finger waits for it.
  await page.getByTestId('menu-sheet').waitFor({ state: 'hidden' });
}

/**
 * Hands back the row's locator once the row is scrolled to a place where it can be tapped. The
 * locator finds the row anew at each use, so it stays usable when the list redraws.
 */
async function rowInView(page: Page, id: number) {
  const row = page.getByTestId(`meeting-item-${id}`);
  await row.waitFor({ state: 'attached' });
  await wheelUntilInView(page, row);
  // Up from behind the tab bar, which covers the foot of the list.
  const box = await row.boundingBox();
  // A row whose foot is at 700 is wheeled by 200, which brings the foot to 500 if the list can
  // scroll that far. Rows ending at 640 or higher are left where they are.
  if (box && box.y + box.height > 640) {
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, box.y + box.height - 500);
    await page.waitForTimeout(300);
  }
  return row;
}

/**
 * Counts exact matches of the path, so a caller can tell a request sent once from one sent twice
 * or not at all.
 */
async function patches(path: string): Promise<number> {
  return (await backend.requests()).filter((request) => request.method === 'PATCH' && request.path === path).length;
}

/** The list's own reads; the booking screen reads its times on the same path. */
async function listReads(): Promise<number> {
  return (await backend.requests()).filter(
    (request) => request.method === 'GET' && request.path === MEETINGS && request.query.distinct_on === 'meeting_type',
  ).length;
}

describe('meetings', () => {
  it('opens the details of a meeting from the home card', async () => {
    const page = await openSignedInOwner();
    const row = page.getByTestId('meeting-row-601');
    await row.waitFor({ state: 'attached' });
    await wheelUntilInView(page, row);
    await tapInView(page, row);
    const details = page.getByTestId('meeting-details-screen');
    await details.getByText('Kitchen options review').waitFor();
    assert.ok(await isInViewport(page, details.getByText('Kitchen options review')));
  });

  it('keeps the list between openings: opened twice, it is read once', async () => {
    const page = await openSignedInOwner();
    await openList(page);
    await rowInView(page, 601);
    // The account screen takes the menu tab's whole stack; the list then opens anew.
    await tapInView(page, page.getByTestId('tab-Menu'));
    await tapInView(page, page.getByTestId('menu-profile-block'));
    await page.getByTestId('manage-account-screen').waitFor();
    // The old screen has to be gone before the list is opened again; otherwise the test would only
    // uncover rows that were never taken down.
    await page.getByTestId('meeting-list-screen').waitFor({ state: 'detached' });
    // The menu sheet slides away over the account screen; a finger waits for it.
    await page.getByTestId('menu-sheet').waitFor({ state: 'hidden' });
    await openList(page);
    const row = await rowInView(page, 601);
    assert.ok(await isInViewport(page, row), 'the kept rows are on the screen');
    // Gives a late second read the chance to be recorded before the reads are counted.
    await page.waitForLoadState('networkidle');
    assert.equal(await listReads(), 1);
  });

  it('shows the list whose first load failed once "Try again" is tapped', async () => {
    // The first read and each of the cache's own tries fail.
    await backend.override('GET', MEETINGS, { status: 500, times: 4 });
    // Each failed read is logged by the browser with its status, so the message is announced
    // before the page opens.
    consoleGuard().expect(/status of 500/);
    const page = await openSignedInOwner();
    await openList(page);
    const failed = page.getByTestId('list-load-failed');
    // The failure is drawn only after the fourth try, and the pauses between tries add up, hence
    // the long limit.
    await failed.waitFor({ timeout: 20_000 });
    assert.ok(await isInViewport(page, failed), 'the failure is on the screen');
    assert.equal(await page.getByTestId('meetings-empty').count(), 0, 'a failure is not drawn as no meetings');

    await tapInView(page, page.getByTestId('list-load-failed-retry'));
    const row = await rowInView(page, 601);
    assert.ok(await isInViewport(page, row), 'a row is on the screen');
    assert.equal(await failed.count(), 0);
    // Four failed reads and the one started by the retry tap make five; a further automatic read
    // would break the count.
    assert.equal(await listReads(), 5);
  });

  it('approves an invitation in the list, which then shows its new status', async () => {
    const page = await openSignedInOwner();
    await openList(page);
    const row = await rowInView(page, 603);
    const chip = row.getByTestId('meeting-status-chip');
    // The old status is read before the tap, since the test looks for any change from it and names
    // no particular new text.
    const invited = await chip.innerText();
    await tapInView(page, row.getByTestId('meeting-approve-603'));
    await row.getByTestId('meeting-approve-603').waitFor({ state: 'detached' });
    // The function runs inside the page and cannot see this test's variables, so the id and the
    // old text are passed in as arguments.
    await page.waitForFunction(
      ([id, before]) =>
        document.querySelector(`[data-testid="meeting-item-${id}"] [data-testid="meeting-status-chip"]`)
          ?.textContent !== before,
      [603, invited] as const,
    );
    assert.equal(await patches(`${MEETINGS}/603/confirm_booking`), 1);
  });

  it('changes the number of attendees of a booking', async () => {
    const page = await openSignedInOwner();
    await openList(page);
    await tapInView(page, (await rowInView(page, 601)).getByText('Kitchen options review'));
    const field = page.getByTestId('meeting-attendees-field');
    // The starting number is confirmed first, so the 4 awaited after saving is a real change.
    await field.getByText('2').waitFor();
    await wheelUntilInView(page, field);
    await tapInView(page, field);
    await tapInView(page, page.getByTestId('meeting-attendees-4'));
    await tapInView(page, page.getByTestId('meeting-attendees-save'));
    await page.getByTestId('meeting-attendees-screen').waitFor({ state: 'detached' });
    await field.getByText('4').waitFor();
    const sent = (await backend.requests()).filter((request) => request.path === `${MEETINGS}/601/update_booking`);
    // Comparing the whole list of bodies also proves that exactly one update was sent.
    assert.deepEqual(
      sent.map((request) => request.body),
      [{ meetings_unit: { attendees_amount: 4 } }],
    );
  });

  it('books a time from the calendar, after which that time is no longer offered', async () => {
    const page = await openSignedInOwner();
    await openList(page);
    await tapInView(page, await rowInView(page, 631));
    const screen = page.getByTestId('meeting-book-screen');
    await screen.getByTestId('meeting-calendar').waitFor();

    // The first time of the answer opens selected; another day is picked in the calendar.
    const day = page.getByTestId(`calendar-day-${seededDay(4, 13)}`);
    // Four days ahead can fall in the next month, for instance from the 29th, and the calendar
    // then has to be turned one page first.
    if (!(await day.isVisible())) await tapInView(page, page.getByTestId('meeting-calendar-next'));
    await wheelUntilInView(page, day);
    await tapInView(page, day);
    const slot = page.getByTestId('meeting-time-636');
    await wheelUntilInView(page, slot);
    // Checked after slot 636 has been brought into view, so the day's times are already drawn and
    // a zero means that 635 was left out.
    assert.equal(await page.getByTestId('meeting-time-635').count(), 0, 'a second time at 10:00 is not offered');
    await tapInView(page, slot);
    const book = page.getByTestId('meeting-book-button');
    assert.equal(await book.isDisabled(), true, 'Book waits for the number of attendees');

    // The attendees field lies above the times, so the negative distance wheels back up to it.
    await wheelUntilInView(page, page.getByTestId('attendees-dropdown'), { x: 195, y: 300 }, -300);
    await tapInView(page, page.getByTestId('attendees-dropdown'));
    await tapInView(page, page.getByTestId('attendees-option-3'));
    await tapInView(page, book);
    await screen.waitFor({ state: 'detached' });
    assert.equal(await patches(`${MEETINGS}/636/book`), 1);
    // The number of attendees travels in a request of its own beside the booking. If it was never
    // sent, update is undefined and the comparison fails.
    const update = (await backend.requests()).find((request) => request.path === `${MEETINGS}/636/update_booking`);
    assert.deepEqual(update?.body, { meetings_unit: { attendees_amount: 3 } });

    const booked = await rowInView(page, 636);
    assert.ok(await isInViewport(page, booked.getByTestId('meeting-status-chip')));
    await wheelUntilInView(page, page.getByTestId('meeting-item-631'), { x: 195, y: 400 }, -400);
    await tapInView(page, page.getByTestId('meeting-item-631'));
    const again = page.getByTestId(`calendar-day-${seededDay(4, 13)}`);
    if (!(await again.isVisible())) await tapInView(page, page.getByTestId('meeting-calendar-next'));
    await wheelUntilInView(page, again);
    await tapInView(page, again);
    // Another time of the same day is awaited first. It shows that the times are drawn, so the
    // missing 636 is not just a list that has yet to load.
    await page.getByTestId('meeting-time-634').waitFor();
    assert.equal(await page.getByTestId('meeting-time-636').count(), 0);
  });

  it('lets a guest answer and book nothing, but give the number of attendees', async () => {
    const page = await openApp('/');
    await signInThroughBackend(page, backend.demo.guest.email, backend.demo.guest.password);
    await page.getByTestId('tab-Home').waitFor();
    await openList(page);
    const invited = await rowInView(page, 603);
    // The guest still sees both answer buttons; they are disabled, not left out.
    assert.equal(await invited.getByTestId('meeting-approve-603').isDisabled(), true);
    assert.equal(await invited.getByTestId('meeting-decline-603').isDisabled(), true);

    // The same row opens the booking screen for the owner, but the meeting's details for a guest.
    await tapInView(page, await rowInView(page, 631));
    await page.getByTestId('meeting-details-screen').waitFor();
    assert.equal(await page.getByTestId('meeting-book-screen').count(), 0, 'a guest is not offered the booking');
    await tapInView(page, page.getByTestId('back-link'));

    await tapInView(page, (await rowInView(page, 603)).getByText('Colour choice meeting'));
    assert.equal(await page.getByTestId('meeting-details-accept').isDisabled(), true);
    assert.equal(await page.getByTestId('meeting-details-decline').isDisabled(), true);
    await tapInView(page, page.getByTestId('back-link'));

    await tapInView(page, (await rowInView(page, 601)).getByText('Kitchen options review'));
    await tapInView(page, page.getByTestId('meeting-attendees-field'));
    await tapInView(page, page.getByTestId('meeting-attendees-5'));
    await tapInView(page, page.getByTestId('meeting-attendees-save'));
    await page.getByTestId('meeting-attendees-field').getByText('5').waitFor();
    // Counted at the end, so it covers everything the guest did in this test.
    assert.equal(await patches(`${MEETINGS}/603/confirm_booking`), 0);
  });

  it('shows why the number of attendees of a meeting not booked is refused, and keeps the choice', async () => {
    // The refusal is logged in the browser's console too, so it is announced before anything can
    // send it.
    consoleGuard().expect(/status of 422/);
    const page = await openApp('/');
    await signInThroughBackend(page, backend.demo.guest.email, backend.demo.guest.password);
    await page.getByTestId('tab-Home').waitFor();
    await openList(page);
    await tapInView(page, await rowInView(page, 631));
    await tapInView(page, page.getByTestId('meeting-attendees-field'));
    await tapInView(page, page.getByTestId('meeting-attendees-3'));
    await tapInView(page, page.getByTestId('meeting-attendees-save'));
    const alert = page.getByTestId('web-alert');
    await alert.getByText('The meeting is not booked').waitFor();
    assert.ok(await isInViewport(page, alert));
    await tapInView(page, alert.getByRole('button'));
    await alert.waitFor({ state: 'detached' });
    const chosen = page.getByTestId('meeting-attendees-3');
    assert.ok(await isInViewport(page, chosen), 'the attendees screen is still open');
    // Its check mark still stands by the chosen number.
    assert.equal(await chosen.locator('svg').count(), 1);
    // One request means the refused update was not tried again, neither by itself nor when the
    // alert was closed.
    assert.equal(await patches(`${MEETINGS}/631/update_booking`), 1);
  });

  it('turns the booking calendar to the next month and back by a touch swipe', async () => {
    const page = await openSignedInOwner();
    await openList(page);
    await tapInView(page, await rowInView(page, 631));
    const grid = page.getByTestId('meeting-calendar');
    await grid.waitFor();
    await wheelUntilInView(page, grid);
    const title = page.getByTestId('meeting-calendar-month');
    const first = await title.innerText();
    // Measured once and used for both swipes, so the grid has to keep its place when the month
    // turns.
    const box = await grid.boundingBox();
    assert.ok(box);
    // Playwright's touchscreen offers only a tap, so the drag is sent as raw touch events over a
    // DevTools session, which needs a Chromium browser.
    const touch = await page.context().newCDPSession(page);
    const swipe = async (fromX: number, toX: number) => {
      // Over the weeks, below the header and the weekday labels.
      const y = box.y + box.height * 0.6;
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
      // Eight moves about 16 ms apart form a quick drag. From x 330 to x 30 each one covers 37.5
      // pixels: the first lands on 292.5 and the last on 30.
      for (let step = 1; step <= 8; step += 1) {
        const x = fromX + ((toX - fromX) * step) / 8;
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
        await page.waitForTimeout(16);
      }
      // An ending touch carries no points, as no finger is left on the screen. The pause after it
      // lets the month turn before the title is read.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(200);
    };

    await swipe(box.x + box.width - 30, box.x + 30);
    const next = await title.innerText();
    assert.notEqual(next, first, 'a swipe to the left shows the next month');
    // The grid holds the month the header names: its first day is there.
    const shown = await page.evaluate(
      () => document.querySelector('[data-testid^="calendar-day-"]')?.getAttribute('data-testid') ?? '',
    );
    assert.match(shown, /-01$/);
    assert.ok(await isInViewport(page, grid));

    // The same path the other way round has to lead back to the very month the calendar opened on.
    await swipe(box.x + 30, box.x + box.width - 30);
    assert.equal(await title.innerText(), first, 'a swipe to the right shows the month before');
  });

  it('shows the picture of a meeting message on the message screen', async () => {
    const page = await openSignedInOwner();
    await openList(page);
    await tapInView(page, (await rowInView(page, 604)).getByText('Bathroom tiles'));
    const details = page.getByTestId('meeting-details-screen');
    await tapInView(page, details.getByTestId('meeting-message-full-link'));
    const screen = page.getByTestId('meeting-message-screen');
    await screen.waitFor();
    const picture = screen.getByTestId('html-image');
    await picture.waitFor();
    assert.ok(await isInViewport(page, picture), 'the picture is on the screen');
    // Drawn, not only placed: the browser loaded the file it names.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="meeting-message-screen"] img')].some(
        (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
      ),
    );
  });
});
