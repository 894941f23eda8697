/*
 * Covers the two steps by which a screen finds the product its route names: first the raw route
 * values become ids or are refused, then the ids are looked up in the category's product types.
 * The fixtures form one small category with a plain type, a grouped type and a type holding the
 * no-standard-delivery choice. The lookup cases vary what is known so far, meaning ids, held
 * types, a settled ask or a failure, and expect one view for each combination.
 */
import { ItemType } from '@/options/models';
import { productOf, productTypeOf } from '@/options/shared/rules/__fixtures__/products';

import { productLookupOf, routeProductIdsOf, type ProductLookupInput } from './productLookup';

const oak = productOf({ productId: 1112 });
const lamp = productOf({ productId: 1141, title: 'Pendant' });
/**
 * The product itself carries -1, so the lookup finds it by the same id comparison as the others.
 */
const noStandard = productOf({ productId: -1, itemType: ItemType.NO_STANDARD_DELIVERY });
const worktop = productTypeOf({ id: 111, products: [productOf({ productId: 1111 }), oak] });
const lighting = productTypeOf({
  id: 114,
  grouped: true,
  groupedProducts: [{ groupId: 1, groupName: 'Ceiling', previewGroupUrl: '', products: [lamp] }],
});
const floor = productTypeOf({ id: 112, products: [productOf({ productId: 1121 }), noStandard] });
const kitchen = [worktop, lighting, floor];

describe('routeProductIdsOf', () => {
  // One refused value refuses the whole set. The marker -1 passes for `productId`, while -2 does
  // not. The last row uses 2 ** 53, one above the largest safe integer, where neighbouring whole
  // numbers can no longer be told apart.
  it.each([
    ['plain ids', { categoryId: 11, layoutProductTypeId: 111, productId: 1112 }, true],
    ["the no-standard-delivery choice's own id", { categoryId: 11, layoutProductTypeId: 112, productId: -1 }, true],
    ['an id dropped by the address', { categoryId: 11, layoutProductTypeId: undefined, productId: 1112 }, false],
    ['a zero id', { categoryId: 0, layoutProductTypeId: 111, productId: 1112 }, false],
    ['another negative id', { categoryId: 11, layoutProductTypeId: 111, productId: -2 }, false],
    ['a fraction', { categoryId: 11, layoutProductTypeId: 111, productId: 1112.5 }, false],
    ['a record', { categoryId: 11, layoutProductTypeId: 111, productId: { productId: 1112 } }, false],
    ['an unsafe number', { categoryId: 11, layoutProductTypeId: 111, productId: 2 ** 53 }, false],
  ])('%s', (_case, params, valid) => {
    expect(routeProductIdsOf(params) !== undefined).toBe(valid);
  });
});

describe('productLookupOf', () => {
  const ids = { categoryId: 11, layoutProductTypeId: 111, productId: 1112 };
  // With nothing patched this reads as loading: the ids are good, no types are held and the ask
  // has not settled.
  const base: ProductLookupInput = { ids, productTypes: undefined, askSettled: false, failure: undefined };

  // The rows follow the order of the checks: missing ids win over a held category, a held category
  // wins over a failure, and a failure counts only once the ask has settled. Product 1112 belongs
  // to type 111, so asking for it under 112 finds nothing although the category holds it.
  it.each<[string, Partial<ProductLookupInput>, string]>([
    ['no ids, even with the category held', { ids: undefined, productTypes: kitchen }, 'notFound'],
    ['the category on its way', {}, 'loading'],
    ['an earlier failure while this ask is on its way', { failure: { notFound: false, message: 'x' } }, 'loading'],
    ['a product of another type', { ids: { ...ids, layoutProductTypeId: 112 }, productTypes: kitchen }, 'notFound'],
    ['an unknown product type', { ids: { ...ids, layoutProductTypeId: 999 }, productTypes: kitchen }, 'notFound'],
    ['a category without the product', { productTypes: [floor] }, 'notFound'],
    [
      'a category the back end does not know',
      { askSettled: true, failure: { notFound: true, message: 'x' } },
      'notFound',
    ],
    ['a failed read', { askSettled: true, failure: { notFound: false, message: 'Down' } }, 'failed'],
    ['a read dropped without an answer', { askSettled: true }, 'failed'],
    [
      'a held category after a failed refresh',
      { productTypes: kitchen, failure: { notFound: false, message: 'x' } },
      'found',
    ],
  ])('%s', (_case, patch, view) => {
    expect(productLookupOf({ ...base, ...patch }).view).toBe(view);
  });

  // The lamp stands only in a group of type 114, so this row passes through the search of the
  // groups after the type's own list.
  it.each([
    ['a product of the list', { ...ids }, worktop, oak],
    ['a product of a group', { ...ids, layoutProductTypeId: 114, productId: 1141 }, lighting, lamp],
    ['the no-standard-delivery choice', { ...ids, layoutProductTypeId: 112, productId: -1 }, floor, noStandard],
  ])('finds %s, with its product type', (_case, named, productType, product) => {
    expect(productLookupOf({ ...base, ids: named, productTypes: kitchen })).toEqual({
      view: 'found',
      productType,
      product,
    });
  });

  it("gives the failure's own words", () => {
    expect(productLookupOf({ ...base, askSettled: true, failure: { notFound: false, message: 'Down' } })).toEqual({
      view: 'failed',
      message: 'Down',
    });
  });
});
