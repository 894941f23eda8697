/**
 * Defines the closed sets of texts accepted from the wire, each as a string enum with a list of
 * its values. The mappers pass a list to readOneOf and get a typed member back, or nothing for a
 * text outside the set. The strings must therefore match the wire exactly, while the member names
 * are free to change.
 */
export enum ItemType {
  LAYOUT_OPTION_PRODUCT = 'layout_option_product',
  CUSTOM_PRODUCT = 'custom_product',
  NO_STANDARD_DELIVERY = 'no_standard_delivery',
}

export enum PriceType {
  FIXED = 'fixed',
  SQUARE_METER = 'square_meter',
  ON_REQUEST = 'on_request',
}

export enum RuleKind {
  EXCLUSION = 'exclusion',
  FORCING = 'forcing',
}

export enum RuleItemableType {
  LAYOUT_PRODUCT_TYPE_ITEM = 'LayoutProductTypeItem',
  LAYOUT_PRODUCT_TYPE = 'LayoutProductType',
}

export enum WishlistItemStatus {
  NOT_SELECTED = 'not_selected',
  IN_PROGRESS = 'in_progress',
  COMPLETED = 'completed',
}

export enum SigningStatus {
  NOT_SIGNED = 'not_signed',
  READY_FOR_SIGNING = 'ready_for_signing',
  SIGNED = 'signed',
}

export enum ProductOfferStatus {
  PRICE_REQUESTED = 'price_requested',
  OFFER_RECEIVED = 'offer_received',
  OFFER_ACCEPTED = 'offer_accepted',
}

export enum EOptionsPriceOfferStatus {
  ACCEPTED = 'accepted',
  DECLINED = 'declined',
  OFFERED = 'offered',
  REQUESTED = 'requested',
  CANCELLED = 'cancelled',
}

/**
 * Holds just the two end states; a summary with another status is read as having none and so does
 * not count as finished.
 */
export enum WishlistStatus {
  COMPLETED = 'completed',
  SIGNED = 'signed',
}

/**
 * String enums have no reverse mapping, so Object.values gives exactly the texts, and a member
 * added to an enum enters its list by itself.
 */
export const ITEM_TYPES: readonly ItemType[] = Object.values(ItemType);
export const PRICE_TYPES: readonly PriceType[] = Object.values(PriceType);
export const RULE_KINDS: readonly RuleKind[] = Object.values(RuleKind);
export const RULE_ITEMABLE_TYPES: readonly RuleItemableType[] = Object.values(RuleItemableType);
export const WISHLIST_ITEM_STATUSES: readonly WishlistItemStatus[] = Object.values(WishlistItemStatus);
export const SIGNING_STATUSES: readonly SigningStatus[] = Object.values(SigningStatus);
export const PRICE_OFFER_STATUSES: readonly EOptionsPriceOfferStatus[] = Object.values(EOptionsPriceOfferStatus);
export const WISHLIST_STATUSES: readonly WishlistStatus[] = Object.values(WishlistStatus);
