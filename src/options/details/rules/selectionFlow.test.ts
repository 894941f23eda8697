/*
 * Checks the two decisions behind the details screen's controls, as tables of cases. The first
 * table gives a product, its type's status and the summary flags, and expects the step a press
 * leads to. The second tries counter values on both sides of each bound.
 */
import { PriceType, WishlistItemStatus, type CategoryProduct } from '@/options/models';
import { linkedOf, productOf } from '@/options/shared/rules/__fixtures__/products';

import { detailsSelectStep, nextExtraCounter, type DetailsSelectStep } from './selectionFlow';

const { IN_PROGRESS, NOT_SELECTED } = WishlistItemStatus;
/**
 * One linked product is enough to call for the confirmation screen; its price type plays no part
 * in that.
 */
const withRules = productOf({ dependableProducts: [linkedOf()] });
const onRequest = productOf({ priceType: PriceType.ON_REQUEST });

describe('detailsSelectStep', () => {
  // An empty object in the fourth column stands for a summary whose flags are not known yet, so
  // neither confirmation counts as turned off.
  it.each<[string, CategoryProduct, WishlistItemStatus, object, DetailsSelectStep]>([
    ['a product with rule products, before the summary', withRules, NOT_SELECTED, {}, 'confirmationScreen'],
    [
      'rule products with the confirmation turned off',
      withRules,
      NOT_SELECTED,
      { hideConfirmationModal: true },
      'selectionAlert',
    ],
    ['unselecting never confirms', { ...withRules, isInWishlist: true }, IN_PROGRESS, {}, 'unselect'],
    [
      'in the wishlist of a not-selected type is a selection',
      { ...withRules, isInWishlist: true },
      NOT_SELECTED,
      {},
      'confirmationScreen',
    ],
    ['a fixed-price product', productOf(), NOT_SELECTED, {}, 'selectionAlert'],
    ['on request, before the summary', onRequest, NOT_SELECTED, {}, 'priceRequestAlert'],
    [
      'on request with its alert turned off',
      onRequest,
      NOT_SELECTED,
      { hideRequestPriceConfirmationModal: true },
      'selectionAlert',
    ],
    [
      'on request with a price already requested',
      { ...onRequest, priceRequested: true },
      NOT_SELECTED,
      {},
      'selectionAlert',
    ],
  ])('%s', (_name, product, status, summary, step) => {
    expect(detailsSelectStep(product, status, summary)).toBe(step);
  });
});

describe('nextExtraCounter', () => {
  // The included 3 and the extra 2 allow 3 to 5. Both ends are accepted, while 2 and 6 give
  // undefined, which means no new value rather than the nearest allowed one.
  it.each([
    [2, undefined],
    [3, 3],
    [4, 4],
    [5, 5],
    [6, undefined],
  ])('with 3 included and 2 extra at most, %s gives %s', (requested, next) => {
    expect(nextExtraCounter(requested, 3, 2)).toBe(next);
  });
});
