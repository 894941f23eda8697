/*
 * Builds the options dashboard model and the total price model from untyped answers.
 * `mapOptionsDashboardToModel` reads the top record and hands each nested list to a mapper for one
 * entry; categories, completed items and open price requests share the same product mapper. A few
 * values are worked out here instead of copied: the purchased total, the rounded progress and the
 * reversed order of the categories. The functions keep no state, though custom products take their
 * type name from `i18n` at the moment of mapping.
 */
import { i18n } from '@/i18n';

import {
  ITEM_TYPES,
  ItemType,
  PRICE_OFFER_STATUSES,
  PRICE_TYPES,
  SIGNING_STATUSES,
  WISHLIST_ITEM_STATUSES,
  WISHLIST_STATUSES,
  type EOptionsPriceOfferStatus,
  type PriceType,
  type SigningStatus,
  type WishlistItemStatus,
  type WishlistStatus,
} from './valueSets';
import { readPicture260Url } from '@/core/models/files';
import {
  readBool,
  readMoney,
  readNumber,
  readNumeric,
  readOneOf,
  readRecord,
  readString,
  recordOf,
  recordsOf,
  type Money,
  type WireRecord,
} from '@/core/models/wire';

/**
 * Filled by two mappers. A custom product sets only a few of these members, so each one has to be
 * treated as possibly undefined.
 */
export type DashboardProduct = {
  /**
   * Stays undefined without a picture, unlike the catalogue models, which use ''.
   */
  previewImgUrl?: string;
  price?: Money;
  productTypeName?: string;
  quantity?: number;
  standard?: boolean;
  title?: string;
  allowFreeText?: boolean;
  priceType?: PriceType;
  status?: WishlistItemStatus;
  freeText?: string;
  itemType?: ItemType;
  layoutProductTypeId?: number;
  layoutProductTypeItemId?: number;
  priceRequested?: boolean;
  /**
   * An ordinary product has this object even when no offer was sent, with undefined members; a
   * custom product lacks it. Test `priceOffer?.id` rather than the object. The offer's status is
   * not carried over.
   */
  priceOffer?: { description?: string; dueDate?: string; id?: number; isOfferAccepted?: boolean; price?: Money };
  categoryId?: number;
  id?: number;
  signingStatus?: SigningStatus;
  autoComplete?: boolean;
  extraAmount?: number;
};

export type DashboardCategory = {
  dueDate?: string;
  id?: number;
  name?: string;
  /**
   * Mandatory products first, then optional ones, then custom ones.
   */
  products: DashboardProduct[];
  totalPrice?: Money;
};

export type DashboardChangeRequest = {
  id?: number;
  identifier?: string;
  description?: string;
  /** A date text, or "N/A". */
  dueDate?: string;
  price?: Money;
};

/**
 * The list of open items is a shallow copy: the array is new, its entries are still those of the
 * answer. A wire value that is no array, such as the number 3, gives an empty list.
 */
export type NotCompletedCategory = {
  dueDate?: string;
  id?: number;
  name?: string;
  /** Despite its name a list: its length is the number of open items. */
  notCompletedItemsCount: unknown[];
  isExpired?: boolean;
  notSignedItemsCount?: number;
};

export type DashboardPriceOffer = {
  id?: number;
  dueDate?: string;
  category: { id?: number; name?: string };
  layoutProductType: { id?: number; name?: string };
  description?: string;
  price?: Money;
  layoutProductTypeItem: { id?: number; preview?: string; title?: string };
  status?: EOptionsPriceOfferStatus;
};

/**
 * Undefined means that the answer had no such list, an empty array that it was sent without
 * offers.
 */
export type DashboardPriceOffers = {
  accepted?: DashboardPriceOffer[];
  declined?: DashboardPriceOffer[];
  offered?: DashboardPriceOffer[];
  requested?: DashboardPriceOffer[];
};

export type OptionsDashboard = {
  categories: DashboardCategory[];
  totalPrice?: Money;
  allCompletedItemsPrice?: number;
  allChangeRequestsPrice?: number;
  /**
   * Not sent by the back end: the sum of the two prices above, with a missing one counted as 0.
   */
  totalPurchased: number;
  allCategoriesExpired?: boolean;
  hasExpiredNotCompletedCategory?: boolean;
  changeRequests: DashboardChangeRequest[];
  completedItems: DashboardProduct[];
  hasCompletedItem?: boolean;
  notCompletedCategories: NotCompletedCategory[];
  notCompletedPriceRequestedItems: DashboardProduct[];
  /**
   * A whole number, rounded from the wire value, and 0 when none was read.
   */
  optionProgress: number;
  submittedOnce?: boolean;
  allowBankId?: boolean;
  totalSubmittedLayoutProductTypesCount?: number;
  totalLayoutProductTypesCount?: number;
  status?: WishlistStatus;
  optionStartDate?: string;
  priceOffers: DashboardPriceOffers;
};

export type OptionsTotalPrice = {
  inProgressTotalPrice?: number;
};

function mapDashboardProduct(wire: WireRecord): DashboardProduct {
  // `recordOf` lets the offer members below be read without a check for a missing offer.
  const offer = recordOf(wire.price_offer);
  return {
    previewImgUrl: readPicture260Url(wire.preview),
    price: readMoney(wire.price),
    productTypeName: readString(wire.product_type_name),
    quantity: readNumber(wire.quantity),
    standard: readBool(wire.standard),
    title: readString(wire.title),
    allowFreeText: readBool(wire.allow_free_text),
    priceType: readOneOf(PRICE_TYPES, wire.price_type),
    status: readOneOf(WISHLIST_ITEM_STATUSES, wire.status),
    freeText: readString(wire.free_text),
    itemType: readOneOf(ITEM_TYPES, wire.item_type),
    layoutProductTypeId: readNumber(wire.layout_product_type_id),
    layoutProductTypeItemId: readNumber(wire.layout_product_type_item_id),
    priceRequested: readBool(wire.price_requested),
    priceOffer: {
      description: readString(offer.description),
      dueDate: readString(offer.due_date),
      id: readNumber(offer.id),
      isOfferAccepted: readBool(offer.is_offer_accepted),
      price: readMoney(offer.price),
    },
    categoryId: readNumber(wire.category_id),
    id: readNumber(wire.id),
    signingStatus: readOneOf(SIGNING_STATUSES, wire.signing_status),
    autoComplete: readBool(wire.auto_completed),
    extraAmount: readNumber(wire.extra_amount),
  };
}

/**
 * Custom products have their own wire shape: the title comes from `name`, and `itemType` is set
 * here rather than read, so later code can recognise them by it. The type name is translated while
 * mapping, so a language change shows only after the answer is mapped again.
 */
function mapDashboardCustomProduct(wire: WireRecord): DashboardProduct {
  return {
    allowFreeText: false,
    id: readNumber(wire.id),
    status: readOneOf(WISHLIST_ITEM_STATUSES, wire.status),
    quantity: readNumber(wire.quantity),
    price: readMoney(wire.price),
    extraAmount: readNumber(wire.extra_amount),
    title: readString(wire.name),
    itemType: ItemType.CUSTOM_PRODUCT,
    productTypeName: i18n.t('custom_product_type'),
  };
}

/**
 * Joins three wire lists into one and keeps the order inside each. Nothing is deduplicated: a
 * product present in two lists appears twice.
 */
function mapDashboardCategory(wire: WireRecord): DashboardCategory {
  return {
    dueDate: readString(wire.due_date),
    id: readNumber(wire.id),
    name: readString(wire.name),
    products: [
      ...recordsOf(wire.mandatory_products).map(mapDashboardProduct),
      ...recordsOf(wire.optional_products).map(mapDashboardProduct),
      ...recordsOf(wire.custom_products).map(mapDashboardCustomProduct),
    ],
    totalPrice: readMoney(wire.total_price),
  };
}

/**
 * Gives an object for a missing value too, so `category.name` can be read without a check on
 * `category`.
 */
function idAndName(value: unknown): { id?: number; name?: string } {
  const wire = recordOf(value);
  return { id: readNumber(wire.id), name: readString(wire.name) };
}

function mapDashboardPriceOffer(wire: WireRecord): DashboardPriceOffer {
  // The item gets the same treatment: without it `layoutProductTypeItem` is still an object, with
  // undefined members.
  const item = recordOf(wire.layout_product_type_item);
  return {
    id: readNumber(wire.id),
    dueDate: readString(wire.due_date),
    category: idAndName(wire.category),
    layoutProductType: idAndName(wire.layout_product_type),
    description: readString(wire.description),
    price: readMoney(wire.price),
    layoutProductTypeItem: {
      id: readNumber(item.id),
      preview: readPicture260Url(item.preview),
      title: readString(item.title),
    },
    status: readOneOf(PRICE_OFFER_STATUSES, wire.status),
  };
}

/**
 * Keeps "no list" apart from "empty list": undefined gives undefined, [] gives [].
 */
function offersOf(value: unknown): DashboardPriceOffer[] | undefined {
  return Array.isArray(value) ? recordsOf(value).map(mapDashboardPriceOffer) : undefined;
}

/**
 * Halves go up, towards the larger number: 12.5 + 0.5 = 13 gives 13, 12.4 + 0.5 = 12.9 gives 12,
 * and -1.5 gives -1. Undefined counts as 0, so the result can be shown without a check.
 */
function roundHalfUp(value: number | undefined): number {
  return value === undefined ? 0 : Math.floor(value + 0.5);
}

/** Nothing at all when the answer has no `data`. */
export function mapOptionsDashboardToModel(dto: unknown): OptionsDashboard | undefined {
  // `readRecord` rather than `recordOf`, so that a missing answer can end the mapping here instead
  // of producing an empty dashboard.
  const wire = readRecord(dto);
  if (!wire) return undefined;
  // Read as numbers, not as `Money`, because they are added below. A `Money` may be a text, and
  // `+` would then join the digits instead of summing them.
  const allCompletedItemsPrice = readNumeric(wire.all_completed_items_price);
  // The sum treats a missing price as 0: 1200 and undefined give a `totalPurchased` of 1200. The
  // member itself stays undefined, so it can still be told from a real 0.
  const allChangeRequestsPrice = readNumeric(wire.all_change_requests_price);
  // All four offer lists are read from this record; without `price_offers` each of them is
  // undefined.
  const offers = recordOf(wire.price_offers);
  // The categories come out in the opposite order to the wire: A, B, C becomes C, B, A. `reverse`
  // works in place, but on the new array made by `map`, so the answer keeps its order. The
  // products within a category are not reversed.
  return {
    categories: recordsOf(wire.client_categories).map(mapDashboardCategory).reverse(),
    totalPrice: readMoney(wire.total_price),
    allCompletedItemsPrice,
    allChangeRequestsPrice,
    totalPurchased: (allCompletedItemsPrice ?? 0) + (allChangeRequestsPrice ?? 0),
    allCategoriesExpired: readBool(wire.all_categories_expired),
    hasExpiredNotCompletedCategory: readBool(wire.has_expired_not_completed_category),
    changeRequests: recordsOf(wire.change_requests).map((request) => ({
      id: readNumber(request.id),
      identifier: readString(request.identifier),
      description: readString(request.description),
      dueDate: readString(request.due_date),
      price: readMoney(request.price),
    })),
    completedItems: recordsOf(wire.completed_items).map(mapDashboardProduct),
    hasCompletedItem: readBool(wire.has_completed_item),
    notCompletedCategories: recordsOf(wire.not_completed_categories).map((category) => ({
      dueDate: readString(category.due_date),
      id: readNumber(category.id),
      name: readString(category.name),
      notCompletedItemsCount: Array.isArray(category.not_completed_items_count)
        ? [...(category.not_completed_items_count as unknown[])]
        : [],
      isExpired: readBool(category.expired),
      notSignedItemsCount: readNumber(category.not_signed_items_count),
    })),
    notCompletedPriceRequestedItems: recordsOf(wire.not_completed_price_requested_items).map(mapDashboardProduct),
    optionProgress: roundHalfUp(readNumeric(wire.option_progress)),
    submittedOnce: readBool(wire.submitted_once),
    allowBankId: readBool(wire.allow_bank_id),
    totalSubmittedLayoutProductTypesCount: readNumber(wire.total_submitted_layout_product_types_count),
    totalLayoutProductTypesCount: readNumber(wire.total_layout_product_types_count),
    status: readOneOf(WISHLIST_STATUSES, wire.status),
    optionStartDate: readString(wire.option_start_date),
    priceOffers: {
      accepted: offersOf(offers.accepted),
      declined: offersOf(offers.declined),
      offered: offersOf(offers.offered),
      requested: offersOf(offers.requested),
    },
  };
}

/**
 * Unlike the dashboard mapper, this one returns an object in every case; a missing answer shows as
 * an undefined `inProgressTotalPrice`.
 */
export function mapOptionsTotalPriceToModel(dto: unknown): OptionsTotalPrice {
  return { inProgressTotalPrice: readNumeric(readRecord(dto)?.in_progress_total_price) };
}
