/*
 * Leaves the first unit list request unanswered and follows the home from spinner to failure to
 * loaded. The override is set before sign-in so that it catches the start-up read, and it applies
 * once, so the request sent by Try again gets a normal answer.
 */
import assert from 'node:assert/strict';

import { backend, describe, e2eEnv, isInViewport, it, openSignedInOwner, tapInView } from './support';

const UNITS = 'client/units/short_index';

describe('a start-up read that never answers', () => {
  it('shows a spinner, then its failure after one time-out with Try again, which loads the home', async () => {
    await backend.override('GET', UNITS, { hang: true, times: 1 });
    const page = await openSignedInOwner();
    const started = Date.now();

    const spinner = page.getByTestId('property-card-spinner');
    await spinner.waitFor();
    assert.ok(await isInViewport(page, spinner), 'the loading card is on the screen');
    assert.equal(await page.getByTestId('property-card-unit').count(), 0, 'no unit of "-" values is drawn');

    // The first retry would leave a second after the time-out, and take a whole time-out more.
    const { requestTimeoutMs } = e2eEnv();
    const retry = page.getByTestId('home-startup-failed-retry');
    // With a time-out of 8,000 ms this waits up to 13,000 ms, and the next check requires less
    // than 16,000 ms since sign-in finished.
    await retry.waitFor({ timeout: requestTimeoutMs + 5_000 });
    assert.ok(Date.now() - started < 2 * requestTimeoutMs, 'the failure shows after the first time-out');
    assert.ok(await isInViewport(page, retry), 'Try again is on the screen');
    // Longer than the one second before a first retry, so such a retry would show up in the count.
    await page.waitForTimeout(1_500);
    const sent = (await backend.requests()).filter((request) => request.path === UNITS);
    assert.equal(sent.length, 1, 'the timed-out read is not sent again by itself');

    await tapInView(page, retry);
    const unit = page.getByTestId('property-card-unit').filter({ hasText: 'A-101' });
    await unit.waitFor();
    assert.ok(await isInViewport(page, unit));
    assert.equal(await page.getByTestId('home-startup-failed').count(), 0);
  });
});
