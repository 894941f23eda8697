/*
 * Feeds malformed ids into the running app, through links and through tapped notifications, and
 * checks that none of them ends up in the path of a request. Both tests let the network fall idle
 * after each id and look through the recorded requests once at the end.
 */
import assert from 'node:assert/strict';

import { backend, deliverTappedNotification, describe, followLink, it, openSignedInOwner } from './support';

const UNIT = '/base-layout/project/101/unit/1001';
/**
 * The first is beyond the safe integers: turned into a number it prints as 1e+23, so the pattern
 * below looks for exponents as well as long digits.
 */
const BAD_IDS = ['99999999999999999999999', '-1', '0', '1.5'];

// Requests that carry a refused id in their path: a long number, an exponent, a sign or a fraction.
const sentWithBadId = async () =>
  (await backend.requests()).filter((request) =>
    /\/(-?\d{16,}|[\d.]+e[+-]?\d+|-\d+|0|\d+\.\d+)(\/|$)/i.test(request.path),
  );

describe('an id from outside that is not a whole positive safe number', () => {
  it('in a link asks the back end for nothing', async () => {
    const page = await openSignedInOwner();
    for (const id of BAD_IDS) {
      await followLink(page, `${UNIT}/meetings/view?id=${id}`);
      await page.waitForLoadState('networkidle');
      await followLink(page, `${UNIT}/change-request/view?changeRequestId=${id}`);
      await page.waitForLoadState('networkidle');
    }
    assert.deepEqual(await sentWithBadId(), []);
  });

  it('in a tapped push opens no details and asks for nothing', async () => {
    const page = await openSignedInOwner();
    for (const id of BAD_IDS) {
      await deliverTappedNotification(page, {
        project_id: 101,
        unit_id: 1001,
        screen_name: 'MeetingDetails',
        entity_id: id,
      });
      await page.waitForLoadState('networkidle');
    }
    assert.equal(await page.getByTestId('meeting-details-screen').count(), 0);
    assert.deepEqual(await sentWithBadId(), []);
  });
});
