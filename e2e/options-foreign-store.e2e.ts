/*
 * Opens a link to a unit the owner does not belong to while the tour is still due, skips the tour
 * and checks that the store ends in its failure text and can be left.
 */
import assert from 'node:assert/strict';

import { describe, followLink, isInViewport, it, openHomeAs, tapInView } from './support';

// The other project's unit, which the owner does not belong to.
const OTHER_STORE = '/base-layout/project/102/unit/2001/options-catalogue/303/category/31';

describe('a link to another user’s store on the first visit', () => {
  it('ends in "not found" once the forced tour is skipped, with no spinner left', async () => {
    const page = await openHomeAs('owner');
    await followLink(page, OTHER_STORE);
    const tour = page.getByTestId('options-tour-page-0');
    await tapInView(page, tour.getByTestId('tour-skip-all'));
    await tour.waitFor({ state: 'detached' });

    // "This item was not found", in the app's language.
    const notFound = page.getByTestId('store-failed');
    await notFound.waitFor({ timeout: 5_000 });
    // waitFor also accepts an element lying outside the screen, so its place is checked
    // separately.
    assert.ok(await isInViewport(page, notFound), 'the "not found" text is outside the screen');
    assert.equal(await page.getByTestId('categories-loading').count(), 0);
    await tapInView(page, page.getByTestId('options-store-back'));
    await page.getByTestId('categories-tabs-screen').waitFor({ state: 'detached' });
  });
});
