import type { CategoryProduct, LayoutProductType } from '@/options/models';
import { choiceProductTypeOf, productListFlags, type ChoiceProductType, type ProductListFlags } from '@/options/shared';

/** One row of a category's virtualised list: a product type's header, its groups, or one of its products. */
export type CategoryRow =
  | { kind: 'productType'; key: string; productType: LayoutProductType }
  | { kind: 'groups'; key: string; productType: LayoutProductType }
  | {
      kind: 'product';
      key: string;
      product: CategoryProduct;
      choiceType: ChoiceProductType;
      flags: ProductListFlags;
      /** The product type's last row, which ends with its margin. */
      isLast: boolean;
    };

type TypeFacts = { choiceType: ChoiceProductType; flags: ProductListFlags };

// One set of facts per product type object: a type a choice left unchanged keeps them, so its
// memoised rows are not drawn again.
const factsOfType = new WeakMap<LayoutProductType, TypeFacts>();

function factsOf(type: LayoutProductType): TypeFacts {
  let facts = factsOfType.get(type);
  if (!facts) {
    facts = { choiceType: choiceProductTypeOf(type), flags: productListFlags(type.products) };
    factsOfType.set(type, facts);
  }
  return facts;
}

/** The product types as one list of rows, keyed by ids so a row keeps its view across reads. */
export function categoryRows(productTypes: readonly LayoutProductType[]): CategoryRow[] {
  return productTypes.flatMap((productType): CategoryRow[] => {
    const typeKey = `type-${productType.id ?? ''}`;
    const header: CategoryRow = { kind: 'productType', key: typeKey, productType };
    if (productType.grouped) return [header, { kind: 'groups', key: `${typeKey}-groups`, productType }];
    const { choiceType, flags } = factsOf(productType);
    return [
      header,
      ...productType.products.map((product, index): CategoryRow => ({
        kind: 'product',
        key: `${typeKey}-product-${product.productId ?? `at-${index}`}`,
        product,
        choiceType,
        flags,
        isLast: index === productType.products.length - 1,
      })),
    ];
  });
}
