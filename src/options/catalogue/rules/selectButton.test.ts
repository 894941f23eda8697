/*
 * Table tests for the three select button rules: whether the button is shown, whether it is
 * disabled and how it looks. Each row patches a fixture product and, where needed, the surrounding
 * state, then compares one result. The rows also pin down which condition wins when several hold,
 * so a changed order of checks in the rules shows up here.
 */
import { EOptionsPriceOfferStatus, PriceType, WishlistItemStatus } from '@/options/models';

import { productOf } from '@/options/shared/rules/__fixtures__/products';
import {
  isSelectButtonDisabled,
  isSelectButtonShown,
  selectButtonLook,
  type SelectButtonContext,
  type SelectButtonLook,
} from './selectButton';

const { NOT_SELECTED, IN_PROGRESS, COMPLETED } = WishlistItemStatus;
/**
 * Being in the wishlist is one half of being chosen; the look cases below show that the status of
 * the product type counts as well.
 */
const chosen = { isInWishlist: true };
const onRequest = { priceType: PriceType.ON_REQUEST };

describe('isSelectButtonShown', () => {
  // Completion hides the button of the other products, while the chosen one keeps its button.
  // Without a product the answer is false whatever the status.
  it.each([
    ['no product', undefined, IN_PROGRESS, false],
    ['an open type', productOf(), IN_PROGRESS, true],
    ['a completed type, other product', productOf(), COMPLETED, false],
    ['a completed type, chosen product', productOf(chosen), COMPLETED, true],
  ])('%s', (_, product, status, shown) => {
    expect(isSelectButtonShown(product, status)).toBe(shown);
  });
});

describe('isSelectButtonDisabled', () => {
  // The baseline has no lock set, so each row that expects true proves that its own patch is
  // enough to disable the button. A new lock needs its open value here, or the rows expecting
  // false will fail.
  const open: SelectButtonContext = {
    wishListItemStatus: IN_PROGRESS,
    loading: false,
    allowed: true,
    isDisabled: false,
    isExpired: false,
    isWishlistItemSigned: false,
    standardProductPreselection: false,
  };
  // Offers lock in three of the states tried here, and a declined one leaves the button open
  // again. Standard preselection locks the chosen product but not its alternatives, hence the pair
  // of rows with and without the chosen patch.
  it.each<[string, Parameters<typeof productOf>[0], Partial<SelectButtonContext>, boolean]>([
    ['an open product', {}, {}, false],
    ['while a selection runs', {}, { loading: true }, true],
    ['while its write is not allowed (a guest, or the members not known)', {}, { allowed: false }, true],
    ['blocked by a rule', {}, { isDisabled: true }, true],
    ['past the due date', {}, { isExpired: true }, true],
    ['a completed type', chosen, { wishListItemStatus: COMPLETED }, true],
    ['price requested', { ...onRequest, priceRequested: true }, {}, true],
    ...[EOptionsPriceOfferStatus.OFFERED, EOptionsPriceOfferStatus.REQUESTED, EOptionsPriceOfferStatus.ACCEPTED].map(
      (status): [string, Parameters<typeof productOf>[0], Partial<SelectButtonContext>, boolean] => [
        `offer ${status}`,
        { priceOffer: { id: 1, status } },
        {},
        true,
      ],
    ),
    ['offer declined', { priceOffer: { id: 1, status: EOptionsPriceOfferStatus.DECLINED } }, {}, false],
    ['chosen under standard preselection', chosen, { standardProductPreselection: true }, true],
    ['another product under standard preselection', {}, { standardProductPreselection: true }, false],
    ['chosen without preselection', chosen, {}, false],
  ])('%s', (_, patch, context, disabled) => {
    expect(isSelectButtonDisabled(productOf(patch), { ...open, ...context })).toBe(disabled);
  });
});

describe('selectButtonLook', () => {
  // The columns after the patch are status, signed and loading. A chosen patch with NOT_SELECTED
  // still expects productSelected false, because wishlist membership alone does not make a product
  // chosen.
  it.each<[string, Parameters<typeof productOf>[0], WishlistItemStatus, boolean, boolean, Partial<SelectButtonLook>]>([
    [
      'not chosen',
      {},
      IN_PROGRESS,
      false,
      false,
      { textKey: 'select', textColor: 'textBrand', backgroundColor: 'zumthorBlue', isChip: false },
    ],
    ['not chosen while loading', {}, IN_PROGRESS, false, true, { textKey: 'select', textColor: 'anakiwa' }],
    ['on request, to request', onRequest, NOT_SELECTED, false, false, { textKey: 'request' }],
    [
      'on request, already requested, not chosen',
      { ...onRequest, priceRequested: true },
      NOT_SELECTED,
      false,
      false,
      { textKey: 'select' },
    ],
    [
      'in the wishlist of an unselected type',
      chosen,
      NOT_SELECTED,
      false,
      false,
      { textKey: 'select', productSelected: false },
    ],
    [
      'chosen and signed, fixed price',
      chosen,
      IN_PROGRESS,
      true,
      false,
      {
        textKey: 'options_store.summary.tab_title.signed',
        textColor: 'darkGreen',
        backgroundColor: 'successLightBg',
        isChip: false,
      },
    ],
    [
      'chosen, fixed price: the chip',
      chosen,
      IN_PROGRESS,
      false,
      false,
      { textKey: 'selected', textColor: 'textPrimary', backgroundColor: 'white', isChip: true, productSelected: true },
    ],
    [
      'chosen on request, requested',
      { ...chosen, ...onRequest, priceRequested: true },
      IN_PROGRESS,
      false,
      false,
      { textKey: 'requested_v2', backgroundColor: 'white', isChip: false },
    ],
    [
      'chosen on request, not requested',
      { ...chosen, ...onRequest },
      IN_PROGRESS,
      false,
      false,
      { textKey: 'selected', isChip: false },
    ],
  ])('%s', (_, patch, status, signed, loading, look) => {
    // toMatchObject checks just the keys a row lists. The loading row, for example, says nothing
    // about the background, so a change there would pass that row unnoticed.
    expect(selectButtonLook(productOf(patch), status, signed, loading)).toMatchObject(look);
  });
});
