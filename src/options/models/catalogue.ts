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
import {
  boolOf,
  downloadLinkOf,
  fullLinkOf,
  link260Of,
  moneyOf,
  moneyTextOf,
  numberOf,
  oneOf,
  recordOf,
  recordsOf,
  textOf,
  textsOf,
  type Money,
  type WireRecord,
} from './wireReaders';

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
  offerStatus: ProductOfferStatus;
  priceRequested?: boolean;
  priceType?: PriceType;
  /** -1 for the no-standard-delivery choice. */
  productId?: number;
  itemType: ItemType | null;
  standard?: boolean;
  title?: string;
  addedToPackage?: boolean;
  blocked?: boolean;
  forcingRuleTriggerNames?: string[];
  dependableProducts: DependableProduct[];
  wishlistItemId: number | null;
};

export type ProductGroup = {
  groupId?: number;
  groupName: string;
  previewGroupUrl: string;
  products: CategoryProduct[];
};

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

export type PackageProduct = {
  allowFreeText?: boolean;
  freeText: string;
  layoutProductTypeId?: number;
  previewImgUrl: string;
  /** The wire value written as text. */
  price: string;
  priceType: PriceType;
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

export function layoutOptionsCategoryResponseToModel(dto: unknown): OptionCategory {
  const wire = recordOf(dto) ?? {};
  return {
    categoryType: textOf(wire.category_type),
    id: numberOf(wire.id),
    isIntroduction: boolOf(wire.is_introduction),
    name: textOf(wire.name),
    dueDate: textOf(wire.due_date),
  };
}

export function categoriesDtoToModel(dto: unknown): OptionCategoryList {
  const wire = recordOf(dto) ?? {};
  const selectedPackage = wire.selected_package;
  return {
    categories: recordsOf(wire.layout_option_categories).map(layoutOptionsCategoryResponseToModel),
    optionDesignLine: boolOf(wire.option_design_line),
    // Any value the back end sends is kept: only its presence is read.
    selectedPackage: selectedPackage === null ? undefined : copyOf(selectedPackage),
    optionHasPackages: boolOf(wire.option_has_packages),
  };
}

function copyOf(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  try {
    return JSON.parse(JSON.stringify(value)) as unknown;
  } catch {
    return true;
  }
}

export function layoutOptionsCategoryDetailsResponseToModel(dto: unknown): OptionCategoryDetails {
  const wire = recordOf(dto) ?? {};
  const contact = recordOf(wire.contact_person) ?? {};
  return {
    contactPerson: {
      companyTitle: textOf(contact.company_title),
      email: textOf(contact.email),
      id: numberOf(contact.id) ?? 0,
      name: textOf(contact.name),
      phone: textOf(contact.phone),
    },
    description: textOf(wire.description),
    isIntroduction: boolOf(wire.is_introduction),
    name: textOf(wire.name),
  };
}

export function mapPriceOfferInfo(dto: unknown): PriceOfferInfo {
  const wire = recordOf(dto) ?? {};
  return {
    description: textOf(wire.description),
    dueDate: textOf(wire.due_date),
    id: numberOf(wire.id),
    isOfferAccepted: boolOf(wire.is_offer_accepted),
    price: moneyOf(wire.price),
    status: oneOf(PRICE_OFFER_STATUSES, wire.status),
  };
}

function offerStatusOf(priceOffer: unknown): ProductOfferStatus {
  const offer = recordOf(priceOffer);
  if (!offer) return ProductOfferStatus.PRICE_REQUESTED;
  return offer.is_offer_accepted === true ? ProductOfferStatus.OFFER_ACCEPTED : ProductOfferStatus.OFFER_RECEIVED;
}

function mapDependableProduct(wire: WireRecord): DependableProduct {
  return {
    id: numberOf(wire.id),
    itemableName: textOf(wire.itemable_name),
    layoutProductTypeId: numberOf(wire.layout_product_type_id),
    layoutProductTypeName: textOf(wire.layout_product_type_name),
    preview: { filename: { url: fullLinkOf(wire.preview) ?? '' } },
    price: moneyOf(wire.price),
    priceType: oneOf(PRICE_TYPES, wire.price_type),
    ruleItemableId: numberOf(wire.rule_itemable_id),
    ruleItemableType: oneOf(RULE_ITEMABLE_TYPES, wire.rule_itemable_type),
    ruleKind: oneOf(RULE_KINDS, wire.rule_kind),
    standard: boolOf(wire.standard),
    title: textOf(wire.title),
    wishlistItemStatus: oneOf(WISHLIST_ITEM_STATUSES, wire.wishlist_item_status),
  };
}

export function mapCategoryProductDtoToModel(dto: unknown): CategoryProduct {
  const wire = recordOf(dto) ?? {};
  const itemType = oneOf(ITEM_TYPES, wire.item_type) ?? null;
  return {
    allowFreeText: boolOf(wire.allow_free_text),
    freeText: textOf(wire.free_text),
    fullPrice: moneyOf(wire.full_price),
    isInWishlist: boolOf(wire.added_to_wishlist),
    preview: link260Of(wire.preview) ?? '',
    price: moneyOf(wire.price),
    priceOffer: mapPriceOfferInfo(wire.price_offer),
    offerStatus: offerStatusOf(wire.price_offer),
    priceRequested: boolOf(wire.wishlist_item_price_requested),
    priceType: oneOf(PRICE_TYPES, wire.price_type),
    productId: itemType === ItemType.NO_STANDARD_DELIVERY ? -1 : numberOf(wire.id),
    itemType,
    standard: boolOf(wire.standard),
    title: textOf(wire.title),
    addedToPackage: boolOf(wire.added_to_package),
    blocked: boolOf(wire.blocked),
    forcingRuleTriggerNames: textsOf(wire.added_to_wishlist_by_forcing_rule_trigger_names),
    dependableProducts: recordsOf(wire.dependable_products).map(mapDependableProduct),
    wishlistItemId: numberOf(wire.wishlist_item_id) ?? null,
  };
}

export function mapGroupDtoToModel(dto: unknown): ProductGroup {
  const wire = recordOf(dto) ?? {};
  return {
    groupId: numberOf(wire.id),
    groupName: textOf(wire.name) ?? '',
    previewGroupUrl: downloadLinkOf(wire.preview) ?? '',
    products: recordsOf(wire.products).map(mapCategoryProductDtoToModel),
  };
}

function mapLayoutProductType(wire: WireRecord): LayoutProductType {
  return {
    description: textOf(wire.description) ?? '',
    dueDate: textOf(wire.due_date),
    expired: boolOf(wire.expired) ?? false,
    grouped: boolOf(wire.grouped) ?? false,
    groupedProducts: recordsOf(wire.groups).map(mapGroupDtoToModel),
    id: numberOf(wire.id),
    name: textOf(wire.name),
    products: recordsOf(wire.products).map(mapCategoryProductDtoToModel),
    wishlistItemStatus: oneOf(WISHLIST_ITEM_STATUSES, wire.wishlist_item_status) ?? WishlistItemStatus.NOT_SELECTED,
    blocked: boolOf(wire.blocked),
    extraAmountEnabled: boolOf(wire.extra_amount_enabled),
    maxExtraAmount: numberOf(wire.max_extra_amount),
    wishlistItemExtraAmount: numberOf(wire.wishlist_item_extra_amount),
    quantity: numberOf(wire.quantity),
    signingStatus: oneOf(SIGNING_STATUSES, wire.wishlist_item_signing_status),
  };
}

export function productTypesDtoToModel(dto: unknown): CategoryProductTypes {
  const wire = recordOf(dto) ?? {};
  return {
    hideNoStandardDeliveryPopup: boolOf(wire.hide_no_standard_delivery_popup),
    standardProductPreselection: boolOf(wire.standard_product_preselection),
    layoutProductTypes: recordsOf(wire.layout_product_types).map(mapLayoutProductType),
  };
}

function mapPackageProduct(wire: WireRecord): PackageProduct {
  return {
    allowFreeText: boolOf(wire.allow_free_text),
    freeText: textOf(wire.free_text) ?? '',
    layoutProductTypeId: numberOf(wire.layout_product_type_id),
    previewImgUrl: link260Of(wire.preview) ?? '',
    price: moneyTextOf(wire.price, '0'),
    priceType: oneOf(PRICE_TYPES, wire.price_type) ?? PriceType.FIXED,
    productId: numberOf(wire.id) ?? 0,
    standard: boolOf(wire.standard) ?? true,
    title: textOf(wire.title) ?? '',
  };
}

function mapPackageCategory(wire: WireRecord): PackageCategory {
  return {
    categoryId: numberOf(wire.id),
    categoryName: textOf(wire.name) ?? '',
    products: recordsOf(wire.products).map(mapPackageProduct),
  };
}

function mapPackage(wire: WireRecord): OptionPackage {
  const [firstImage] = recordsOf(wire.images);
  return {
    categories: recordsOf(wire.categories).map(mapPackageCategory),
    description: textOf(wire.description) ?? '',
    id: numberOf(wire.id),
    imgUrl: link260Of(firstImage) ?? '',
    selected: boolOf(wire.selected) ?? false,
    title: textOf(wire.name) ?? '',
    totalPrice: moneyTextOf(wire.total_price, '0'),
  };
}

export function mapPackagesDtoToModel(dto: unknown): OptionPackages {
  const wire = recordOf(dto) ?? {};
  const list = wire.layout_option_packages;
  return {
    packages: Array.isArray(list) ? recordsOf(list).map(mapPackage) : undefined,
    showCategoryPackages: boolOf(wire.show_category_packages),
  };
}
