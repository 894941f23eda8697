/*
 * Checks which rows get a new object when product types change, since an unchanged object is what
 * lets the list skip a redraw. Each case builds the rows twice, before and after its change, and
 * compares them by position.
 */
import { WishlistItemStatus, productTypesDtoToModel, type LayoutProductType } from '@/options/models';
import { withProductChoice } from '@/options/shared';

import { categoryRows, type CategoryRow } from './categoryRows';

const product = (id: number, chosen = false) => ({
  id,
  title: `Tile ${id}`,
  price_type: 'fixed',
  full_price: 100,
  item_type: 'layout_option_product',
  added_to_wishlist: chosen,
  dependable_products: [],
});

/**
 * Goes through the real model conversion, so the rows are built from the objects that the app
 * would use.
 */
const productTypes = (status: string, chosenId?: number): LayoutProductType[] =>
  productTypesDtoToModel({
    layout_product_types: [
      {
        id: 12,
        name: 'Floor',
        wishlist_item_status: status,
        products: [1, 2, 3].map((id) => product(id, id === chosenId)),
      },
      { id: 13, name: 'Walls', wishlist_item_status: 'not_selected', products: [product(4)] },
    ],
  }).layoutProductTypes;

/**
 * Compares identity, not content, and pairs rows by index. That works because the changes keep the
 * six rows (two headers, four products) in place.
 */
const keysRedrawn = (before: CategoryRow[], after: CategoryRow[]) =>
  after.filter((row, index) => row !== before[index]).map((row) => row.key);

describe('categoryRows after a change', () => {
  it.each([
    {
      name: 'a first choice redraws the chosen product and its header only',
      // Products 1 and 3 keep their rows although their type was replaced, as an unchosen product
      // ignores a choice in progress.
      change: (types: LayoutProductType[]) => withProductChoice(types, 12, 2, true),
      redrawn: ['type-12', 'type-12-product-2'],
    },
    {
      name: 'taking the choice out redraws that product and its header only',
      // Product 2 ends unchosen as it began, but as a new object, so its cached row is not found.
      change: (types: LayoutProductType[]) => withProductChoice(withProductChoice(types, 12, 2, true), 12, 2, false),
      redrawn: ['type-12', 'type-12-product-2'],
    },
    {
      name: 'a completed product type redraws all of its rows',
      // The product objects stay the same here; the completed status alone makes their cached rows
      // differ.
      change: (types: LayoutProductType[]) =>
        types.map((type) => (type.id === 12 ? { ...type, wishlistItemStatus: WishlistItemStatus.COMPLETED } : type)),
      redrawn: ['type-12', 'type-12-product-1', 'type-12-product-2', 'type-12-product-3'],
    },
    {
      name: 'a new extra amount redraws all of its rows (their price texts)',
      change: (types: LayoutProductType[]) =>
        types.map((type) => (type.id === 12 ? { ...type, wishlistItemExtraAmount: 2 } : type)),
      redrawn: ['type-12', 'type-12-product-1', 'type-12-product-2', 'type-12-product-3'],
    },
  ])('$name', ({ change, redrawn }) => {
    const types = productTypes('not_selected');
    // Has to run before the changed types are built into rows, because it fills the caches that
    // the second call reads.
    const before = categoryRows(types);
    const after = categoryRows(change(types));
    expect(keysRedrawn(before, after)).toEqual(redrawn);
  });
});
