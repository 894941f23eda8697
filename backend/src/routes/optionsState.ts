/*
 * Defines the records behind a unit's options and builds their starting state. Catalogues describe
 * what can be chosen and are shared by units of one layout type, while a wishlist holds the
 * choices of a single unit and refers to the catalogue by id. Catalogues and wishlists come from a
 * fixture; the id counters and the signing tasks are added when the state is seeded.
 */
import optionsFixture from '../../fixtures/options.json';

export interface OptionProduct {
  id: number;
  title: string;
  price: number | string;
  price_type: string;
  standard: boolean;
  allow_free_text: boolean;
  item_type: string;
  preview: string;
  /**
   * Without details, the product's page falls back to the preview and to empty or null values.
   */
  details?: OptionProductDetails;
}

/** What only the product's details page shows. */
export interface OptionProductDetails {
  description?: string;
  vendor?: string;
  product_identifier?: string;
  images?: string[];
  files?: { id: number; name: string; url: string; upload_date?: string; file_size: number }[];
}

/**
 * Products in a group still belong to the surrounding product type, and lookups flatten them
 * together with the ungrouped ones.
 */
export interface OptionGroup {
  id: number;
  name: string;
  preview: string;
  products: OptionProduct[];
}

export interface OptionProductType {
  id: number;
  name: string;
  description: string;
  quantity: number;
  /**
   * Without a date of its own, the type is bound by its category's deadline alone; with one,
   * whichever passes first closes it.
   */
  due_date?: string;
  extra_amount_enabled?: boolean;
  max_extra_amount?: number;
  grouped?: boolean;
  products?: OptionProduct[];
  groups?: OptionGroup[];
}

export interface OptionCategoryRecord {
  id: number;
  name: string;
  is_introduction?: boolean;
  due_date: string;
  description: string;
  contact_person?: { id: number; name: string; email: string; phone: string; company_title: string };
  product_types: OptionProductType[];
}

/**
 * The chosen product "from" triggers the rule. For an exclusion, "to_type" tells whether "to" is a
 * product or a product type; a forcing rule has its "to" read as a product id.
 */
export interface OptionRule {
  id: number;
  kind: string;
  from: number;
  to_type: string;
  to: number;
}

export interface OptionPackageRecord {
  id: number;
  name: string;
  description: string;
  total_price: number | string;
  products: number[];
}

export interface Catalogue {
  option_design_line: boolean;
  option_has_packages: boolean;
  show_category_packages: boolean;
  /**
   * When true, an item cannot be unselected, only replaced by another choice.
   */
  standard_product_preselection: boolean;
  categories: OptionCategoryRecord[];
  rules: OptionRule[];
  packages: OptionPackageRecord[];
}

/**
 * Selecting replaces the item of the same product type, so a type is meant to have one item at a
 * time.
 */
export interface WishlistItemRecord {
  id: number;
  layout_product_type_id: number;
  /** null: the buyer chose to have nothing delivered in this product type. */
  layout_product_type_item_id: number | null;
  status: string;
  signing_status: string;
  extra_amount: number;
  price_requested: boolean;
  free_text?: string;
  /**
   * Titles of the chosen products whose forcing rules brought this item in, without repeats.
   */
  forced_by?: string[];
}

export interface PriceOfferRecord {
  id: number;
  product_id: number;
  status: string;
  price: number | string | null;
  description: string;
  due_date: string | null;
  is_offer_accepted: boolean;
  file_resources?: unknown[];
}

/**
 * Has no product type id, and the completion code relies on that absence to tell it from a
 * catalogue item.
 */
export interface CustomProductRecord {
  id: number;
  category_id: number;
  name: string;
  price: number;
  quantity: number;
  status: string;
  signing_status: string;
  area_size: number | null;
}

export interface Wishlist {
  /**
   * "completed" and "signed" both lock the choices; null does not.
   */
  status: string | null;
  submitted_once: boolean;
  allow_bank_id: boolean;
  hide_confirmation_modal: boolean;
  hide_request_price_confirmation_modal: boolean;
  hide_no_standard_delivery_popup: boolean;
  selected_package_id: number | null;
  items: WishlistItemRecord[];
  custom_products: CustomProductRecord[];
  price_offers: PriceOfferRecord[];
  change_requests: { id: number; identifier: string; description: string; due_date: string; price: number }[];
}

/** A signing provider's task, opened by the signing address and found again by its page's token. */
export interface SigningTask {
  id: number;
  unitId: number;
}

export interface OptionsState {
  /** Keyed by layout type id. */
  catalogues: Record<string, Catalogue>;
  /** Keyed by unit id. */
  wishlists: Record<string, Wishlist>;
  /**
   * The id given to the next wishlist item; it is raised on each use.
   */
  nextId: number;
  signingTasks: Map<string, SigningTask>;
  nextSigningTaskId: number;
}

/**
 * The fixture is cloned because handlers change the state in place; without the copy, a second
 * seeding would start from the first one's edits. The cast means the compiler does not compare the
 * JSON with these types.
 */
export function seedOptionsState(): OptionsState {
  const seed = structuredClone(optionsFixture) as unknown as Pick<OptionsState, 'catalogues' | 'wishlists'>;
  return { ...seed, nextId: 10_000, signingTasks: new Map(), nextSigningTaskId: 501 };
}
