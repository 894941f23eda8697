import { PriceType, type CategoryProduct, type WishlistItemStatus } from '@/options/models';
import { isChosenProduct, type ConfirmationFlags } from '@/options/shared';

export type DetailsSelectStep = 'confirmationScreen' | 'unselect' | 'selectionAlert' | 'priceRequestAlert';

/** What a press on the details screen's select control leads to; the first rule that holds wins. */
export function detailsSelectStep(
  product: CategoryProduct,
  wishlistItemStatus: WishlistItemStatus,
  summary: ConfirmationFlags,
): DetailsSelectStep {
  const unselecting = isChosenProduct(product, wishlistItemStatus);
  // Flags not yet read from a summary count as false, so both confirmations are asked.
  if (summary.hideConfirmationModal !== true && product.dependableProducts.length > 0 && !unselecting) {
    return 'confirmationScreen';
  }
  if (unselecting) return 'unselect';
  if (
    summary.hideRequestPriceConfirmationModal === true ||
    product.priceType !== PriceType.ON_REQUEST ||
    product.priceRequested === true
  ) {
    return 'selectionAlert';
  }
  return 'priceRequestAlert';
}

/** The counter's bounds: from the included quantity up to that plus the most extra allowed. */
export function nextExtraCounter(
  requested: number,
  includedQuantity: number,
  maxExtraAmount: number,
): number | undefined {
  return requested < includedQuantity || requested > includedQuantity + maxExtraAmount ? undefined : requested;
}
