/*
 * Maps the summary answer to a WishlistSummary and holds the rules that sort its categories and
 * decide whether the choices are finished. Products of three kinds are brought to one SummaryItem
 * shape, grouped in categories and summed, first per category and then over the whole summary. One
 * moment is handed down through the mappers, so all items of an answer are judged against the same
 * time. The rules then work on the mapped model alone and leave it unchanged.
 */
import { i18n } from '@/i18n';

import { mapPriceOfferInfo, type PriceOfferInfo } from './catalogue';
import { formatCurrency } from './formatCurrency';
import {
  ITEM_TYPES,
  ItemType,
  PRICE_TYPES,
  SIGNING_STATUSES,
  WISHLIST_ITEM_STATUSES,
  WISHLIST_STATUSES,
  WishlistItemStatus,
  WishlistStatus,
  type PriceType,
  type SigningStatus,
} from './valueSets';
import { readPicture260Url } from '@/core/models/files';
import {
  amountOf,
  isPastDate,
  readBool,
  readMoney,
  readNumber,
  readNumeric,
  readOneOf,
  readString,
  recordOf,
  recordsOf,
  type Money,
  type WireRecord,
} from '@/core/models/wire';

/**
 * Passed to formatCurrency for the summary total, so 14.5 reads '14,50, -'; the empty summary uses
 * it too, which keeps both totals in one format.
 */
export const SUMMARY_TOTAL_SUFFIX = ', -';

export type SummaryItem = {
  allowFreeText?: boolean;
  areaSize?: number;
  freeText?: string;
  id?: number;
  isCustom: boolean;
  /**
   * Worked out here from the due date and the moment of mapping, unlike expired below, which is
   * taken from the wire.
   */
  layoutProductTypeExpired: boolean;
  dueDate?: string;
  preview?: string;
  price?: Money;
  priceOffer?: PriceOfferInfo;
  priceRequested?: boolean;
  priceType?: PriceType;
  /** -1 for the no-standard-delivery choice. */
  productId?: number;
  productTypeId?: number;
  productTypeName?: string;
  quantity?: number;
  standard?: boolean;
  status?: WishlistItemStatus;
  title?: string;
  /**
   * Null when the wire's type is absent or not one of ITEM_TYPES; unlike most members it is not
   * left undefined.
   */
  itemType: ItemType | null;
  extraAmount?: number;
  signingStatus?: SigningStatus;
  expired?: boolean;
};

/**
 * A halfway shape: custom products are read into it first and then turned into a SummaryItem, so
 * that they can stand in one list with the others.
 */
export type SummaryCustomProduct = {
  areaSize?: number;
  id?: number;
  productTypeDueDate?: string;
  price?: Money;
  quantity?: number;
  status?: WishlistItemStatus;
  signingStatus?: SigningStatus;
  name?: string;
};

export type SummaryCategory = {
  dueDate?: string;
  id?: number;
  items: SummaryItem[];
  name?: string;
  /**
   * Kept as free text, not checked against a value set. A status other than in progress or
   * completed survives mapping but is left out by the sort.
   */
  status?: string;
  totalPrice: number;
  expired?: boolean;
};

export type WishlistSummary = {
  categories: SummaryCategory[];
  hasCompletedItems: boolean;
  status?: WishlistStatus;
  submittedOnce: boolean;
  /**
   * Already formatted for display, so it cannot be used in sums; the categories hold the numeric
   * totals.
   */
  summaryTotalPrice: string;
  allowBankId?: boolean;
  blockedLayoutProductTypes?: { id?: number }[];
  hideConfirmationModal?: boolean;
  hideRequestPriceConfirmationModal?: boolean;
  hasNotCompletedItems?: boolean;
  notCompletedItems?: SummaryItem[];
};

/** The summary before any is held: no categories, nothing completed, a zero total. */
export const EMPTY_WISHLIST_SUMMARY: WishlistSummary = Object.freeze({
  categories: [],
  hasCompletedItems: false,
  submittedOnce: false,
  summaryTotalPrice: formatCurrency(0, SUMMARY_TOTAL_SUFFIX),
});

function productIdOf(value: unknown): number | undefined {
  // null is the wire's no-standard-delivery choice; a missing member stays absent.
  if (value === null) return -1;
  // Keeps an unreadable or missing id undefined, which stays distinct from the -1 above.
  return readNumber(value);
}

/**
 * Used for mandatory, optional and open items alike. Unreadable members become undefined, apart
 * from preview, which falls back to an empty string, and itemType, which falls back to null.
 */
export function mapItem(dto: unknown, now: Date = new Date()): SummaryItem {
  const wire = recordOf(dto);
  const dueDate = readString(wire.product_type_due_date);
  return {
    allowFreeText: readBool(wire.allow_free_text),
    areaSize: readNumeric(wire.area_size),
    freeText: readString(wire.free_text),
    id: readNumber(wire.id),
    isCustom: false,
    layoutProductTypeExpired: isPastDate(dueDate, now),
    dueDate,
    preview: readPicture260Url(wire.preview) ?? '',
    price: readMoney(wire.price),
    priceOffer: mapPriceOfferInfo(wire.price_offer),
    priceRequested: readBool(wire.price_requested),
    priceType: readOneOf(PRICE_TYPES, wire.price_type),
    productId: productIdOf(wire.layout_product_type_item_id),
    productTypeId: readNumber(wire.layout_product_type_id),
    productTypeName: readString(wire.product_type_name),
    quantity: readNumber(wire.quantity),
    standard: readBool(wire.standard),
    status: readOneOf(WISHLIST_ITEM_STATUSES, wire.status),
    title: readString(wire.title),
    itemType: readOneOf(ITEM_TYPES, wire.item_type) ?? null,
    extraAmount: readNumber(wire.extra_amount),
    signingStatus: readOneOf(SIGNING_STATUSES, wire.signing_status),
    expired: readBool(wire.expired),
  };
}

export function mapSummaryCustomProductDtoToModel(dto: unknown): SummaryCustomProduct {
  const wire = recordOf(dto);
  return {
    areaSize: readNumeric(wire.area_size),
    id: readNumber(wire.id),
    productTypeDueDate: readString(wire.product_type_due_date),
    price: readMoney(wire.price),
    quantity: readNumber(wire.quantity),
    status: readOneOf(WISHLIST_ITEM_STATUSES, wire.status),
    signingStatus: readOneOf(SIGNING_STATUSES, wire.signing_status),
    name: readString(wire.name),
  };
}

/**
 * Fills in what a custom product lacks: its own id doubles as the product id, and extras, free
 * text and expired are fixed. The type name is translated at this moment, so a later language
 * change shows only after mapping again.
 */
export function mapSummaryCustomProductToSummaryItem(
  custom: SummaryCustomProduct,
  now: Date = new Date(),
): SummaryItem {
  return {
    areaSize: custom.areaSize,
    id: custom.id,
    productId: custom.id,
    isCustom: true,
    layoutProductTypeExpired: isPastDate(custom.productTypeDueDate, now),
    price: custom.price,
    quantity: custom.quantity,
    status: custom.status,
    signingStatus: custom.signingStatus,
    title: custom.name,
    productTypeName: i18n.t('custom_product_type'),
    standard: false,
    allowFreeText: false,
    itemType: ItemType.CUSTOM_PRODUCT,
    extraAmount: 0,
    expired: false,
  };
}

export function mapCategories(wire: WireRecord, now: Date = new Date()): SummaryCategory {
  // The order of the three spreads is the order in the list: mandatory, optional, custom.
  const items = [
    ...recordsOf(wire.mandatory_products).map((item) => mapItem(item, now)),
    ...recordsOf(wire.optional_products).map((item) => mapItem(item, now)),
    ...recordsOf(wire.custom_products).map((item) =>
      mapSummaryCustomProductToSummaryItem(mapSummaryCustomProductDtoToModel(item), now),
    ),
  ];
  return {
    dueDate: readString(wire.due_date),
    id: readNumber(wire.id),
    items,
    name: readString(wire.name),
    status: readString(wire.status),
    totalPrice: items.reduce((sum, item) => sum + amountOf(item.price), 0),
    expired: readBool(wire.expired),
  };
}

/** `now` is the moment of mapping: an item's expiry is fixed then, until the summary is read again. */
export function mapSummaryCategoriesDtoToModel(dto: unknown, now: Date = new Date()): WishlistSummary {
  const wire = recordOf(dto);
  const categories = recordsOf(wire.client_categories).map((category) => mapCategories(category, now));
  const notCompletedItems = recordsOf(wire.not_completed_items).map((item) => mapItem(item, now));
  // Adds up the category totals, which already count an item without a usable price as 0. Prices
  // of '10.5', 4 and 'x' thus give 14.5.
  const total = categories.reduce((sum, category) => sum + amountOf(category.totalPrice), 0);
  return {
    categories,
    hasCompletedItems: readBool(wire.has_completed_item) ?? false,
    status: readOneOf(WISHLIST_STATUSES, wire.status),
    submittedOnce: readBool(wire.submitted_once) ?? false,
    summaryTotalPrice: formatCurrency(total, SUMMARY_TOTAL_SUFFIX),
    allowBankId: readBool(wire.allow_bank_id),
    blockedLayoutProductTypes: recordsOf(wire.blocked_layout_product_types).map((blocked) => ({
      id: readNumber(blocked.id),
    })),
    hideConfirmationModal: readBool(wire.hide_confirmation_modal) ?? true,
    hideRequestPriceConfirmationModal: readBool(wire.hide_request_price_confirmation_modal) ?? true,
    hasNotCompletedItems: notCompletedItems.length > 0,
    notCompletedItems,
  };
}

const IN_PROGRESS = 'in_progress';
const COMPLETED = 'completed';

function byName(a: SummaryCategory, b: SummaryCategory): number {
  // A category without a name compares as an empty string and so comes before the named ones.
  return (a.name ?? '').localeCompare(b.name ?? '');
}

function dueTime(category: SummaryCategory): number {
  return category.dueDate === undefined ? NaN : Date.parse(category.dueDate);
}

/** In-progress categories, then completed ones, each by name; then by due date, keeping that order on ties. */
export function sortSummaryCategories(categories: readonly SummaryCategory[]): SummaryCategory[] {
  // filter makes a new array, so sorting it in place leaves the caller's list alone.
  const inProgress = categories.filter((category) => category.status === IN_PROGRESS).sort(byName);
  const completed = categories.filter((category) => category.status === COMPLETED).sort(byName);
  // Array sort is stable, so categories due on the same date keep the order built above. Kitchen
  // in progress and Bath completed, both due 2030-03-01, stay in that order, and Attic due a day
  // later follows them.
  return [...inProgress, ...completed].sort((a, b) => {
    const difference = dueTime(a) - dueTime(b);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

export function isItemComplete(category: SummaryCategory, flag: boolean): boolean {
  // every is true for an empty list, so a category without items is complete whenever the flag is
  // set.
  return flag && category.items.every((item) => item.status === WishlistItemStatus.COMPLETED);
}

/** An empty summary: nothing chosen, never completed, no category. */
export function isEmptySummary(summary: WishlistSummary): boolean {
  return !summary.hasCompletedItems && !summary.submittedOnce && summary.categories.length === 0;
}

/**
 * Tells whether the open items no longer stand in the way of finishing: there are none, all have
 * expired, or all belong to blocked product types.
 */
function openItemsSettled(summary: WishlistSummary): boolean {
  const open = summary.notCompletedItems ?? [];
  if (!summary.hasNotCompletedItems || open.length === 0) return true;
  if (open.every((item) => item.layoutProductTypeExpired)) return true;
  // Ids that could not be read are dropped, so that they never match an item without a product
  // type.
  const blocked = new Set(
    (summary.blockedLayoutProductTypes ?? []).map((type) => type.id).filter((id) => id !== undefined),
  );
  // With type 12 blocked, an open item of type 12 is settled, but a further one of type 13 that
  // has not expired keeps the result false.
  return open.every((item) => item.productTypeId !== undefined && blocked.has(item.productTypeId));
}

/** Finished: no open item left that can still be chosen, and completed (or signed, with BankID). */
export function isOptionsCompleted(summary: WishlistSummary): boolean {
  if (!openItemsSettled(summary)) return false;
  // Tested against true, so an absent setting counts as no BankID. With BankID a completed summary
  // is not finished until it is signed.
  return summary.allowBankId === true
    ? summary.status === WishlistStatus.SIGNED
    : summary.status === WishlistStatus.COMPLETED;
}
