/*
 * Follows links into unit 2001 of project 102 as the owner and checks that the app settles on a
 * failure screen. The first group then goes back and confirms that the screen has left the page.
 * The second group reads the Norwegian “not found” text within the viewport, and checks that the
 * change request offers no retry and the meeting shows no spinner.
 */
import assert from 'node:assert/strict';

import { consoleGuard, describe, followLink, isInViewport, it, openHomeAs, tapInView } from './support';

// The other project's unit, which the owner does not belong to.
const OTHER_UNIT = '/base-layout/project/102/unit/2001';

describe('a link to another user’s item', () => {
  it('to a store says so instead of loading for ever, and leads back', async () => {
    const page = await openHomeAs('owner', { pastTour: true });
    await followLink(page, `${OTHER_UNIT}/options-catalogue/303/category/31`);
    await page.getByTestId('store-failed').waitFor();
    await tapInView(page, page.getByTestId('options-store-back'));
    // 'detached' asks for the screen to leave the DOM, which merely being hidden would not
    // satisfy.
    await page.getByTestId('categories-tabs-screen').waitFor({ state: 'detached' });
  });

  it('to a change request says it was not found, and leads back', async () => {
    const page = await openHomeAs('owner');
    // The browser logs a failed request to its console as an error, so the 404 is announced to the
    // guard before the link is followed.
    consoleGuard().expect(/status of 404/);
    await followLink(page, `${OTHER_UNIT}/change-request/view?changeRequestId=3201`);
    await page.getByTestId('change-request-failed').waitFor();
    await tapInView(page, page.getByTestId('back-link'));
    await page.getByTestId('change-request-details').waitFor({ state: 'detached' });
  });
});

describe('a link naming another user’s unit', () => {
  it('to a change request reads “not found”', async () => {
    const page = await openHomeAs('owner');
    consoleGuard().expect(/status of 404/);
    await followLink(page, `${OTHER_UNIT}/change-request/view?changeRequestId=3201`);
    const failed = page.getByTestId('change-request-failed');
    await failed.getByText('Dette ble ikke funnet').waitFor();
    assert.ok(await isInViewport(page, failed.getByText('Dette ble ikke funnet')));
    // A count is read once, without waiting, so it comes after the text has appeared; a zero
    // before that would prove nothing.
    assert.equal(await failed.getByTestId('change-request-failed-retry').count(), 0);
  });

  it('to a meeting reads “not found”, with no spinner left turning', async () => {
    const page = await openHomeAs('owner');
    consoleGuard().expect(/status of 404/);
    await followLink(page, `${OTHER_UNIT}/meetings/view?id=681`);
    const failed = page.getByTestId('meeting-details-failed');
    await failed.getByText('Dette ble ikke funnet').waitFor();
    assert.ok(await isInViewport(page, failed.getByText('Dette ble ikke funnet')));
    assert.equal(await page.getByTestId('meeting-details-screen').getByRole('progressbar').count(), 0);
  });
});
