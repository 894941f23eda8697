/*
 * Fixes the exact pairs summaryStatusFields builds and their order, which is what ties a status to
 * the id before it.
 */
import { summaryStatusFields } from './summaryQueries';

const ITEM = 'wishlist[wishlist_items_attributes][]';

describe('summaryStatusFields', () => {
  it('sends each completed item with its three fields, then each other item with two, in list order', () => {
    // 15 stays ahead of 7, which shows that ids are sent as given and not sorted.
    expect(summaryStatusFields([15, 7], [9])).toEqual([
      ['wishlist[status]', 'completed'],
      [`${ITEM}[id]`, '15'],
      [`${ITEM}[status]`, 'completed'],
      [`${ITEM}[signing_status]`, 'ready_for_signing'],
      [`${ITEM}[id]`, '7'],
      [`${ITEM}[status]`, 'completed'],
      [`${ITEM}[signing_status]`, 'ready_for_signing'],
      [`${ITEM}[id]`, '9'],
      [`${ITEM}[signing_status]`, 'not_signed'],
    ]);
  });

  it('holds only the wishlist status with two empty lists', () => {
    expect(summaryStatusFields([], [])).toEqual([['wishlist[status]', 'completed']]);
  });
});
