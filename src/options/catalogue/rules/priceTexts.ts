import type { TFunction } from 'i18next';

import { formatCurrency, PriceType } from '@/options/models';

/** The suffix of a product's money text. */
export const PRODUCT_PRICE_SUFFIX = ',-';

const SEPARATOR = ' · ';

const money = (value: number | undefined) => formatCurrency(value, PRODUCT_PRICE_SUFFIX);

export type PriceTextInput = {
  standard: boolean;
  priceType: PriceType | undefined;
  offerAccepted: boolean | undefined;
  price: number | undefined;
  offerPrice?: number;
  extraAmount?: number;
};

/** The full price text of a product: its kind and, where it has one, its amount and extras. */
export function productPriceText(t: TFunction, input: PriceTextInput): string {
  const { standard, priceType, offerAccepted, price, offerPrice, extraAmount } = input;
  const extras =
    extraAmount !== undefined && extraAmount > 0
      ? ` (${t('options_store.extra_qty.extra_items', { amount: extraAmount })})`
      : '';
  if (standard)
    return extras ? `${t('standard')}${SEPARATOR}${money(price)}${extras}` : `${t('standard')}${SEPARATOR}0,-`;
  if (priceType === PriceType.ON_REQUEST) return offerAccepted === true ? money(offerPrice) : t('price_on_request');
  if (price !== undefined && price !== 0) return `${t('option_with_price_label')}${SEPARATOR}${money(price)}${extras}`;
  return `${t('cost_free_option')}${SEPARATOR}0,-${extras}`;
}

/** Only the label of the product's kind, without an amount. */
export function getPriceText(t: TFunction, input: Omit<PriceTextInput, 'offerPrice' | 'extraAmount'>): string {
  const { standard, priceType, offerAccepted, price } = input;
  if (standard) return t('standard');
  if (priceType === PriceType.ON_REQUEST)
    return offerAccepted === true ? t('option_with_price_label') : t('price_on_request');
  return price !== undefined && price !== 0 ? t('option_with_price_label') : t('cost_free_option');
}
