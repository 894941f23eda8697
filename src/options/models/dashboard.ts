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
import {
  boolOf,
  link260Of,
  moneyOf,
  numberOf,
  numericOf,
  oneOf,
  recordOf,
  recordsOf,
  textOf,
  type Money,
  type WireRecord,
} from './wireReaders';

export type DashboardProduct = {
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
  totalPurchased: number;
  allCategoriesExpired?: boolean;
  hasExpiredNotCompletedCategory?: boolean;
  changeRequests: DashboardChangeRequest[];
  completedItems: DashboardProduct[];
  hasCompletedItem?: boolean;
  notCompletedCategories: NotCompletedCategory[];
  notCompletedPriceRequestedItems: DashboardProduct[];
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
  const offer = recordOf(wire.price_offer) ?? {};
  return {
    previewImgUrl: link260Of(wire.preview),
    price: moneyOf(wire.price),
    productTypeName: textOf(wire.product_type_name),
    quantity: numberOf(wire.quantity),
    standard: boolOf(wire.standard),
    title: textOf(wire.title),
    allowFreeText: boolOf(wire.allow_free_text),
    priceType: oneOf(PRICE_TYPES, wire.price_type),
    status: oneOf(WISHLIST_ITEM_STATUSES, wire.status),
    freeText: textOf(wire.free_text),
    itemType: oneOf(ITEM_TYPES, wire.item_type),
    layoutProductTypeId: numberOf(wire.layout_product_type_id),
    layoutProductTypeItemId: numberOf(wire.layout_product_type_item_id),
    priceRequested: boolOf(wire.price_requested),
    priceOffer: {
      description: textOf(offer.description),
      dueDate: textOf(offer.due_date),
      id: numberOf(offer.id),
      isOfferAccepted: boolOf(offer.is_offer_accepted),
      price: moneyOf(offer.price),
    },
    categoryId: numberOf(wire.category_id),
    id: numberOf(wire.id),
    signingStatus: oneOf(SIGNING_STATUSES, wire.signing_status),
    autoComplete: boolOf(wire.auto_completed),
    extraAmount: numberOf(wire.extra_amount),
  };
}

function mapDashboardCustomProduct(wire: WireRecord): DashboardProduct {
  return {
    allowFreeText: false,
    id: numberOf(wire.id),
    status: oneOf(WISHLIST_ITEM_STATUSES, wire.status),
    quantity: numberOf(wire.quantity),
    price: moneyOf(wire.price),
    extraAmount: numberOf(wire.extra_amount),
    title: textOf(wire.name),
    itemType: ItemType.CUSTOM_PRODUCT,
    productTypeName: i18n.t('custom_product_type'),
  };
}

function mapDashboardCategory(wire: WireRecord): DashboardCategory {
  return {
    dueDate: textOf(wire.due_date),
    id: numberOf(wire.id),
    name: textOf(wire.name),
    products: [
      ...recordsOf(wire.mandatory_products).map(mapDashboardProduct),
      ...recordsOf(wire.optional_products).map(mapDashboardProduct),
      ...recordsOf(wire.custom_products).map(mapDashboardCustomProduct),
    ],
    totalPrice: moneyOf(wire.total_price),
  };
}

function idAndName(value: unknown): { id?: number; name?: string } {
  const wire = recordOf(value) ?? {};
  return { id: numberOf(wire.id), name: textOf(wire.name) };
}

function mapDashboardPriceOffer(wire: WireRecord): DashboardPriceOffer {
  const item = recordOf(wire.layout_product_type_item) ?? {};
  return {
    id: numberOf(wire.id),
    dueDate: textOf(wire.due_date),
    category: idAndName(wire.category),
    layoutProductType: idAndName(wire.layout_product_type),
    description: textOf(wire.description),
    price: moneyOf(wire.price),
    layoutProductTypeItem: { id: numberOf(item.id), preview: link260Of(item.preview), title: textOf(item.title) },
    status: oneOf(PRICE_OFFER_STATUSES, wire.status),
  };
}

function offersOf(value: unknown): DashboardPriceOffer[] | undefined {
  return Array.isArray(value) ? recordsOf(value).map(mapDashboardPriceOffer) : undefined;
}

function roundHalfUp(value: number | undefined): number {
  return value === undefined ? 0 : Math.floor(value + 0.5);
}

/** Nothing at all when the answer has no `data`. */
export function mapOptionsDashboardToModel(dto: unknown): OptionsDashboard | undefined {
  const wire = recordOf(dto);
  if (!wire) return undefined;
  const allCompletedItemsPrice = numericOf(wire.all_completed_items_price);
  const allChangeRequestsPrice = numericOf(wire.all_change_requests_price);
  const offers = recordOf(wire.price_offers) ?? {};
  return {
    categories: recordsOf(wire.client_categories).map(mapDashboardCategory).reverse(),
    totalPrice: moneyOf(wire.total_price),
    allCompletedItemsPrice,
    allChangeRequestsPrice,
    totalPurchased: (allCompletedItemsPrice ?? 0) + (allChangeRequestsPrice ?? 0),
    allCategoriesExpired: boolOf(wire.all_categories_expired),
    hasExpiredNotCompletedCategory: boolOf(wire.has_expired_not_completed_category),
    changeRequests: recordsOf(wire.change_requests).map((request) => ({
      id: numberOf(request.id),
      identifier: textOf(request.identifier),
      description: textOf(request.description),
      dueDate: textOf(request.due_date),
      price: moneyOf(request.price),
    })),
    completedItems: recordsOf(wire.completed_items).map(mapDashboardProduct),
    hasCompletedItem: boolOf(wire.has_completed_item),
    notCompletedCategories: recordsOf(wire.not_completed_categories).map((category) => ({
      dueDate: textOf(category.due_date),
      id: numberOf(category.id),
      name: textOf(category.name),
      notCompletedItemsCount: Array.isArray(category.not_completed_items_count)
        ? [...(category.not_completed_items_count as unknown[])]
        : [],
      isExpired: boolOf(category.expired),
      notSignedItemsCount: numberOf(category.not_signed_items_count),
    })),
    notCompletedPriceRequestedItems: recordsOf(wire.not_completed_price_requested_items).map(mapDashboardProduct),
    optionProgress: roundHalfUp(numericOf(wire.option_progress)),
    submittedOnce: boolOf(wire.submitted_once),
    allowBankId: boolOf(wire.allow_bank_id),
    totalSubmittedLayoutProductTypesCount: numberOf(wire.total_submitted_layout_product_types_count),
    totalLayoutProductTypesCount: numberOf(wire.total_layout_product_types_count),
    status: oneOf(WISHLIST_STATUSES, wire.status),
    optionStartDate: textOf(wire.option_start_date),
    priceOffers: {
      accepted: offersOf(offers.accepted),
      declined: offersOf(offers.declined),
      offered: offersOf(offers.offered),
      requested: offersOf(offers.requested),
    },
  };
}

export function mapOptionsTotalPriceToModel(dto: unknown): OptionsTotalPrice {
  return { inProgressTotalPrice: numericOf(recordOf(dto)?.in_progress_total_price) };
}
