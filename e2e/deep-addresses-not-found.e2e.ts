/*
 * Opens addresses that are well formed as routes but name nothing the owner may see, and expects
 * the same "not found" message for each. The table pairs the end of a test's title with its path,
 * and the loop registers one test per pair, so a new case needs only a new row.
 */
import assert from 'node:assert/strict';

import { consoleGuard, describe, isInViewport, it, openOwnerAt } from './support';

const UNIT = '/base-layout/project/101/unit/1001';

// An address naming nothing of the buyer's reads "not found", whichever screen it names.
describe('deep addresses that name nothing', () => {
  for (const [what, path] of [
    ["another user's task", '/tasks/details/8451'],
    ['an offer that is not there', '/change-requests/3109/offers/99999'],
    ['a dispute form of no reclamation', '/reclamations/dispute/abc'],
    ['a comment of no camera image', '/monitoring/99999/comments'],
    ['a contact not of the project', `${UNIT}/contacts/view/99999`],
    ['the activity of no reclamation', '/reclamations/activity/99999'],
    ['an FDV folder without an id', `${UNIT}/fdv/view/x`],
    [
      'the wish of a product the category does not hold',
      '/options/product/1199/free-text?categoryId=11&layoutProductTypeId=111',
    ],
    ['the wish of a product without an id', '/options/product/x/free-text?categoryId=11&layoutProductTypeId=111'],
    [
      'the choice of a product in no category',
      '/options/product/1122/confirm?categoryId=99999&layoutProductTypeId=112',
    ],
    ["the choice of another layout's product", '/options/product/3011/confirm?categoryId=30&layoutProductTypeId=301'],
  ] as const) {
    it(`read "not found" for ${what}`, async () => {
      // Registered before the page opens, because the failed read is logged while it loads.
      consoleGuard().expect(/status of 404/);
      const page = await openOwnerAt(path);
      const notFound = page.getByText('Dette ble ikke funnet');
      await notFound.waitFor();
      // A text can count as visible while scrolled out of sight, so its position is checked too.
      assert.ok(await isInViewport(page, notFound), 'the message is on the screen');
    });
  }
});
