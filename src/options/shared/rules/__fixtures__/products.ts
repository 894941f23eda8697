/*
 * Builds complete option models for the rule tests, so that a case names just the fields it is
 * about. The patch is spread last and shallowly: a nested object such as priceOffer is replaced
 * whole, and an explicit undefined removes the default.
 */
import {
  ItemType,
  PriceType,
  ProductOfferStatus,
  RuleKind,
  WishlistItemStatus,
  type CategoryProduct,
  type DependableProduct,
  type LayoutProductType,
} from '@/options/models';

/**
 * Without a patch the product has a fixed price, no offer id and no linked products, and is not in
 * the wishlist.
 */
export function productOf(patch: Partial<CategoryProduct> = {}): CategoryProduct {
  return {
    preview: '',
    priceOffer: {},
    offerStatus: ProductOfferStatus.PRICE_REQUESTED,
    productId: 1,
    title: 'Oak worktop',
    priceType: PriceType.FIXED,
    itemType: ItemType.LAYOUT_OPTION_PRODUCT,
    dependableProducts: [],
    wishlistItemId: null,
    ...patch,
  };
}

/**
 * The default rule is an exclusion, so a forcing case must pass its ruleKind.
 */
export function linkedOf(patch: Partial<DependableProduct> = {}): DependableProduct {
  return {
    preview: { filename: { url: '' } },
    ruleKind: RuleKind.EXCLUSION,
    ruleItemableId: 9,
    wishlistItemStatus: WishlistItemStatus.IN_PROGRESS,
    ...patch,
  };
}

export function productTypeOf(patch: Partial<LayoutProductType> = {}): LayoutProductType {
  return {
    id: 111,
    name: 'Worktop',
    description: '',
    expired: false,
    grouped: false,
    groupedProducts: [],
    products: [],
    wishlistItemStatus: WishlistItemStatus.NOT_SELECTED,
    quantity: 1,
    ...patch,
  };
}
