/*
 * Decides whether a product's select button is drawn, whether it can be pressed and how it looks.
 * The functions are pure and keep no state, so a caller must give them the same product and
 * wishlist item status for the answers to agree. isChosenProduct settles what counts as chosen for
 * both the lock and the look.
 */
import { EOptionsPriceOfferStatus, PriceType, WishlistItemStatus, type CategoryProduct } from '@/options/models';
import type { ColorName } from '@/ui/theme/colors';

import { isChosenProduct } from '@/options/shared';

export type SelectButtonContext = {
  wishListItemStatus: WishlistItemStatus;
  loading: boolean;
  /** The choice's write lets the user run it (never a guest, nor before the members are known). */
  allowed: boolean;
  isDisabled: boolean;
  isExpired: boolean;
  isWishlistItemSigned: boolean;
  standardProductPreselection: boolean;
};

/**
 * Offer states that lock the button. DECLINED is left out so the buyer can choose again; undefined
 * is in the element type so that includes accepts a product without an offer status, which does
 * not lock.
 */
const OFFER_LOCKS: readonly (EOptionsPriceOfferStatus | undefined)[] = [
  EOptionsPriceOfferStatus.OFFERED,
  EOptionsPriceOfferStatus.REQUESTED,
  EOptionsPriceOfferStatus.ACCEPTED,
];

/** Once a product type is completed only its chosen product shows a button. */
export function isSelectButtonShown(product: CategoryProduct | undefined, wishListItemStatus: WishlistItemStatus) {
  return (
    product !== undefined && (product.isInWishlist === true || wishListItemStatus !== WishlistItemStatus.COMPLETED)
  );
}

export function isSelectButtonDisabled(product: CategoryProduct, context: SelectButtonContext): boolean {
  // One true condition is enough to disable. The last one locks just the chosen product, so under
  // standard preselection it cannot be deselected while an alternative can still be picked.
  return (
    context.loading ||
    !context.allowed ||
    context.isDisabled ||
    context.isExpired ||
    context.wishListItemStatus === WishlistItemStatus.COMPLETED ||
    product.priceRequested === true ||
    OFFER_LOCKS.includes(product.priceOffer.status) ||
    (isChosenProduct(product, context.wishListItemStatus) && context.standardProductPreselection)
  );
}

export type SelectButtonTextKey =
  'request' | 'select' | 'options_store.summary.tab_title.signed' | 'requested_v2' | 'selected';

export type SelectButtonLook = {
  textKey: SelectButtonTextKey;
  textColor: ColorName;
  backgroundColor: ColorName;
  productSelected: boolean;
  /** The compact chip instead of the pill. */
  isChip: boolean;
};

export function selectButtonLook(
  product: CategoryProduct,
  wishListItemStatus: WishlistItemStatus,
  isWishlistItemSigned: boolean,
  loading: boolean,
): SelectButtonLook {
  const chosen = isChosenProduct(product, wishListItemStatus);
  const onRequest = product.priceType === PriceType.ON_REQUEST;
  // This comes before the signed check, so a product that is not chosen keeps the select look even
  // when the item is signed. Once its price is requested the text returns to 'select', while
  // isSelectButtonDisabled keeps it locked.
  if (!chosen) {
    return {
      textKey: onRequest && product.priceRequested !== true ? 'request' : 'select',
      textColor: loading ? 'anakiwa' : 'textBrand',
      backgroundColor: 'zumthorBlue',
      productSelected: false,
      isChip: false,
    };
  }
  if (isWishlistItemSigned) {
    return {
      textKey: 'options_store.summary.tab_title.signed',
      textColor: 'darkGreen',
      backgroundColor: 'successLightBg',
      productSelected: true,
      isChip: false,
    };
  }
  return {
    textKey: onRequest && product.priceRequested === true ? 'requested_v2' : 'selected',
    textColor: 'textPrimary',
    backgroundColor: 'white',
    productSelected: true,
    isChip: !onRequest,
  };
}
