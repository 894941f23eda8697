/*
 * Works out, from the catalogue's product types, which products stand as alternatives to the one
 * on the details screen and what they mean for its select control. availableProductsOf comes
 * first, because the other three functions take the list it returns. rulesOf and offerRulesOf also
 * take its productItem and accept undefined for it, which means that no product is shown yet.
 * Nothing is stored here: each result follows from the arguments alone.
 */
import type { TFunction } from 'i18next';

import {
  EOptionsPriceOfferStatus,
  ItemType,
  PriceType,
  RuleKind,
  WishlistItemStatus,
  type CategoryProduct,
  type LayoutProductType,
} from '@/options/models';

export type AvailableProducts = {
  productType: LayoutProductType | undefined;
  availableProducts: CategoryProduct[];
  wishlistItemStatus: WishlistItemStatus;
  productItem: CategoryProduct | undefined;
};

/**
 * One shared array for the empty results, so callers must not change it in place. Its reference
 * also stays equal between calls.
 */
const NO_PRODUCTS: CategoryProduct[] = [];

/** The shown product type, its alternatives (the own group for a grouped type) and the shown product. */
export function availableProductsOf(
  productTypeList: readonly LayoutProductType[],
  productTypeId: number | undefined,
  currentProductId: number | undefined,
  detailsId: number | undefined,
): AvailableProducts {
  const productType = productTypeList.find((type) => type.id === productTypeId);
  let availableProducts = NO_PRODUCTS;
  // A grouped type offers only the group that holds the current product. With 1141 and 1142 in one
  // group and 1143 in another, showing 1142 gives the first two.
  if (productType && productType.groupedProducts.length > 0) {
    const group = productType.groupedProducts.find((candidate) =>
      candidate.products.some((product) => product.productId === currentProductId),
    );
    // A current product that is in no group leaves the list empty rather than falling back to the
    // type's own products.
    availableProducts = group?.products ?? NO_PRODUCTS;
  } else if (productType) availableProducts = productType.products;
  // The id -1 is looked up directly, without waiting for a details id. For other products the item
  // stays undefined until detailsId is there, even when the route already names the product.
  const shownId = currentProductId === -1 ? -1 : detailsId;
  const productItem =
    shownId === undefined ? undefined : availableProducts.find((product) => product.productId === shownId);
  return {
    productType,
    availableProducts,
    wishlistItemStatus: productType?.wishlistItemStatus ?? WishlistItemStatus.NOT_SELECTED,
    productItem,
  };
}

/** Each flag also holds when the type's chosen product, not the shown one, is of that kind. */
export function productKindOf(availableProducts: readonly CategoryProduct[], currentProductId: number | undefined) {
  const shownOrChosen = (product: CategoryProduct) =>
    product.productId === currentProductId || product.isInWishlist === true;
  return {
    isNoStandardDeliveryProduct: availableProducts.some(
      (product) => product.itemType === ItemType.NO_STANDARD_DELIVERY && shownOrChosen(product),
    ),
    isPriceOnRequestProduct: availableProducts.some(
      (product) => product.priceType === PriceType.ON_REQUEST && shownOrChosen(product),
    ),
  };
}

export function rulesOf(availableProducts: readonly CategoryProduct[], productItem: CategoryProduct | undefined) {
  // Both conditions must hold on the same product: it names forcing triggers and it links at least
  // one product by a FORCING rule.
  const forcedAlternativeExists = availableProducts.some(
    (product) =>
      (product.forcingRuleTriggerNames?.length ?? 0) > 0 &&
      product.dependableProducts.some((linked) => linked.ruleKind === RuleKind.FORCING),
  );
  // A forced alternative blocks the products that name no trigger themselves. If A is forced and B
  // has no trigger names, showing B gives true, while showing A gives true only when A is itself
  // marked blocked. With no shown product, the forced alternative alone decides.
  const isBlockingRuleExist = productItem
    ? productItem.blocked === true ||
      (forcedAlternativeExists && (productItem.forcingRuleTriggerNames?.length ?? 0) === 0)
    : forcedAlternativeExists;
  return { isBlockingRuleExist, isDisplayRulesWarning: (productItem?.dependableProducts.length ?? 0) > 0 };
}

/**
 * The element type includes undefined so that includes() accepts a product whose offer has no
 * status. Such a product is not active.
 */
const ACTIVE_OFFER_STATUSES: readonly (EOptionsPriceOfferStatus | undefined)[] = [
  EOptionsPriceOfferStatus.REQUESTED,
  EOptionsPriceOfferStatus.OFFERED,
  EOptionsPriceOfferStatus.ACCEPTED,
];

const BLOCKED_BY_OFFER_KEYS = {
  [EOptionsPriceOfferStatus.REQUESTED]: 'options_store.product_details.blocked_by_requested_offer.message',
  [EOptionsPriceOfferStatus.OFFERED]: 'options_store.product_details.blocked_by_received_offer.message',
  [EOptionsPriceOfferStatus.ACCEPTED]: 'options_store.product_details.blocked_by_accepted_offer.message',
} as const;

const hasActiveOffer = (product: CategoryProduct) =>
  product.isInWishlist === true && ACTIVE_OFFER_STATUSES.includes(product.priceOffer.status);

/** While one alternative's offer is waiting, offered or accepted, no other alternative can be chosen. */
export function offerRulesOf(
  t: TFunction,
  availableProducts: readonly CategoryProduct[],
  productItem: CategoryProduct | undefined,
) {
  const ownStatus = productItem?.priceOffer.status;
  const isShownInWishlist = productItem?.isInWishlist === true;
  // This can be the shown product itself, so the results below check isShownInWishlist before they
  // treat it as an obstacle.
  const blockingAlternative = availableProducts.find(hasActiveOffer);
  // A declined offer disables the button even for a product in the wishlist. An active offer
  // disables it only when the shown product is outside the wishlist.
  const isDisableSelectButton =
    ownStatus === EOptionsPriceOfferStatus.DECLINED || (!isShownInWishlist && blockingAlternative !== undefined);
  const isRequestNewDisabled =
    ownStatus === EOptionsPriceOfferStatus.DECLINED &&
    availableProducts.some((product) => product.isInWishlist === true && product.priceRequested === true);
  // The message is built even when the shown product holds the offer; showBlockedByOffer is what
  // keeps it hidden then.
  const status = blockingAlternative?.priceOffer.status;
  const blockedByOfferMessage =
    blockingAlternative && status && status in BLOCKED_BY_OFFER_KEYS
      ? `${t(BLOCKED_BY_OFFER_KEYS[status as keyof typeof BLOCKED_BY_OFFER_KEYS])} ${blockingAlternative.title ?? ''}.`
      : '';
  return {
    isDisableSelectButton,
    isRequestNewDisabled,
    blockedByOfferMessage,
    showBlockedByOffer: blockedByOfferMessage !== '' && !isShownInWishlist,
  };
}
