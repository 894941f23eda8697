import { WishlistItemStatus, type CategoryProduct, type LayoutProductType } from '@/options/models';
import { choiceProductTypeOf, productListFlags, type ChoiceProductType, type ProductListFlags } from '@/options/shared';

/** One row of a category's virtualised list: a product type's header, its groups, or one of its products. */
export type CategoryRow =
  | { kind: 'productType'; key: string; productType: LayoutProductType }
  | { kind: 'groups'; key: string; productType: LayoutProductType }
  | ProductRow;

type ProductRow = {
  kind: 'product';
  key: string;
  product: CategoryProduct;
  /** What the row shows of its product type; a press reads the current one by its id. */
  choiceType: ChoiceProductType;
  flags: ProductListFlags;
  /** The product type's last row, which ends with its margin. */
  isLast: boolean;
};

// The rows of each product type object: a type a choice left unchanged keeps its row objects (and
// their facts), so the list and the memoised rows do not draw them again.
const rowsOfType = new WeakMap<LayoutProductType, CategoryRow[]>();
// A product a choice left unchanged keeps its row too while the row would look the same.
const rowOfProduct = new WeakMap<CategoryProduct, ProductRow>();

// A product not chosen looks the same whether its product type has a choice in progress or none.
const statusSeenBy = (product: CategoryProduct, status: WishlistItemStatus) =>
  product.isInWishlist === true || status === WishlistItemStatus.COMPLETED ? status : WishlistItemStatus.NOT_SELECTED;

function looksTheSame(row: ProductRow, next: ProductRow): boolean {
  const a = row.choiceType;
  const b = next.choiceType;
  return (
    row.key === next.key &&
    row.isLast === next.isLast &&
    row.flags.isExistForceSelectingRule === next.flags.isExistForceSelectingRule &&
    row.flags.isExistPriceOfferedProduct === next.flags.isExistPriceOfferedProduct &&
    row.flags.isExistPriceRequestedProduct === next.flags.isExistPriceRequestedProduct &&
    a.id === b.id &&
    statusSeenBy(row.product, a.wishlistItemStatus) === statusSeenBy(next.product, b.wishlistItemStatus) &&
    a.extraAmount === b.extraAmount &&
    a.isExpired === b.isExpired &&
    a.isWishlistItemSigned === b.isWishlistItemSigned
  );
}

function typeRows(productType: LayoutProductType): CategoryRow[] {
  const typeKey = `type-${productType.id ?? ''}`;
  const header: CategoryRow = { kind: 'productType', key: typeKey, productType };
  if (productType.grouped) return [header, { kind: 'groups', key: `${typeKey}-groups`, productType }];
  const choiceType = choiceProductTypeOf(productType);
  const flags = productListFlags(productType.products);
  return [
    header,
    ...productType.products.map((product, index): CategoryRow => {
      const next: ProductRow = {
        kind: 'product',
        key: `${typeKey}-product-${product.productId ?? `at-${index}`}`,
        product,
        choiceType,
        flags,
        isLast: index === productType.products.length - 1,
      };
      const previous = rowOfProduct.get(product);
      if (previous && looksTheSame(previous, next)) return previous;
      rowOfProduct.set(product, next);
      return next;
    }),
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
