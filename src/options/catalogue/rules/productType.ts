import type { TFunction } from 'i18next';

import {
  ItemType,
  PriceType,
  WishlistItemStatus,
  type CategoryProduct,
  type DependableProduct,
  type LayoutProductType,
} from '@/options/models';

function allProductsOf(item: LayoutProductType): CategoryProduct[] {
  return item.grouped ? item.groupedProducts.flatMap((group) => group.products) : item.products;
}

/** The chosen product: for a grouped type the first in the wishlist, group by group. */
export function chosenProductOf(item: LayoutProductType): CategoryProduct | undefined {
  return allProductsOf(item).find((product) => product.isInWishlist === true);
}

/** These flags read `products` only, never the groups. */
export function productTypeFlags(item: LayoutProductType) {
  const isNoStandard = (product: CategoryProduct) => product.itemType === ItemType.NO_STANDARD_DELIVERY;
  const chosen = item.products.filter((product) => product.isInWishlist === true);
  return {
    hasNoStandardDeliveryProduct: item.products.some(isNoStandard),
    isNoStandardDeliveryProductSelected: chosen.some(isNoStandard),
    isPriceOnRequestProductSelected: chosen.some((product) => product.priceType === PriceType.ON_REQUEST),
  };
}

/** The linked products of all products that are chosen somewhere, one for each rule target. */
export function ruleViewOf(item: LayoutProductType): LayoutProductType & { dependableProducts: DependableProduct[] } {
  const seen = new Set<number | undefined>();
  const dependableProducts = allProductsOf(item)
    .flatMap((product) => product.dependableProducts)
    .filter((linked) => {
      if (linked.wishlistItemStatus === WishlistItemStatus.NOT_SELECTED || seen.has(linked.ruleItemableId)) {
        return false;
      }
      seen.add(linked.ruleItemableId);
      return true;
    });
  return { ...item, dependableProducts };
}

/** The header's quantity text; empty when a no-standard-delivery or on-request product is chosen. */
export function quantityText(t: TFunction, item: LayoutProductType): string {
  const flags = productTypeFlags(item);
  if (flags.isNoStandardDeliveryProductSelected || flags.isPriceOnRequestProductSelected) return '';
  const priceType = chosenProductOf(item)?.priceType;
  const unit = priceType === PriceType.FIXED ? 'qty' : priceType === PriceType.SQUARE_METER ? 'sqm' : undefined;
  if (!unit) return '';
  if (item.extraAmountEnabled !== true) {
    return t(unit === 'qty' ? 'options_store.qty' : 'options_store.sqm', { amount: item.quantity ?? 0 });
  }
  const extra = item.wishlistItemExtraAmount ?? 0;
  return extra === 0 ? t(unit) : `${t(unit)} (${t('options_store.extra_qty.extra_items', { amount: extra })})`;
}

/** Some product type has a deadline that is another instant than the category's. */
export function hasDifferentDeadline(categoryDueDate: string | undefined, productTypes: readonly LayoutProductType[]) {
  if (!categoryDueDate) return false;
  const categoryTime = new Date(categoryDueDate).getTime();
  return productTypes.some(
    (type) => type.dueDate !== undefined && type.dueDate !== '' && new Date(type.dueDate).getTime() !== categoryTime,
  );
}
