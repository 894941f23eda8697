/*
 * Checks the home dashboard against the data of two units, and the way from the unit card to the
 * property details and the plan viewer. The first test reads A-101's cards, picks B-204, and then
 * checks both that B-204's data arrived and that A-101's is gone. The second stays with the first
 * unit.
 */
import assert from 'node:assert/strict';

import { backend, describe, it, openSignedInOwner } from './support';

describe('the home dashboard', () => {
  it("shows the first unit's cards and progress, and another unit's data after a pick", async () => {
    const page = await openSignedInOwner();
    // The text is part of the locator, so the wait lasts until the card names the unit, not just
    // until the card exists.
    await page.getByTestId('property-card-unit').filter({ hasText: 'A-101' }).waitFor();
    await page.getByTestId('meetings-card').getByText('Kitchen options review').waitFor();
    await page.getByTestId('options-card').getByText('Bathroom').waitFor();
    await page.getByTestId('recent-update-card').getByText('The roof is on').waitFor();
    await page.getByTestId('reclamations-card').getByText('Scratch on the kitchen worktop').waitFor();
    assert.equal(await page.getByTestId('home-progress').innerText(), '57%');

    await page.getByTestId('project-unit-button').click();
    await page.getByTestId('unit-picker-sheet').getByText('B-204').click();
    await page.getByTestId('property-card-unit').filter({ hasText: 'B-204' }).waitFor();
    await page.getByTestId('project-unit-button').filter({ hasText: 'Fjordparken · B-204' }).waitFor();
    // The checks for absence below read a count once, so the new unit's requests have to finish
    // first; otherwise a card could be missing only because it had not loaded yet.
    await page.waitForLoadState('networkidle');
    for (const card of ['meetings-card', 'reclamations-card']) {
      assert.equal(await page.getByTestId(card).count(), 0, card);
    }
    // B-204's options card lists its own signed category, nothing of A-101's.
    await page.getByTestId('options-card').getByText('Surfaces').waitFor();
    assert.equal(await page.getByTestId('options-card').getByText('Bathroom').count(), 0);
    assert.equal(await page.getByText('Kitchen options review').count(), 0);
    // An absent card looks the same whether the answer was empty or nothing was asked, so the
    // backend's record is searched for the request for unit 1002.
    const requests = await backend.requests();
    assert.ok(requests.some((request) => request.path === 'client/units/1002/closest_scheduled_meetings'));
  });

  it('opens the property details and the floor plans of the unit', async () => {
    const page = await openSignedInOwner();
    await page.getByTestId('property-card-unit').filter({ hasText: 'A-101' }).waitFor();
    await page.getByTestId('property-card-open').click();

    const details = page.getByTestId('property-details-screen');
    await details.getByText('A-101').waitFor();
    await details.getByText('5 490 000, -').waitFor();
    await details.getByText('Nordbygg Utvikling AS').waitFor();
    await details.getByText('Garage space 14').waitFor();

    await details.getByTestId('home-floor-plan-button').click();
    const viewer = page.getByTestId('floor-plan-viewer');
    await viewer.waitFor();
    // Of the two floors only the ground floor has a large plan picture.
    assert.equal(await viewer.locator('[data-testid^="viewer-page-"]').count(), 1);
    await viewer.getByTestId('floor-plan-viewer-close').click();
    await viewer.waitFor({ state: 'hidden' });
  });
});
