/*
 * Turns the dashboard record into what the screen shows: tabs, status pills, price and date texts,
 * totals rows and page heights. The functions keep no state and receive the translator and the
 * current time as arguments, which lets them be tested without a screen. Prices that may arrive as
 * text go through amountOf before they are added or printed. A stored tab position has to pass
 * clampTabIndex before it indexes the list from buildDashboardTabs, because that list grows and
 * shrinks with the record.
 */
import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import type { TFunction } from 'i18next';

import {
  amountOf,
  formatCurrency,
  ItemType,
  PriceType,
  SigningStatus,
  WishlistItemStatus,
  WishlistStatus,
  type DashboardCategory,
  type DashboardProduct,
  type Money,
  type NotCompletedCategory,
  type OptionsDashboard,
} from '@/options/models';
import type { TranslationKey } from '@/i18n/types';
import type { ColorName } from '@/ui/theme/colors';

/** The suffix of the dashboard's own money texts; the price sheet writes ", -". */
export const PRICE_SUFFIX = ',-';
export const SHEET_PRICE_SUFFIX = ', -';

const SEPARATOR = ' · ';

/**
 * The const assertion keeps the values as literals, from which the key type below is derived; a
 * new tab added here widens that type too.
 */
export const DashboardTabKey = {
  NOT_COMPLETED: 'not_completed',
  OFFERS: 'offers',
  COMPLETED: 'completed',
} as const;

export type DashboardTabKeyValue = (typeof DashboardTabKey)[keyof typeof DashboardTabKey];

export type DashboardTab = { key: DashboardTabKeyValue; title: string; counter: number };

/**
 * Either of the two statuses is enough, and an absent record counts as not finished.
 */
export function isDashboardFinished(dashboard: OptionsDashboard | undefined): boolean {
  return dashboard?.status === WishlistStatus.COMPLETED || dashboard?.status === WishlistStatus.SIGNED;
}

/** An absent flag does not count as false. */
export function hasOptions(dashboard: OptionsDashboard | undefined): boolean {
  if (!dashboard) return false;
  // All three signs must agree before the record counts as having no options; a single category or
  // one absent flag is enough to make the answer true.
  const noneAtAll =
    dashboard.hasCompletedItem === false && dashboard.submittedOnce === false && dashboard.categories.length === 0;
  return !noneAtAll;
}

/** Options exist and the store opened before `now`; a start date that does not parse never opens it. */
export function shouldShowDashboard(dashboard: OptionsDashboard | undefined, now: Date): boolean {
  // An absent or empty start date ends here, before parsing.
  if (!hasOptions(dashboard) || !dashboard?.optionStartDate) return false;
  const start = parseISO(dashboard.optionStartDate);
  // The comparison is strict, so a start at exactly `now` does not count yet. A date without a
  // time is read as local midnight.
  return isValid(start) && start.getTime() < now.getTime();
}

/**
 * Adds the length of the open list and the unsigned number of every category. A category with two
 * open entries and one unsigned adds 3.
 */
export function openCount(dashboard: OptionsDashboard): number {
  return dashboard.notCompletedCategories.reduce(
    (sum, category) => sum + category.notCompletedItemsCount.length + (category.notSignedItemsCount ?? 0),
    0,
  );
}

/**
 * Any of these lists may be absent, so callers must read the length with a fallback.
 */
const offerLists = (dashboard: OptionsDashboard) => [
  dashboard.priceOffers.offered,
  dashboard.priceOffers.requested,
  dashboard.priceOffers.declined,
  dashboard.priceOffers.accepted,
];

/**
 * Builds the tabs in a fixed order: open items, offers, completed. The first two appear only when
 * they have something to show, while the completed tab is always added, so the result is never
 * empty and a clamped position always finds a tab.
 */
export function buildDashboardTabs(t: TFunction, dashboard: OptionsDashboard | undefined): DashboardTab[] {
  if (!dashboard) return [{ key: DashboardTabKey.COMPLETED, title: t('dashboard.signed_options.title'), counter: 0 }];
  const open = openCount(dashboard);
  const requests = dashboard.notCompletedPriceRequestedItems.length;
  // Accepted offers count here too, so the tab can appear with a counter of 0: the counter holds
  // the price requests, not the offers.
  const offersWanted = requests > 0 || offerLists(dashboard).some((list) => (list?.length ?? 0) > 0);
  const tabs: DashboardTab[] = [];
  if (open > 0) tabs.push({ key: DashboardTabKey.NOT_COMPLETED, title: t('not_completed'), counter: open });
  if (offersWanted) tabs.push({ key: DashboardTabKey.OFFERS, title: t('offers'), counter: requests });
  tabs.push({
    key: DashboardTabKey.COMPLETED,
    title: t('dashboard.signed_options.title'),
    counter: dashboard.completedItems.length + dashboard.changeRequests.length,
  });
  return tabs;
}

/** A notification's position may point past the tabs that exist now: the nearest existing tab opens. */
export function clampTabIndex(index: number | undefined, tabCount: number): number {
  // NaN and infinite positions are caught first, because NaN would pass through min and max
  // unchanged. Without tabs the answer is 0 and not the -1 that tabCount - 1 would give.
  if (index === undefined || !Number.isFinite(index) || tabCount <= 0) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), tabCount - 1);
}

/** The offers dot: an offer is new, waiting or declined and the tab was not pressed yet. */
export function hasOffersDot(dashboard: OptionsDashboard | undefined, offersPressed: boolean): boolean {
  if (!dashboard || offersPressed) return false;
  const { offered, requested, declined } = dashboard.priceOffers;
  // Accepted offers are left out on purpose of the rule above, so the list from offerLists cannot
  // be reused here.
  return [offered, requested, declined].some((list) => (list?.length ?? 0) > 0);
}

export type StatusPill = { label: TranslationKey; backgroundColor: ColorName; textColor: ColorName };

const SIGNED: StatusPill = {
  label: 'options_store.summary.tab_title.signed',
  backgroundColor: 'successLightBg',
  textColor: 'darkGreen',
};
const NOT_SIGNED: StatusPill = {
  label: 'options_store.summary.tab_title.not_signed',
  backgroundColor: 'reviewStatusText',
  textColor: 'darkBrown',
};
const AUTO_SELECTED: StatusPill = {
  label: 'options_store.product.auto_selected',
  backgroundColor: 'zumthorBlue',
  textColor: 'paletteBrand900',
};
const COMPLETED: StatusPill = { label: 'completed', backgroundColor: 'successLightBg', textColor: 'darkGreen' };

/** The pill of a completed item; nothing for any other combination. */
export function getStatus(
  allowBankId: boolean | undefined,
  signingStatus: SigningStatus | undefined,
  itemStatus: WishlistItemStatus | undefined,
  autoComplete: boolean | undefined,
): StatusPill | undefined {
  if (itemStatus !== WishlistItemStatus.COMPLETED) return undefined;
  // Only an explicit true turns on the signing pills; an absent flag takes the path without bank
  // id at the end.
  if (allowBankId === true) {
    // Checked before the auto selection, so a signed item keeps its signed pill even if it was
    // chosen automatically.
    if (signingStatus === SigningStatus.SIGNED) return SIGNED;
    if (signingStatus === SigningStatus.NOT_SIGNED || signingStatus === SigningStatus.READY_FOR_SIGNING)
      return autoComplete === true ? AUTO_SELECTED : NOT_SIGNED;
    // With bank id a completed item whose signing status is absent or unknown gets no pill, rather
    // than the plain completed one.
    return undefined;
  }
  return autoComplete === true ? AUTO_SELECTED : COMPLETED;
}

/**
 * Every field is optional so that products and change requests fit the same type; a change request
 * with just a price falls through to the price checks.
 */
export type PricedItem = {
  standard?: boolean;
  priceType?: PriceType;
  priceOffer?: { isOfferAccepted?: boolean };
  price?: Money;
  extraAmount?: number;
};

/** The price text of a completed item or change request. */
export function getPriceValue(t: TFunction, item: PricedItem): string {
  const price = amountOf(item.price);
  let text: string;
  // The order matters: a standard item prints 0 whatever its price, and a request hides its price
  // until the offer is accepted. Only then does the amount choose between the priced and the
  // cost-free text.
  if (item.standard === true) text = `${t('standard')}${SEPARATOR}0${PRICE_SUFFIX}`;
  else if (item.priceType === PriceType.ON_REQUEST && item.priceOffer?.isOfferAccepted !== true)
    text = t('options_store.product_details.price_block.price_on_request');
  else if (price !== 0) text = `${t('option_with_price_label')}${SEPARATOR}${formatCurrency(price, PRICE_SUFFIX)}`;
  else text = `${t('cost_free_option')}${SEPARATOR}0${PRICE_SUFFIX}`;
  // Added after any of the texts above, including "on request"; 0 and an absent amount add
  // nothing.
  if (item.extraAmount !== undefined && item.extraAmount !== 0)
    text += ` (${t('options_store.extra_qty.extra_items', { amount: item.extraAmount })})`;
  return text;
}

export type CompletedCategory = { category: DashboardCategory; items: DashboardProduct[] };

/**
 * Starts from the categories, so their order is kept and an item whose category is not in the
 * record is left out. The undefined check stops an item without a category from matching a
 * category without an id. Categories left without items are removed at the end.
 */
export function completedByCategory(dashboard: OptionsDashboard): CompletedCategory[] {
  return dashboard.categories
    .map((category) => ({
      category,
      items: dashboard.completedItems.filter(
        (item) => item.categoryId !== undefined && item.categoryId === category.id,
      ),
    }))
    .filter((entry) => entry.items.length > 0);
}

/**
 * Adds the numeric values before formatting, so 100 and 12000 become "12 100,-"; an empty list
 * gives a total of 0.
 */
export function categoryTotalText(items: readonly DashboardProduct[]): string {
  return formatCurrency(
    items.reduce((sum, item) => sum + amountOf(item.price), 0),
    PRICE_SUFFIX,
  );
}

export function descriptionLine(t: TFunction, item: DashboardProduct): string {
  // Ends in a space, to which the no-product text adds another; the tests expect both.
  const start = `${item.productTypeName ?? ''} • `;
  if (item.itemType === ItemType.NO_STANDARD_DELIVERY)
    return `${start} ${t('options_store.no_standard_delivery_product.no_product_selected')}`;
  const quantity = item.quantity ?? 0;
  // The plural begins above 1, so 0 takes the singular here, unlike in countText.
  const unit =
    quantity > 1
      ? t('options_store.summary.product_item.quantity.items')
      : t('options_store.summary.product_item.quantity.item');
  return `${start}${item.quantity ?? 0} ${unit}`;
}

/**
 * Both texts use the singular for exactly 1, so 0 reads as plural. Without an explicit bank id
 * flag the number is the open items.
 */
export function countText(t: TFunction, category: NotCompletedCategory, allowBankId: boolean | undefined): string {
  const open = category.notCompletedItemsCount.length;
  if (allowBankId !== true) {
    return `${open} ${open === 1 ? t('options_store.product_left') : t('options_store.amount.products_left')}`;
  }
  // With bank id the number depends on expiry: open items while the category can still be changed,
  // unsigned ones once it has expired.
  const shown = category.isExpired === true ? (category.notSignedItemsCount ?? 0) : open;
  return `${shown} ${shown === 1 ? t('options_store.product_not_signed') : t('options_store.amount.products_not_signed')}`;
}

export type DueText = { text: string; isUrgent: boolean };

/** Nothing without a readable due date; red when past or within the coming 7 days. */
export function dueText(t: TFunction, category: NotCompletedCategory, now: Date): DueText | undefined {
  if (!category.dueDate) return undefined;
  const due = parseISO(category.dueDate);
  // An expired category still says so when its date cannot be read, since that text does not print
  // the date.
  if (!isValid(due)) return category.isExpired === true ? { text: t('past_due'), isUrgent: true } : undefined;
  const urgent =
    category.isExpired === true ||
    due.getTime() < addDays(startOfDay(now), 1).getTime() ||
    due.getTime() <= addDays(now, 7).getTime();
  const text = category.isExpired === true ? t('past_due') : `${t('due_date')} ${formatDayMonth(due)}`;
  return { text, isUrgent: urgent };
}

/**
 * Uses local date parts, matching the local midnight that parseISO gives a date without time.
 * Months count from 0, hence the + 1: 5 March gives "05.03".
 */
function formatDayMonth(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${day}.${month}`;
}

/** "dd.MM" of a change request's due date; empty for an empty, "N/A" or unreadable one. */
export function changeRequestDate(dueDate: string | undefined): string {
  if (!dueDate || dueDate === 'N/A') return '';
  const date = parseISO(dueDate);
  return isValid(date) ? formatDayMonth(date) : '';
}

export type PriceSheetRow = { id: number; name: string; totalPrice: number };

/**
 * Keeps the category order and numbers the rows from 1. The change requests are summed into a
 * single last row, whose id is read from the length before the push and so continues the
 * numbering.
 */
export function priceSheetRows(t: TFunction, dashboard: OptionsDashboard): PriceSheetRow[] {
  const rows: PriceSheetRow[] = dashboard.categories.map((category, index) => ({
    id: index + 1,
    name: category.name ?? '',
    totalPrice: amountOf(category.totalPrice),
  }));
  if (dashboard.changeRequests.length > 0) {
    rows.push({
      id: rows.length + 1,
      name: t('change_requests'),
      totalPrice: dashboard.changeRequests.reduce((sum, request) => sum + amountOf(request.price), 0),
    });
  }
  return rows;
}

const SHEET_MAX_PERCENT = 75;

/** The sheet's one stop, in percent of the window. */
export function priceSheetHeightPercent(rowCount: number, windowHeight: number): number {
  // Guards the division below; a window without a height gets the maximum.
  if (windowHeight <= 0) return SHEET_MAX_PERCENT;
  // Grows by 46 for each row on top of a fixed 197: two rows on 800 give 36.125 percent. The cap
  // holds long lists at 75.
  return Math.min(((197 + 46 * rowCount) * 100) / windowHeight, SHEET_MAX_PERCENT);
}

export type TotalsRow = {
  key: 'options' | 'change_requests' | 'purchased' | 'cart';
  label: TranslationKey;
  amount: number;
  toolTip: TranslationKey;
  toolTipWidth: number;
  offset: number;
  bold?: boolean;
};

/** The rows of the totals block while the options are open. */
export function totalsRows(dashboard: OptionsDashboard): TotalsRow[] {
  const rows: TotalsRow[] = [
    {
      key: 'options',
      label: 'options',
      amount: dashboard.allCompletedItemsPrice ?? 0,
      toolTip: 'options_store.dashboard.options.tool_tip_text',
      toolTipWidth: 210,
      offset: 20,
    },
  ];
  if (dashboard.allChangeRequestsPrice !== undefined && dashboard.allChangeRequestsPrice !== 0) {
    rows.push({
      key: 'change_requests',
      label: 'change_requests',
      amount: dashboard.allChangeRequestsPrice,
      toolTip: 'options_store.dashboard.change_requests.tool_tip_text',
      toolTipWidth: 270,
      offset: 0,
    });
  }
  rows.push(
    {
      key: 'purchased',
      label: 'options_store_dashboard_totals_total_purchased',
      amount: dashboard.totalPurchased,
      toolTip: 'options_store.dashboard.options_and_change_requests.tool_tip_text',
      toolTipWidth: 250,
      offset: 0,
    },
    {
      key: 'cart',
      label: 'options_store_dashboard_totals_total_shopping_cart',
      amount: amountOf(dashboard.totalPrice),
      toolTip: 'options_store.dashboard.options_and_change_requests_and_cart.tool_tip_text',
      toolTipWidth: 320,
      offset: -32,
      bold: true,
    },
  );
  return rows;
}

/** What each page adds to its measured height, leaving room for the floating button. */
export function notCompletedPageHeight(listHeight: number, allCategoriesExpired: boolean | undefined): number {
  return listHeight + (allCategoriesExpired === true ? 90 : 150);
}

export const offersPageHeight = notCompletedPageHeight;

export function completedPageHeight(
  pageHeight: number,
  dashboard: { allCategoriesExpired?: boolean },
  categoriesWithItems: number,
  showsEmptyBox: boolean,
): number {
  // The first match wins, so expiry outranks the category count, and the count outranks the empty
  // box.
  if (dashboard.allCategoriesExpired === true) return pageHeight + 40;
  if (categoriesWithItems > 2) return pageHeight + 150;
  if (showsEmptyBox) return pageHeight + 125;
  return pageHeight + 100;
}
