/*
 * Turns the details, the shown product and the stored extra amount into the texts of the price
 * view. Without details only a title comes back. Otherwise the extra amount steers the result: it
 * decides on the tag and the second line, and whether the main line is the formatted full price or
 * the general price text.
 */
import type { TFunction } from 'i18next';

import { getPriceText, PRODUCT_PRICE_SUFFIX, productPriceText } from '@/options/catalogue';
import {
  amountOf,
  formatCurrency,
  PriceType,
  ProductOfferStatus,
  type CategoryProduct,
  type ProductDetail,
} from '@/options/models';

export type ProductPriceInput = {
  productDetails: ProductDetail | undefined;
  productItem: CategoryProduct | undefined;
  isNoStandardDeliveryProduct: boolean;
  isPriceOnRequestProduct: boolean;
  /** The product type's stored extra amount. */
  extraAmountValue: number;
  fromPackages: boolean;
  hasDesignLines: boolean;
  routeTitle: string | undefined;
};

export type ProductPriceLines = { main: string; extraTag?: string; secondLine?: string };

/** The price view's lines: the main line, the "(n extra)" tag after it and the label below. */
export function productPriceLines(t: TFunction, input: ProductPriceInput): ProductPriceLines {
  const { productDetails, productItem, extraAmountValue } = input;
  // Until the details are there, the catalogue title stands in for the price, then the route's
  // title, then an empty text.
  if (!productDetails) return { main: productItem?.title ?? input.routeTitle ?? '' };
  const kind = {
    standard: productDetails.standard ?? false,
    priceType: productDetails.priceType ?? PriceType.FIXED,
    offerAccepted: productItem?.offerStatus === ProductOfferStatus.OFFER_ACCEPTED,
    // Without the product-type data there is no shown product: its prices count as 0.
    price: amountOf(productItem?.fullPrice),
  };
  // An amount of 4 gives "(4 extra)" in English. Products without standard delivery or with a
  // price on request get no tag, whatever the amount.
  const extraTag =
    extraAmountValue > 0 && !input.isNoStandardDeliveryProduct && !input.isPriceOnRequestProduct
      ? `(${t('options_store.extra_qty.extra_items', { amount: extraAmountValue })})`
      : undefined;
  // With an extra amount the main line holds a bare sum, so the price label moves down here. At 0
  // there is no second line.
  const secondLine = extraAmountValue !== 0 ? getPriceText(t, kind) : undefined;
  let main: string;
  // The order matters: a package with design lines shows as free of cost even when an extra amount
  // is stored. The offer price is used only in the last case.
  if (input.fromPackages && input.hasDesignLines) main = `${t('cost_free_option')} · 0,-`;
  else if (extraAmountValue !== 0) main = formatCurrency(kind.price, PRODUCT_PRICE_SUFFIX);
  else main = productPriceText(t, { ...kind, offerPrice: amountOf(productItem?.priceOffer.price) });
  return { main, extraTag, secondLine };
}
