/*
 * Checks the values a product type's header and rule views are built from: the quantity text, the
 * chosen product, the linked products and the deadline flag. Each case builds a product type from
 * the shared fixtures, patching only the fields that matter to it. Most of the outcomes hang on
 * which product is in the wishlist, so the quantity cases go through one helper that makes a
 * chosen product.
 */
import { i18n } from '@/i18n';
import { ItemType, PriceType, WishlistItemStatus } from '@/options/models';

import { linkedOf, productOf, productTypeOf } from '@/options/shared/rules/__fixtures__/products';
import { chosenProductOf, hasDifferentDeadline, quantityText, ruleViewOf } from './productType';

const t = i18n.getFixedT('en');
/**
 * The patch is spread last, so a case can add or override any field of the one chosen product.
 */
const chosen = (priceType: PriceType, patch = {}) => [productOf({ isInWishlist: true, priceType, ...patch })];

describe('quantityText', () => {
  // The unit comes from the chosen product's price type, so with nothing chosen the text is empty.
  // When extras are enabled the included quantity is left out and only a nonzero extra is named.
  // When they are not, the stored extra is ignored: quantity 4 with 2 extra reads 'Qty: 4'.
  it.each([
    [
      'extras, fixed, 2 extra',
      { extraAmountEnabled: true, wishlistItemExtraAmount: 2, products: chosen(PriceType.FIXED) },
      'Qty (2 extra)',
    ],
    [
      'extras, fixed, none',
      { extraAmountEnabled: true, wishlistItemExtraAmount: 0, products: chosen(PriceType.FIXED) },
      'Qty',
    ],
    [
      'extras, sqm, 3 extra',
      { extraAmountEnabled: true, wishlistItemExtraAmount: 3, products: chosen(PriceType.SQUARE_METER) },
      'Sqm (3 extra)',
    ],
    ['extras, sqm, unset', { extraAmountEnabled: true, products: chosen(PriceType.SQUARE_METER) }, 'Sqm'],
    ['no extras, fixed', { quantity: 4, wishlistItemExtraAmount: 2, products: chosen(PriceType.FIXED) }, 'Qty: 4'],
    ['no extras, sqm', { quantity: 12, products: chosen(PriceType.SQUARE_METER) }, 'Sqm: 12'],
    ['on request chosen', { extraAmountEnabled: true, products: chosen(PriceType.ON_REQUEST) }, ''],
    [
      'no-standard-delivery chosen',
      { products: chosen(PriceType.FIXED, { itemType: ItemType.NO_STANDARD_DELIVERY }) },
      '',
    ],
    ['nothing chosen', { extraAmountEnabled: true, products: [productOf()] }, ''],
  ])('%s', (_, patch, text) => {
    expect(quantityText(t, productTypeOf(patch))).toBe(text);
  });
});

describe('product type values', () => {
  it('finds the chosen product of a grouped type group by group', () => {
    // The first group has no chosen product, so the search must go on into the second.
    const item = productTypeOf({
      grouped: true,
      groupedProducts: [
        { groupName: 'Spots', previewGroupUrl: '', products: [productOf({ productId: 1 })] },
        { groupName: 'Pendants', previewGroupUrl: '', products: [productOf({ productId: 2, isInWishlist: true })] },
      ],
    });
    expect(chosenProductOf(item)?.productId).toBe(2);
  });

  it('keeps the first chosen linked product of each rule target', () => {
    // Target 1 occurs in both products and the first one met, 'a', stays while 'b' is dropped.
    // Target 2 is left out because it is not selected, which leaves 'a' and 'c' in their original
    // order.
    const item = productTypeOf({
      products: [
        productOf({
          dependableProducts: [
            linkedOf({ ruleItemableId: 1, title: 'a' }),
            linkedOf({ ruleItemableId: 2, wishlistItemStatus: WishlistItemStatus.NOT_SELECTED }),
          ],
        }),
        productOf({
          dependableProducts: [
            linkedOf({ ruleItemableId: 1, title: 'b' }),
            linkedOf({ ruleItemableId: 3, title: 'c' }),
          ],
        }),
      ],
    });
    expect(ruleViewOf(item).dependableProducts.map((linked) => linked.title)).toEqual(['a', 'c']);
  });

  // Without a category deadline there is nothing to differ from, so the flag is false whatever the
  // types have. A type with no deadline of its own is passed over, as the undefined in the second
  // row shows; one differing type is enough for true.
  it.each([
    ['no category deadline', undefined, ['2030-01-01'], false],
    ['all the same', '2030-09-01', ['2030-09-01', undefined], false],
    ['one differs', '2030-09-01', ['2030-09-01', '2030-10-01'], true],
  ])('different deadline: %s', (_, categoryDue, typeDues, flag) => {
    const types = typeDues.map((dueDate) => productTypeOf({ dueDate }));
    expect(hasDifferentDeadline(categoryDue, types)).toBe(flag);
  });
});
