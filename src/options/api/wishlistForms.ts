/*
 * Builds the form fields for wishlist writes as ordered name and value pairs, then turns them into
 * a multipart form. Keeping the pairs as a plain array until the last step preserves their order
 * and lets a name occur more than once.
 */
import { PriceType, WishlistItemStatus } from '@/options/models';

const ITEM = 'wishlist[wishlist_items_attributes][]';

export type FormFields = [name: string, value: string][];

export type SelectProductInput = {
  productId: number;
  wishlistId?: number | null;
  priceRequested: boolean;
  priceType?: PriceType;
  isInWishlist: boolean;
  wishListItemStatus: WishlistItemStatus;
  isNoStandardDeliveryProduct: boolean;
  layoutProductTypeId: number;
  extraAmount?: number;
};

/** The select (or unselect) of one product, in the order the back end reads its fields. */
export function selectProductFields(input: SelectProductInput): FormFields {
  const fields: FormFields = [];
  // Exactly one identifying field is sent, and it comes first. The test is for truthiness, so a
  // wishlist id of 0 counts as none, just as null does.
  if (input.wishlistId) fields.push([`${ITEM}[id]`, String(input.wishlistId)]);
  else if (input.isNoStandardDeliveryProduct) {
    fields.push([`${ITEM}[layout_product_type_id]`, String(input.layoutProductTypeId)]);
  } else fields.push([`${ITEM}[layout_product_type_item_id]`, String(input.productId)]);
  // An amount of 0 or undefined sends no field.
  if (input.extraAmount) fields.push([`${ITEM}[extra_amount]`, String(input.extraAmount)]);
  const requestsPrice = !input.priceRequested && input.priceType === PriceType.ON_REQUEST;
  fields.push([`${ITEM}[price_requested]`, String(requestsPrice)]);
  // Selecting toggles: an item in the wishlist as IN_PROGRESS is sent as NOT_SELECTED, while one
  // already NOT_SELECTED goes back to IN_PROGRESS.
  const unselects = input.isInWishlist && input.wishListItemStatus !== WishlistItemStatus.NOT_SELECTED;
  fields.push([`${ITEM}[status]`, unselects ? WishlistItemStatus.NOT_SELECTED : WishlistItemStatus.IN_PROGRESS]);
  return fields;
}

/** The extra amount of one wishlist item; 0 is sent too. */
export function extraAmountFields(wishlistItemId: number, extraAmount: number): FormFields {
  return [
    [`${ITEM}[id]`, String(wishlistItemId)],
    [`${ITEM}[extra_amount]`, String(extraAmount)],
  ];
}

export type OptionsConfirmationModalType = 'hide_confirmation_modal' | 'hide_request_price_confirmation_modal';

export function hideModalFields(type: OptionsConfirmationModalType): FormFields {
  return [[`wishlist[${type}]`, 'true']];
}

export function formDataOf(fields: FormFields): FormData {
  const form = new FormData();
  // `append` keeps earlier values of the same name, where `set` would replace them.
  for (const [name, value] of fields) form.append(name, value);
  return form;
}
