/*
 * Pins the exact form fields that a wishlist change sends. Each table row lays a small patch over
 * one base product and compares the full list of name and value pairs, so a changed order fails as
 * surely as a changed value. A last test takes the pairs through a real form, to show that the
 * conversion keeps them intact.
 */
import { PriceType, WishlistItemStatus } from '@/options/models';

import {
  extraAmountFields,
  formDataOf,
  hideModalFields,
  selectProductFields,
  type SelectProductInput,
} from './wishlistForms';

/**
 * Spelled out again here, so a change of the prefix in the code under test makes these cases fail.
 */
const ITEM = 'wishlist[wishlist_items_attributes][]';

/**
 * A fixed-price product that is not in the wishlist; each case patches only what it is about.
 */
const product: SelectProductInput = {
  productId: 1122,
  wishlistId: null,
  priceRequested: false,
  priceType: PriceType.FIXED,
  isInWishlist: false,
  wishListItemStatus: WishlistItemStatus.NOT_SELECTED,
  isNoStandardDeliveryProduct: false,
  layoutProductTypeId: 112,
};

describe('selectProductFields', () => {
  it.each<[string, Partial<SelectProductInput>, [string, string][]]>([
    [
      'a new product',
      {},
      [
        [`${ITEM}[layout_product_type_item_id]`, '1122'],
        [`${ITEM}[price_requested]`, 'false'],
        [`${ITEM}[status]`, 'in_progress'],
      ],
    ],
    [
      'the no-standard-delivery choice, with extras',
      { isNoStandardDeliveryProduct: true, productId: -1, extraAmount: 2 },
      [
        [`${ITEM}[layout_product_type_id]`, '112'],
        [`${ITEM}[extra_amount]`, '2'],
        [`${ITEM}[price_requested]`, 'false'],
        [`${ITEM}[status]`, 'in_progress'],
      ],
    ],
    [
      'the chosen product, unselected by its wishlist item',
      { wishlistId: 7001, isInWishlist: true, wishListItemStatus: WishlistItemStatus.IN_PROGRESS, extraAmount: 0 },
      [
        [`${ITEM}[id]`, '7001'],
        [`${ITEM}[price_requested]`, 'false'],
        [`${ITEM}[status]`, 'not_selected'],
      ],
    ],
    [
      'a product on request whose price is not yet requested, with a wishlist id of 0',
      { wishlistId: 0, priceType: PriceType.ON_REQUEST, isInWishlist: true },
      [
        [`${ITEM}[layout_product_type_item_id]`, '1122'],
        [`${ITEM}[price_requested]`, 'true'],
        [`${ITEM}[status]`, 'in_progress'],
      ],
    ],
  ])('sends %s in the field order the back end reads', (_, patch, fields) => {
    // The patch is spread last, so its values win; `toEqual` on arrays checks order and length
    // too.
    expect(selectProductFields({ ...product, ...patch })).toEqual(fields);
  });

  it('keeps the order and repeated names in the multipart form', () => {
    // An extra amount of 0 must survive here, while the select fields leave it out.
    const form = formDataOf([...extraAmountFields(7002, 0), ...hideModalFields('hide_confirmation_modal')]);
    expect([...form.entries()]).toEqual([
      [`${ITEM}[id]`, '7002'],
      [`${ITEM}[extra_amount]`, '0'],
      ['wishlist[hide_confirmation_modal]', 'true'],
    ]);
  });
});
