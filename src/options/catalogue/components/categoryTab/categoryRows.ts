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

// The rows of each product type object: a type a choice left unchanged keeps its row objects (and
// their facts), so the list and the memoised rows do not draw them again.
const rowsOfType = new WeakMap<LayoutProductType, CategoryRow[]>();

function typeRows(productType: LayoutProductType): CategoryRow[] {
  const typeKey = `type-${productType.id ?? ''}`;
  const header: CategoryRow = { kind: 'productType', key: typeKey, productType };
  if (productType.grouped) return [header, { kind: 'groups', key: `${typeKey}-groups`, productType }];
  const choiceType = choiceProductTypeOf(productType);
  const flags = productListFlags(productType.products);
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
}

/** The product types as one list of rows, keyed by ids so a row keeps its view across reads. */
export function categoryRows(productTypes: readonly LayoutProductType[]): CategoryRow[] {
  return productTypes.flatMap((productType) => {
    let rows = rowsOfType.get(productType);
    if (!rows) {
      rows = typeRows(productType);
      rowsOfType.set(productType, rows);
    }
    return rows;
  });
}
