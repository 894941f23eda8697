import type { TFunction } from 'i18next';

import {
  amountOf,
  EOptionsPriceOfferStatus,
  isItemComplete,
  PriceType,
  SigningStatus,
  sortSummaryCategories,
  WishlistItemStatus,
  type SummaryCategory,
  type SummaryItem,
  type WishlistSummary,
} from '@/options/models';

const COMPLETED = 'completed';
const DAY_MS = 24 * 60 * 60 * 1000;
const RED_DUE_WINDOW_MS = 7 * DAY_MS;

/** Only items with their own due date can be past it. */
export function isPastDue(item: SummaryItem, now: Date): boolean {
  if (item.dueDate === undefined) return false;
  const time = Date.parse(item.dueDate);
  return Number.isFinite(time) && time < now.getTime();
}

/** The categories and items that the summary shows, in shown order; the summary itself stays as it is. */
export function buildSummaryProducts(summary: WishlistSummary, optionsCompleted: boolean): SummaryCategory[] {
  const ordered = sortSummaryCategories(summary.categories);
  if (optionsCompleted) return ordered;
  const withBankId = summary.allowBankId === true;
  const keepCategory = (category: SummaryCategory) =>
    category.expired !== true && (withBankId || category.status !== COMPLETED);
  const keepItem = (item: SummaryItem) =>
    withBankId ? item.signingStatus !== SigningStatus.SIGNED : item.status !== WishlistItemStatus.COMPLETED;
  return ordered
    .filter(keepCategory)
    .map((category) => ({ ...category, items: category.items.filter(keepItem) }))
    .filter((category) => category.items.length > 0);
}

function itemIds(products: readonly SummaryCategory[]): number[] {
  return products.flatMap((category) => category.items.flatMap((item) => (item.id === undefined ? [] : [item.id])));
}

/** The ticks a fresh list starts with, less those the buyer took off while the screen is open. */
export function defaultTicks(products: readonly SummaryCategory[], manuallyUnselected: readonly number[]): number[] {
  const unselected = new Set(manuallyUnselected);
  return products.flatMap((category) =>
    category.items.flatMap((item) => {
      if (item.id === undefined || item.status === WishlistItemStatus.NOT_SELECTED) return [];
      const awaitsPrice = item.priceType === PriceType.ON_REQUEST && item.priceOffer?.isOfferAccepted !== true;
      return awaitsPrice || unselected.has(item.id) ? [] : [item.id];
    }),
  );
}

export type ShownSummary = {
  /** The shown categories, each with only its shown items, in shown order. */
  summaryProducts: SummaryCategory[];
  /** The ticked items' ids, in shown order. */
  checkedItems: number[];
};

/** The summary as shown: its default ticks, each tick the buyer changed turned over (ids no longer shown count for nothing). */
export function shownSummary(
  summary: WishlistSummary,
  optionsCompleted: boolean,
  changedTicks: readonly number[],
): ShownSummary {
  const summaryProducts = buildSummaryProducts(summary, optionsCompleted);
  const byDefault = new Set(defaultTicks(summaryProducts, []));
  const changed = new Set(changedTicks);
  const checkedItems = itemIds(summaryProducts).filter((id) => byDefault.has(id) !== changed.has(id));
  return { summaryProducts, checkedItems };
}

export type SummaryConfirmation = { completeIds: number[]; otherIds: number[] };

/** A ticked item past its due date goes into neither list: it can no longer be completed. */
export function confirmationOf(
  products: readonly SummaryCategory[],
  checkedItems: readonly number[],
  now: Date,
): SummaryConfirmation {
  const shown = new Map<number, SummaryItem>();
  for (const category of products)
    for (const item of category.items) if (item.id !== undefined) shown.set(item.id, item);
  const ticked = new Set(checkedItems);
  const completeIds = checkedItems.filter((id) => {
    const item = shown.get(id);
    return item !== undefined && !isPastDue(item, now);
  });
  const otherIds = itemIds(products).filter((id) => !ticked.has(id));
  return { completeIds, otherIds };
}

/** The price of exactly the items that a confirmation would complete now. */
export function tickedTotal(products: readonly SummaryCategory[], checkedItems: readonly number[], now: Date): number {
  const completing = new Set(confirmationOf(products, checkedItems, now).completeIds);
  let total = 0;
  for (const category of products) {
    for (const item of category.items)
      if (item.id !== undefined && completing.has(item.id)) total += amountOf(item.price);
  }
  return total;
}

export type PriceSheetRow = { id: string; name: string; total: number };

/** One row per open category of the whole summary, in its own order, whatever is ticked. */
export function priceSheetRows(summary: WishlistSummary): PriceSheetRow[] {
  return summary.categories
    .filter((category) => category.status !== COMPLETED)
    .map((category, index) => ({
      id: String(category.id ?? `row-${index}`),
      name: category.name ?? '',
      total: category.items
        .filter((item) => item.status !== WishlistItemStatus.COMPLETED)
        .reduce((sum, item) => sum + amountOf(item.price), 0),
    }));
}

const SHEET_BASE = 323;
const SHEET_ROW = 46;
const SHEET_EMPTY_BOX = 132;
const SHEET_MAX_PERCENT = 75;

/** The price sheet's one snap point, in percent of the window height. */
export function priceSheetSnapPercent(rows: number, windowHeight: number, anyTicked: boolean): number {
  const content = SHEET_BASE + SHEET_ROW * rows;
  const base = (content * 100) / windowHeight;
  if (base > SHEET_MAX_PERCENT) return SHEET_MAX_PERCENT;
  return anyTicked ? base : ((content + SHEET_EMPTY_BOX) * 100) / windowHeight;
}

export type CheckboxContext = { isGuest: boolean; blockedTypeIds: readonly number[]; now: Date };

export function isCheckboxDisabled(item: SummaryItem, { isGuest, blockedTypeIds, now }: CheckboxContext): boolean {
  return (
    isGuest ||
    isPastDue(item, now) ||
    (item.productTypeId !== undefined && blockedTypeIds.includes(item.productTypeId)) ||
    item.signingStatus === SigningStatus.SIGNED ||
    item.status !== WishlistItemStatus.IN_PROGRESS ||
    item.isCustom
  );
}

type OfferNoteKey =
  'options_store.summary.product_item.tool_tip.wait_offer' | 'options_store.summary.product_item.tool_tip.accept_offer';

export type CheckboxTap = { kind: 'toast'; key: OfferNoteKey } | { kind: 'toggle' };

/** An item waiting for its offer, or with an offer not yet accepted, cannot be ticked. */
export function checkboxTapOf(item: SummaryItem): CheckboxTap {
  if (item.priceOffer?.status === EOptionsPriceOfferStatus.REQUESTED) {
    return { kind: 'toast', key: 'options_store.summary.product_item.tool_tip.wait_offer' };
  }
  if (item.priceOffer?.status === EOptionsPriceOfferStatus.OFFERED) {
    return { kind: 'toast', key: 'options_store.summary.product_item.tool_tip.accept_offer' };
  }
  return { kind: 'toggle' };
}

export function toggled(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];
}

/** Submitted before and nothing left open in any category: the acknowledgement is given already. */
export function isAcknowledgedByCompletion(summary: WishlistSummary): boolean {
  return (
    (summary.hasCompletedItems || summary.submittedOnce) &&
    summary.categories.every((category) => isItemComplete(category, true))
  );
}

/** Due today, already past, within the next seven days, or expired. */
export function isDueDateUrgent(category: SummaryCategory, now: Date): boolean {
  if (category.expired === true) return true;
  if (category.dueDate === undefined) return false;
  const due = Date.parse(category.dueDate);
  if (!Number.isFinite(due)) return false;
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return due < startOfToday + DAY_MS || due <= now.getTime() + RED_DUE_WINDOW_MS;
}

/** The item id of the "no product" row of a no-standard-delivery type. */
export const NO_PRODUCT_ID = -1;

/** A summary row's quantity: the area for a price per square metre, else the count and its unit. */
export function summaryQuantityText(
  t: TFunction,
  item: Pick<SummaryItem, 'priceType' | 'areaSize' | 'productId' | 'quantity'>,
): string {
  if (item.priceType === PriceType.SQUARE_METER) return `${item.areaSize ?? ''} m2`;
  if (item.productId === NO_PRODUCT_ID) return t('options_store.no_standard_delivery_product.no_product_selected');
  const quantity = item.quantity ?? 0;
  const unit =
    quantity > 1
      ? t('options_store.summary.product_item.quantity.items')
      : t('options_store.summary.product_item.quantity.item');
  return `${quantity} ${unit}`;
}
