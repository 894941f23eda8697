import type { SelectProductInput } from '@/options/api';
import {
  EOptionsPriceOfferStatus,
  ItemType,
  PriceType,
  RuleKind,
  SigningStatus,
  WishlistItemStatus,
  type CategoryProduct,
  type LayoutProductType,
} from '@/options/models';

const OFFER_HOLDS: readonly (EOptionsPriceOfferStatus | undefined)[] = [
  EOptionsPriceOfferStatus.ACCEPTED,
  EOptionsPriceOfferStatus.REQUESTED,
  EOptionsPriceOfferStatus.OFFERED,
];

/** The product is the one chosen for its product type. */
export function isChosenProduct(product: CategoryProduct, wishlistItemStatus: WishlistItemStatus): boolean {
  return product.isInWishlist === true && wishlistItemStatus !== WishlistItemStatus.NOT_SELECTED;
}

export type ProductListFlags = {
  isExistForceSelectingRule: boolean;
  isExistPriceOfferedProduct: boolean;
  isExistPriceRequestedProduct: boolean;
};

export function productListFlags(products: readonly CategoryProduct[]): ProductListFlags {
  const inWishlist = products.filter((product) => product.isInWishlist === true);
  return {
    isExistForceSelectingRule: products.some(
      (product) =>
        (product.forcingRuleTriggerNames?.length ?? 0) > 0 &&
        product.dependableProducts.some((linked) => linked.ruleKind === RuleKind.FORCING),
    ),
    isExistPriceOfferedProduct: inWishlist.some((product) => OFFER_HOLDS.includes(product.priceOffer.status)),
    isExistPriceRequestedProduct: inWishlist.some(
      (product) => product.priceOffer.status === EOptionsPriceOfferStatus.REQUESTED,
    ),
  };
}

export type ProductRowFlags = {
  isBlockedByRule: boolean;
  showSelectButton: boolean;
  isRequestNewDisabled: boolean;
  showOfferRow: boolean;
  isOfferAccepted: boolean;
};

export function productRowFlags(product: CategoryProduct, flags: ProductListFlags): ProductRowFlags {
  const offer = product.priceOffer;
  const declined = offer.status === EOptionsPriceOfferStatus.DECLINED;
  return {
    isBlockedByRule:
      product.blocked === true ||
      (flags.isExistForceSelectingRule && (product.forcingRuleTriggerNames?.length ?? 0) === 0),
    showSelectButton: (product.isInWishlist === true || !flags.isExistPriceOfferedProduct) && !declined,
    isRequestNewDisabled: declined && flags.isExistPriceRequestedProduct,
    showOfferRow: offer.id !== undefined && offer.status !== EOptionsPriceOfferStatus.CANCELLED,
    isOfferAccepted: offer.id !== undefined && offer.isOfferAccepted === true,
  };
}

export type SelectPressStep = 'priceRequestConfirmation' | 'confirmationScreen' | 'requestPrice' | 'select';

export type ConfirmationFlags = {
  hideRequestPriceConfirmationModal?: boolean;
  hideConfirmationModal?: boolean;
};

/** What a press on a product's select button leads to; the first rule that holds wins. */
export function selectPressStep(
  product: CategoryProduct,
  wishlistItemStatus: WishlistItemStatus,
  summary: ConfirmationFlags,
): SelectPressStep {
  const onRequest = product.priceType === PriceType.ON_REQUEST;
  // Flags not yet read from a summary count as false, so both confirmations are asked.
  if (summary.hideRequestPriceConfirmationModal !== true && onRequest && product.priceRequested !== true) {
    return 'priceRequestConfirmation';
  }
  if (
    summary.hideConfirmationModal !== true &&
    product.dependableProducts.length > 0 &&
    !isChosenProduct(product, wishlistItemStatus)
  ) {
    return 'confirmationScreen';
  }
  return onRequest ? 'requestPrice' : 'select';
}

/** What the select write needs of the product type: its id, status and its own stored extra amount. */
export type SelectionProductType = Pick<LayoutProductType, 'wishlistItemStatus' | 'wishlistItemExtraAmount'> & {
  id: number;
};

/**
 * The one input of the select write, whichever screen sends it: the extra amount is the product
 * type's own, so a choice never carries an amount another product type left behind.
 */
export function selectProductInputOf(product: CategoryProduct, productType: SelectionProductType): SelectProductInput {
  return {
    productId: product.productId ?? 0,
    wishlistId: product.wishlistItemId,
    priceRequested: product.priceRequested ?? false,
    priceType: product.priceType,
    isInWishlist: product.isInWishlist ?? false,
    wishListItemStatus: productType.wishlistItemStatus,
    isNoStandardDeliveryProduct: product.itemType === ItemType.NO_STANDARD_DELIVERY,
    layoutProductTypeId: productType.id,
    extraAmount: productType.wishlistItemExtraAmount ?? 0,
  };
}

/**
 * The product types as a successful select (or unselect) of one product leaves them, shown before
 * the product types are read again; that read replaces them. Other product types keep their objects,
 * so their rows are not drawn again.
 */
export function withProductChoice(
  productTypes: readonly LayoutProductType[],
  layoutProductTypeId: number,
  productId: number,
  chosen: boolean,
): LayoutProductType[] {
  const choose = (products: CategoryProduct[]) =>
    products.map((product) => {
      const isInWishlist = chosen && product.productId === productId;
      return product.isInWishlist === isInWishlist ? product : { ...product, isInWishlist };
    });
  return productTypes.map((type) =>
    type.id !== layoutProductTypeId
      ? type
      : {
          ...type,
          wishlistItemStatus: chosen ? WishlistItemStatus.IN_PROGRESS : WishlistItemStatus.NOT_SELECTED,
          products: choose(type.products),
          groupedProducts: type.groupedProducts.map((group) => ({ ...group, products: choose(group.products) })),
        },
  );
}

/** What a product row knows of its product type. */
export type ChoiceProductType = {
  id: number;
  wishlistItemStatus: WishlistItemStatus;
  extraAmount: number;
  maxExtraAmount: number;
  quantity: number;
  isExpired: boolean;
  isWishlistItemSigned: boolean;
};

export function choiceProductTypeOf(type: LayoutProductType): ChoiceProductType {
  return {
    id: type.id ?? 0,
    wishlistItemStatus: type.wishlistItemStatus,
    extraAmount: type.wishlistItemExtraAmount ?? 0,
    maxExtraAmount: type.maxExtraAmount ?? 0,
    quantity: type.quantity ?? 0,
    isExpired: type.expired,
    isWishlistItemSigned: type.signingStatus === SigningStatus.SIGNED,
  };
}
