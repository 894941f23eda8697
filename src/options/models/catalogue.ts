/*
 * Turns the untyped answers about option categories, products and packages into typed models. Each
 * exported mapper takes `unknown`, passes it through `recordOf` and builds a new object member by
 * member, so the snake_case wire names end here. Lists go through `recordsOf` and then a mapper
 * for one entry, which is how a product type reaches its groups, their products and the products
 * tied to those. Optional members may come out undefined, while required ones get a fallback such
 * as '', false or 0. The mappers share no state and can be called in any order.
 */
import {
  ITEM_TYPES,
  ItemType,
  PRICE_OFFER_STATUSES,
  PRICE_TYPES,
  PriceType,
  ProductOfferStatus,
  RULE_ITEMABLE_TYPES,
  RULE_KINDS,
  SIGNING_STATUSES,
  WISHLIST_ITEM_STATUSES,
  WishlistItemStatus,
  type EOptionsPriceOfferStatus,
  type RuleItemableType,
  type RuleKind,
  type SigningStatus,
} from './valueSets';
import { readPicture260Url, readPictureDownloadUrl, readPictureUrl } from '@/core/models/files';
import {
  moneyTextOf,
  readBool,
  readMoney,
  readNumber,
  readOneOf,
  readRecord,
  readString,
  readStrings,
  recordOf,
  recordsOf,
  type Money,
  type WireRecord,
} from '@/core/models/wire';

/** `categoryType` of the packages tab that the catalogue inserts among the categories itself. */
export const STANDARD_PACKAGE_CATEGORY_TYPE = 'standartPackage';

export type OptionCategory = {
  categoryType?: string;
  id?: number;
  isIntroduction?: boolean;
  name?: string;
  dueDate?: string;
};

export type OptionCategoryList = {
  categories: OptionCategory[];
  optionDesignLine?: boolean;
  /** Only whether it is set is read. */
  selectedPackage?: unknown;
  optionHasPackages?: boolean;
};

export type ContactPerson = {
  companyTitle?: string;
  email?: string;
  /** 0: the category has no contact person. */
  id: number;
  name?: string;
  phone?: string;
};

export type OptionCategoryDetails = {
  contactPerson: ContactPerson;
  description?: string;
  isIntroduction?: boolean;
  name?: string;
};

/**
 * Every member is optional because the mapper builds this object for a product without an offer
 * too. Its presence proves nothing; `offerStatus` on the product tells whether an offer was read.
 */
export type PriceOfferInfo = {
  description?: string;
  dueDate?: string;
  id?: number;
  isOfferAccepted?: boolean;
  price?: Money;
  status?: EOptionsPriceOfferStatus;
};

export type DependableProduct = {
  id?: number;
  itemableName?: string;
  layoutProductTypeId?: number;
  layoutProductTypeName?: string;
  /**
   * Two levels deep with a text at the end, '' when no picture address was read, so
   * `preview.filename.url` needs no checks on the way.
   */
  preview: { filename: { url: string } };
  price?: Money;
  priceType?: PriceType;
  ruleItemableId?: number;
  ruleItemableType?: RuleItemableType;
  ruleKind?: RuleKind;
  standard?: boolean;
  title?: string;
  wishlistItemStatus?: WishlistItemStatus;
};

export type CategoryProduct = {
  allowFreeText?: boolean;
  freeText?: string;
  fullPrice?: Money;
  isInWishlist?: boolean;
  preview: string;
  price?: Money;
  priceOffer: PriceOfferInfo;
  /**
   * Derived from whether the wire holds an offer record and whether it is accepted, not from
   * `priceOffer.status`.
   */
  offerStatus: ProductOfferStatus;
  priceRequested?: boolean;
  priceType?: PriceType;
  /** -1 for the no-standard-delivery choice. */
  productId?: number;
  /**
   * null when the wire value is not a known type; code that switches on it has to cover that case.
   */
  itemType: ItemType | null;
  standard?: boolean;
  title?: string;
  addedToPackage?: boolean;
  blocked?: boolean;
  forcingRuleTriggerNames?: string[];
  dependableProducts: DependableProduct[];
  /**
   * null, not undefined, when no id was read, so compare with null or use `??`.
   */
  wishlistItemId: number | null;
};

export type ProductGroup = {
  groupId?: number;
  groupName: string;
  previewGroupUrl: string;
  products: CategoryProduct[];
};

/**
 * Both `products` and `groupedProducts` are filled from their own wire lists whatever `grouped`
 * says. The reader of the model has to pick the list.
 */
export type LayoutProductType = {
  description: string;
  dueDate?: string;
  expired: boolean;
  grouped: boolean;
  groupedProducts: ProductGroup[];
  id?: number;
  name?: string;
  products: CategoryProduct[];
  wishlistItemStatus: WishlistItemStatus;
  blocked?: boolean;
  extraAmountEnabled?: boolean;
  maxExtraAmount?: number;
  wishlistItemExtraAmount?: number;
  quantity?: number;
  signingStatus?: SigningStatus;
};

export type CategoryProductTypes = {
  hideNoStandardDeliveryPopup?: boolean;
  standardProductPreselection?: boolean;
  layoutProductTypes: LayoutProductType[];
};

/**
 * Stricter than `CategoryProduct`: most members have a fallback, so a text such as `title` can be
 * shown without a check.
 */
export type PackageProduct = {
  allowFreeText?: boolean;
  freeText: string;
  layoutProductTypeId?: number;
  previewImgUrl: string;
  /** The wire value written as text. */
  price: string;
  priceType: PriceType;
  /**
   * 0 when no id was read. Several such products would share that value, so it is no reliable key
   * on its own.
   */
  productId: number;
  standard: boolean;
  title: string;
};

export type PackageCategory = {
  categoryId?: number;
  categoryName: string;
  products: PackageProduct[];
};

export type OptionPackage = {
  categories: PackageCategory[];
  description: string;
  id?: number;
  imgUrl: string;
  selected: boolean;
  title: string;
  /** The wire value written as text. */
  totalPrice: string;
};

export type OptionPackages = {
  /** Absent when the answer has no list (not the same as an empty list). */
  packages?: OptionPackage[];
  showCategoryPackages?: boolean;
};

/**
 * Passed straight to `map` by `categoriesDtoToModel`, so a second parameter added here would
 * receive the list index.
 */
export function layoutOptionsCategoryResponseToModel(dto: unknown): OptionCategory {
  const wire = recordOf(dto);
  return {
    categoryType: readString(wire.category_type),
    id: readNumber(wire.id),
    isIntroduction: readBool(wire.is_introduction),
    name: readString(wire.name),
    dueDate: readString(wire.due_date),
  };
}

/**
 * A null `selected_package` becomes undefined, so null and a missing member look the same to a
 * presence test. Other values, even false or 0, are kept and still differ from undefined.
 */
export function categoriesDtoToModel(dto: unknown): OptionCategoryList {
  const wire = recordOf(dto);
  const selectedPackage = wire.selected_package;
  return {
    categories: recordsOf(wire.layout_option_categories).map(layoutOptionsCategoryResponseToModel),
    optionDesignLine: readBool(wire.option_design_line),
    // Any value the back end sends is kept: only its presence is read.
    selectedPackage: selectedPackage === null ? undefined : copyOf(selectedPackage),
    optionHasPackages: readBool(wire.option_has_packages),
  };
}

/**
 * Returns primitives unchanged and objects as a JSON copy, so the model shares no nested object
 * with the answer. JSON rules apply to the copy: { a: 1, b: undefined } comes back as { a: 1 }.
 */
function copyOf(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  try {
    // `JSON.stringify` throws on a cycle or a BigInt inside the value, which leads to the catch
    // below.
    return JSON.parse(JSON.stringify(value)) as unknown;
  } catch {
    // The content cannot be copied, but something was sent. `true` keeps the value set, which is
    // all that its readers need.
    return true;
  }
}

export function layoutOptionsCategoryDetailsResponseToModel(dto: unknown): OptionCategoryDetails {
  const wire = recordOf(dto);
  // `recordOf` gives something to read from even without a contact, so the contact object is built
  // in every case and id 0 marks the absence.
  const contact = recordOf(wire.contact_person);
  return {
    contactPerson: {
      companyTitle: readString(contact.company_title),
      email: readString(contact.email),
      id: readNumber(contact.id) ?? 0,
      name: readString(contact.name),
      phone: readString(contact.phone),
    },
    description: readString(wire.description),
    isIntroduction: readBool(wire.is_introduction),
    name: readString(wire.name),
  };
}

/**
 * Also called when a product has no `price_offer`. The result is then an object with undefined
 * members, not undefined itself.
 */
export function mapPriceOfferInfo(dto: unknown): PriceOfferInfo {
  const wire = recordOf(dto);
  return {
    description: readString(wire.description),
    dueDate: readString(wire.due_date),
    id: readNumber(wire.id),
    isOfferAccepted: readBool(wire.is_offer_accepted),
    price: readMoney(wire.price),
    status: readOneOf(PRICE_OFFER_STATUSES, wire.status),
  };
}

/**
 * Without an offer record the result is PRICE_REQUESTED, which says only that no offer was read;
 * whether a price was asked for is in `priceRequested`. An offer record gives OFFER_ACCEPTED or
 * OFFER_RECEIVED.
 */
function offerStatusOf(priceOffer: unknown): ProductOfferStatus {
  // `readRecord` rather than `recordOf`, because the absence of the offer has to stay visible for
  // the test below.
  const offer = readRecord(priceOffer);
  if (!offer) return ProductOfferStatus.PRICE_REQUESTED;
  // Strict comparison: { is_offer_accepted: 'true' } or a missing flag counts as received, only
  // the boolean true as accepted.
  return offer.is_offer_accepted === true ? ProductOfferStatus.OFFER_ACCEPTED : ProductOfferStatus.OFFER_RECEIVED;
}

/**
 * Nesting ends here: a `dependable_products` list inside such an entry is not followed, so the
 * mapping cannot recurse.
 */
function mapDependableProduct(wire: WireRecord): DependableProduct {
  return {
    id: readNumber(wire.id),
    itemableName: readString(wire.itemable_name),
    layoutProductTypeId: readNumber(wire.layout_product_type_id),
    layoutProductTypeName: readString(wire.layout_product_type_name),
    preview: { filename: { url: readPictureUrl(wire.preview) ?? '' } },
    price: readMoney(wire.price),
    priceType: readOneOf(PRICE_TYPES, wire.price_type),
    ruleItemableId: readNumber(wire.rule_itemable_id),
    ruleItemableType: readOneOf(RULE_ITEMABLE_TYPES, wire.rule_itemable_type),
    ruleKind: readOneOf(RULE_KINDS, wire.rule_kind),
    standard: readBool(wire.standard),
    title: readString(wire.title),
    wishlistItemStatus: readOneOf(WISHLIST_ITEM_STATUSES, wire.wishlist_item_status),
  };
}

/**
 * Maps one product for both the plain and the grouped lists, so a change here reaches both.
 * `price_offer` is read twice, once for its details and once for `offerStatus`.
 */
export function mapCategoryProductDtoToModel(dto: unknown): CategoryProduct {
  const wire = recordOf(dto);
  // Read before the object is built because `productId` depends on it. With the
  // no-standard-delivery type and a wire id of 7, `productId` is -1 and the 7 is dropped; with
  // another type it is 7.
  const itemType = readOneOf(ITEM_TYPES, wire.item_type) ?? null;
  return {
    allowFreeText: readBool(wire.allow_free_text),
    freeText: readString(wire.free_text),
    fullPrice: readMoney(wire.full_price),
    isInWishlist: readBool(wire.added_to_wishlist),
    preview: readPicture260Url(wire.preview) ?? '',
    price: readMoney(wire.price),
    priceOffer: mapPriceOfferInfo(wire.price_offer),
    offerStatus: offerStatusOf(wire.price_offer),
    priceRequested: readBool(wire.wishlist_item_price_requested),
    priceType: readOneOf(PRICE_TYPES, wire.price_type),
    productId: itemType === ItemType.NO_STANDARD_DELIVERY ? -1 : readNumber(wire.id),
    itemType,
    standard: readBool(wire.standard),
    title: readString(wire.title),
    addedToPackage: readBool(wire.added_to_package),
    blocked: readBool(wire.blocked),
    forcingRuleTriggerNames: readStrings(wire.added_to_wishlist_by_forcing_rule_trigger_names),
    dependableProducts: recordsOf(wire.dependable_products).map(mapDependableProduct),
    wishlistItemId: readNumber(wire.wishlist_item_id) ?? null,
  };
}

export function mapGroupDtoToModel(dto: unknown): ProductGroup {
  const wire = recordOf(dto);
  return {
    groupId: readNumber(wire.id),
    groupName: readString(wire.name) ?? '',
    previewGroupUrl: readPictureDownloadUrl(wire.preview) ?? '',
    products: recordsOf(wire.products).map(mapCategoryProductDtoToModel),
  };
}

/**
 * `expired` and `grouped` become false when missing, and an unknown wishlist status becomes
 * NOT_SELECTED. `blocked` and the extra amount members stay undefined, so for them "not sent" can
 * still be told from false or 0.
 */
function mapLayoutProductType(wire: WireRecord): LayoutProductType {
  return {
    description: readString(wire.description) ?? '',
    dueDate: readString(wire.due_date),
    expired: readBool(wire.expired) ?? false,
    grouped: readBool(wire.grouped) ?? false,
    groupedProducts: recordsOf(wire.groups).map(mapGroupDtoToModel),
    id: readNumber(wire.id),
    name: readString(wire.name),
    products: recordsOf(wire.products).map(mapCategoryProductDtoToModel),
    wishlistItemStatus: readOneOf(WISHLIST_ITEM_STATUSES, wire.wishlist_item_status) ?? WishlistItemStatus.NOT_SELECTED,
    blocked: readBool(wire.blocked),
    extraAmountEnabled: readBool(wire.extra_amount_enabled),
    maxExtraAmount: readNumber(wire.max_extra_amount),
    wishlistItemExtraAmount: readNumber(wire.wishlist_item_extra_amount),
    quantity: readNumber(wire.quantity),
    signingStatus: readOneOf(SIGNING_STATUSES, wire.wishlist_item_signing_status),
  };
}

export function productTypesDtoToModel(dto: unknown): CategoryProductTypes {
  const wire = recordOf(dto);
  return {
    hideNoStandardDeliveryPopup: readBool(wire.hide_no_standard_delivery_popup),
    standardProductPreselection: readBool(wire.standard_product_preselection),
    layoutProductTypes: recordsOf(wire.layout_product_types).map(mapLayoutProductType),
  };
}

/**
 * A record without usable members gives price '0', type FIXED, id 0 and `standard` true. That last
 * default is special to packages: in `CategoryProduct` a missing `standard` stays undefined.
 */
function mapPackageProduct(wire: WireRecord): PackageProduct {
  return {
    allowFreeText: readBool(wire.allow_free_text),
    freeText: readString(wire.free_text) ?? '',
    layoutProductTypeId: readNumber(wire.layout_product_type_id),
    previewImgUrl: readPicture260Url(wire.preview) ?? '',
    price: moneyTextOf(wire.price, '0'),
    priceType: readOneOf(PRICE_TYPES, wire.price_type) ?? PriceType.FIXED,
    productId: readNumber(wire.id) ?? 0,
    standard: readBool(wire.standard) ?? true,
    title: readString(wire.title) ?? '',
  };
}

function mapPackageCategory(wire: WireRecord): PackageCategory {
  return {
    categoryId: readNumber(wire.id),
    categoryName: readString(wire.name) ?? '',
    products: recordsOf(wire.products).map(mapPackageProduct),
  };
}

function mapPackage(wire: WireRecord): OptionPackage {
  // Only the first image is used. For an empty list `firstImage` is undefined and `imgUrl` ends up
  // as ''.
  const [firstImage] = recordsOf(wire.images);
  return {
    categories: recordsOf(wire.categories).map(mapPackageCategory),
    description: readString(wire.description) ?? '',
    id: readNumber(wire.id),
    imgUrl: readPicture260Url(firstImage) ?? '',
    selected: readBool(wire.selected) ?? false,
    title: readString(wire.name) ?? '',
    totalPrice: moneyTextOf(wire.total_price, '0'),
  };
}

export function mapPackagesDtoToModel(dto: unknown): OptionPackages {
  const wire = recordOf(dto);
  const list = wire.layout_option_packages;
  // The array test keeps two cases apart: [] gives an empty list, while a missing or null list
  // gives undefined. Using `recordsOf` alone would lose that difference.
  return {
    packages: Array.isArray(list) ? recordsOf(list).map(mapPackage) : undefined,
    showCategoryPackages: readBool(wire.show_category_packages),
  };
}
