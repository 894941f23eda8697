/*
 * Turns the catalogue and a unit's wishlist into the plain objects of the options responses:
 * products, packages, summary, totals, dashboard and home card. Nothing here writes to the
 * records; each call computes its result afresh. The wishlist is looked up per product type
 * through itemOfType, and isChosen then decides which product of that type the item points at.
 * summaryItemDto prices a row with itemPrice, and categoryItems gathers those rows for both the
 * summary and the dashboard, which keeps their sums in step. optionCategories removes
 * introductions and categories without types before any status or count is taken.
 */
import {
  type Catalogue,
  type OptionCategoryRecord,
  type OptionProduct,
  type OptionProductType,
  type Wishlist,
  type WishlistItemRecord,
  type CustomProductRecord,
} from './optionsState';
import {
  blockersOf,
  findProduct,
  isPastDate,
  isTypeExpired,
  itemOfType,
  productsOf,
  productTypes,
  type UnitOptions,
  offerOf,
} from './optionsWishlist';

/**
 * Turns /a/b.png into /a/b-w260.png. An address that does not end in .png comes back unchanged, so
 * both sizes then share one address.
 */
const w260 = (url: string) => url.replace(/\.png$/, '-w260.png');

/**
 * The size suffix has to be applied before the download query is added, because w260 matches .png
 * only at the very end of the address.
 */
export function pictureDto(url: string) {
  return {
    filename: {
      url,
      download_url: `${url}?download=1`,
      w260: { url: w260(url), download_url: `${w260(url)}?download=1` },
    },
  };
}

/**
 * Makes any price fit for adding: '650' becomes 650, while null, undefined, an empty string and
 * text such as 'abc' become 0. Without the finite check a single unreadable price would turn a
 * whole total into NaN.
 */
const amount = (value: number | string | null | undefined) => {
  const number = typeof value === 'string' ? Number(value) : (value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/**
 * Copies a fixed set of fields, so anything else stored on the offer stays out of the response.
 * Without an offer the result is undefined, and JSON then leaves the key out altogether.
 */
function offerDto(wishlist: Wishlist, productId: number | null) {
  const offer = offerOf(wishlist, productId);
  if (!offer) return undefined;
  const { id, status, price, description, due_date, is_offer_accepted } = offer;
  return { id, status, price, description, due_date, is_offer_accepted };
}

/**
 * What a wishlist item costs in all: an accepted offer's price, a price per square metre times the
 * included and extra area, otherwise the product's price. Every total below sums these.
 */
function itemPrice(
  wishlist: Wishlist,
  type: OptionProductType,
  product: OptionProduct | undefined,
  item: WishlistItemRecord,
) {
  // An item whose product cannot be found in its type still gets a row, but adds nothing to the
  // totals.
  if (!product) return 0;
  const offer = offerOf(wishlist, product.id);
  // Offers affect the price of on_request products only. Until the offer is accepted the item
  // counts as 0, so totals rise at acceptance and not when the offer is made.
  if (product.price_type === 'on_request') return offer?.is_offer_accepted ? amount(offer.price) : 0;
  // The extra area is charged at the same rate as the included one: a price of 100 with quantity
  // 12 and extra amount 2 gives 100 * 14 = 1400.
  if (product.price_type === 'square_meter') return amount(product.price) * (type.quantity + item.extra_amount);
  return amount(product.price);
}

/**
 * An item with a null product id stands for the type's no_standard_delivery product, so that
 * product is matched by null and never by its own id. Pass the item of the product's own type: a
 * null id would match a no_standard_delivery product of any type.
 */
function isChosen(item: WishlistItemRecord | undefined, product: OptionProduct): boolean {
  if (!item) return false;
  return product.item_type === 'no_standard_delivery'
    ? item.layout_product_type_item_id === null
    : item.layout_product_type_item_id === product.id;
}

/**
 * Lists what the rules starting at this product point to. A rule's target is either one product or
 * a whole product type, and both are brought into one shape, with the type's name and default
 * values standing in where there is no product.
 */
function dependablesOf(catalogue: Catalogue, wishlist: Wishlist, product: OptionProduct) {
  return catalogue.rules
    .filter((rule) => rule.from === product.id)
    .map((rule) => {
      // A rule for a whole type must name an id that exists in the catalogue, since target.type is
      // read below without a check.
      const target =
        rule.to_type === 'LayoutProductTypeItem'
          ? findProduct(catalogue, rule.to)
          : { ...productTypes(catalogue).find((entry) => entry.type.id === rule.to)!, product: undefined };
      const item = itemOfType(wishlist, target.type.id);
      // For a type target any item of that type counts as chosen; for a product target the item
      // must point at that very product, otherwise the status stays not_selected.
      const chosen = target.product ? isChosen(item, target.product) : item !== undefined;
      return {
        id: rule.id,
        itemable_name: target.product?.title ?? target.type.name,
        layout_product_type_id: target.type.id,
        layout_product_type_name: target.type.name,
        preview: pictureDto(target.product?.preview ?? '/uploads/projects/fjordparken.png'),
        price: target.product?.price ?? 0,
        price_type: target.product?.price_type ?? 'fixed',
        rule_itemable_id: rule.to,
        rule_itemable_type: rule.to_type,
        rule_kind: rule.kind,
        standard: target.product?.standard ?? false,
        title: target.product?.title ?? target.type.name,
        wishlist_item_status: chosen && item ? item.status : 'not_selected',
      };
    });
}

/**
 * Describes one product together with its place in the wishlist. The item belongs to the type, so
 * its text, id and price request are shown only on the chosen product; without that guard every
 * sibling would appear to carry them.
 */
export function productDto({ catalogue, wishlist }: UnitOptions, type: OptionProductType, product: OptionProduct) {
  const item = itemOfType(wishlist, type.id);
  const chosen = isChosen(item, product);
  // Offers and blocking rules are looked up with null for no_standard_delivery, the same form in
  // which the wishlist stores that choice.
  const productId = product.item_type === 'no_standard_delivery' ? null : product.id;
  return {
    id: product.id,
    title: product.title,
    item_type: product.item_type,
    standard: product.standard,
    price: product.price,
    full_price: product.price,
    price_type: product.price_type,
    allow_free_text: product.allow_free_text,
    free_text: chosen ? (item?.free_text ?? '') : '',
    preview: pictureDto(product.preview),
    added_to_wishlist: chosen,
    wishlist_item_id: chosen && item ? item.id : null,
    wishlist_item_price_requested: chosen ? (item?.price_requested ?? false) : false,
    price_offer: offerDto(wishlist, productId),
    added_to_package: packageProducts(catalogue, wishlist).has(product.id),
    blocked: blockersOf(catalogue, wishlist, productId, type.id).some(
      (rule) => rule.to_type === 'LayoutProductTypeItem',
    ),
    added_to_wishlist_by_forcing_rule_trigger_names: chosen ? (item?.forced_by ?? []) : [],
    dependable_products: dependablesOf(catalogue, wishlist, product),
  };
}

/**
 * Gives an empty set when no package is selected or the selected id is not in the catalogue, so
 * callers can test membership without a null check.
 */
function packageProducts(catalogue: Catalogue, wishlist: Wishlist): Set<number> {
  const selected = catalogue.packages.find((pack) => pack.id === wishlist.selected_package_id);
  return new Set(selected?.products ?? []);
}

/**
 * A type may hold its products directly, in groups, or both; a missing list becomes an empty one.
 * The blocked flag here asks about the type as a whole: it passes null as the product and keeps
 * only rules aimed at a type, while productDto keeps those aimed at a single product.
 */
export function productTypeDto(options: UnitOptions, category: OptionCategoryRecord, type: OptionProductType) {
  const item = itemOfType(options.wishlist, type.id);
  // Fixes the options and the type, so direct and grouped products pass through the same mapping.
  const product = (entry: OptionProduct) => productDto(options, type, entry);
  return {
    id: type.id,
    name: type.name,
    description: type.description,
    due_date: type.due_date ?? category.due_date,
    expired: isTypeExpired(category, type),
    grouped: type.grouped ?? false,
    products: (type.products ?? []).map(product),
    groups: (type.groups ?? []).map((group) => ({
      id: group.id,
      name: group.name,
      preview: pictureDto(group.preview),
      products: group.products.map(product),
    })),
    wishlist_item_status: item ? item.status : 'not_selected',
    blocked: blockersOf(options.catalogue, options.wishlist, null, type.id).some(
      (rule) => rule.to_type === 'LayoutProductType',
    ),
    extra_amount_enabled: type.extra_amount_enabled ?? false,
    max_extra_amount: type.max_extra_amount ?? 0,
    wishlist_item_extra_amount: item?.extra_amount ?? 0,
    quantity: type.quantity,
    wishlist_item_signing_status: item?.signing_status ?? 'not_signed',
  };
}

export function categoryDto(category: OptionCategoryRecord) {
  return {
    id: category.id,
    name: category.name,
    category_type: category.is_introduction ? 'introduction' : 'category',
    is_introduction: category.is_introduction ?? false,
    due_date: category.due_date,
  };
}

/**
 * Follows the same rule as productDto: the text belongs to the chosen product, and its siblings
 * get an empty string.
 */
function freeTextOf(wishlist: Wishlist, type: OptionProductType, product: OptionProduct): string {
  const item = itemOfType(wishlist, type.id);
  return isChosen(item, product) ? (item?.free_text ?? '') : '';
}

/**
 * Builds each package by walking the whole catalogue and keeping the products the package names,
 * so they appear in catalogue order and not in the package's own. Categories left with no product
 * are dropped. total_price is the package's stored figure and is not summed from the products
 * listed.
 */
export function packagesDto({ catalogue, wishlist }: UnitOptions) {
  return {
    show_category_packages: catalogue.show_category_packages,
    layout_option_packages: catalogue.packages.map((pack) => ({
      id: pack.id,
      name: pack.name,
      description: pack.description,
      total_price: pack.total_price,
      selected: wishlist.selected_package_id === pack.id,
      images: [pictureDto('/uploads/projects/fjordparken.png')],
      categories: catalogue.categories
        .map((category) => ({
          id: category.id,
          name: category.name,
          products: category.product_types.flatMap((type) =>
            productsOf(type)
              .filter((product) => pack.products.includes(product.id))
              .map((product) => ({
                id: product.id,
                title: product.title,
                price: product.price,
                price_type: product.price_type,
                standard: product.standard,
                allow_free_text: product.allow_free_text,
                free_text: freeTextOf(wishlist, type, product),
                layout_product_type_id: type.id,
                preview: pictureDto(product.preview),
              })),
          ),
        }))
        .filter((category) => category.products.length > 0),
    })),
  };
}

/**
 * Builds the row for one wishlist item that the summary and the dashboard share. Its price is the
 * computed one from itemPrice, unlike productDto, which shows the catalogue price.
 */
function summaryItemDto(
  options: UnitOptions,
  category: OptionCategoryRecord,
  type: OptionProductType,
  item: WishlistItemRecord,
) {
  // The reverse of isChosen: starts from the item and finds its product, with null again meaning
  // no_standard_delivery. If nothing matches, the row falls back to an empty title, default values
  // and a price of 0.
  const product = productsOf(type).find((candidate) =>
    item.layout_product_type_item_id === null
      ? candidate.item_type === 'no_standard_delivery'
      : candidate.id === item.layout_product_type_item_id,
  );
  return {
    id: item.id,
    title: product?.title ?? '',
    item_type: product?.item_type ?? 'layout_option_product',
    standard: product?.standard ?? false,
    price: itemPrice(options.wishlist, type, product, item),
    price_type: product?.price_type ?? 'fixed',
    price_requested: item.price_requested,
    price_offer: offerDto(options.wishlist, item.layout_product_type_item_id),
    allow_free_text: product?.allow_free_text ?? false,
    free_text: item.free_text ?? '',
    area_size: product?.price_type === 'square_meter' ? type.quantity + item.extra_amount : null,
    quantity: type.quantity,
    extra_amount: item.extra_amount,
    preview: pictureDto(product?.preview ?? '/uploads/projects/fjordparken.png'),
    layout_product_type_item_id: item.layout_product_type_item_id,
    layout_product_type_id: type.id,
    product_type_name: type.name,
    product_type_due_date: type.due_date ?? category.due_date,
    status: item.status,
    signing_status: item.signing_status,
    expired: isTypeExpired(category, type),
    category_id: category.id,
    auto_completed: false,
  };
}

/** A completed custom product as a row of the completed items: no catalogue product, nothing to open. */
function completedCustomDto(custom: CustomProductRecord) {
  // Uses the same keys as summaryItemDto, so both kinds of row can share one list; a field added
  // there needs a counterpart here. The catalogue ids are null because no product stands behind
  // the row.
  return {
    id: custom.id,
    title: custom.name,
    item_type: 'custom_product',
    standard: false,
    price: custom.price,
    price_type: 'fixed',
    price_requested: false,
    price_offer: null,
    allow_free_text: false,
    free_text: '',
    area_size: custom.area_size,
    quantity: custom.quantity,
    extra_amount: 0,
    preview: null,
    layout_product_type_item_id: null,
    layout_product_type_id: null,
    product_type_name: 'Custom product',
    product_type_due_date: null,
    status: custom.status,
    signing_status: custom.signing_status,
    expired: false,
    category_id: custom.category_id,
    auto_completed: false,
  };
}

/**
 * Yields at most one row per product type, in catalogue order. Types without an item vanish, so
 * the length tells how many types have a choice, not how many exist.
 */
function categoryItems(options: UnitOptions, category: OptionCategoryRecord) {
  return category.product_types.flatMap((type) => {
    const item = itemOfType(options.wishlist, type.id);
    return item ? [summaryItemDto(options, category, type, item)] : [];
  });
}

/**
 * Each type needs a completed item; one type with no choice keeps the category in progress. An
 * empty list of types would count as completed, which is why callers pass categories that have
 * been through optionCategories. Custom products play no part.
 */
function categoryStatus(options: UnitOptions, category: OptionCategoryRecord): string {
  const done = category.product_types.every((type) => itemOfType(options.wishlist, type.id)?.status === 'completed');
  return done ? 'completed' : 'in_progress';
}

function optionCategories(options: UnitOptions) {
  return options.catalogue.categories.filter(
    (category) => !category.is_introduction && category.product_types.length > 0,
  );
}

function customRows(options: UnitOptions, category: OptionCategoryRecord) {
  return options.wishlist.custom_products.filter((custom) => custom.category_id === category.id);
}

/**
 * Groups the wishlist by category. The rows are typed by where they sit, so the custom products
 * lose their category_id when nested.
 */
export function summaryDto(options: UnitOptions) {
  const { wishlist, catalogue } = options;
  const categories = optionCategories(options).map((category) => ({
    id: category.id,
    name: category.name,
    due_date: category.due_date,
    status: categoryStatus(options, category),
    expired: isPastDate(category.due_date),
    mandatory_products: categoryItems(options, category),
    optional_products: [],
    custom_products: customRows(options, category).map(({ category_id: _, ...custom }) => custom),
  }));
  // Taken before empty categories are filtered out below. Nothing is lost either way, since a
  // category is removed only when it has no items and no custom products.
  const items = categories.flatMap((category) => category.mandatory_products);
  return {
    client_categories: categories.filter(
      (category) => category.mandatory_products.length + category.custom_products.length > 0,
    ),
    has_completed_item: items.some((item) => item.status === 'completed'),
    status: wishlist.status,
    submitted_once: wishlist.submitted_once,
    allow_bank_id: wishlist.allow_bank_id,
    blocked_layout_product_types: productTypes(catalogue)
      .filter(({ type }) =>
        blockersOf(catalogue, wishlist, null, type.id).some((rule) => rule.to_type === 'LayoutProductType'),
      )
      .map(({ type }) => ({ id: type.id })),
    hide_confirmation_modal: wishlist.hide_confirmation_modal,
    hide_request_price_confirmation_modal: wishlist.hide_request_price_confirmation_modal,
    not_completed_items: items.filter((item) => item.status !== 'completed'),
  };
}

/**
 * Sums the cart, that is, whatever is not completed. It reuses the summary's open rows, so
 * accepted offers and area prices are already worked in, then adds the open custom products. An
 * open item at 1000 and a custom product at '650' give 1650, because amount converts the text
 * first.
 */
export function totalPriceDto(options: UnitOptions) {
  const open = summaryDto(options).not_completed_items;
  const customs = options.wishlist.custom_products.filter((custom) => custom.status !== 'completed');
  return {
    in_progress_total_price:
      open.reduce((sum, item) => sum + amount(item.price), 0) +
      customs.reduce((sum, custom) => sum + amount(custom.price), 0),
  };
}

function offerListDto(options: UnitOptions, status: string) {
  return options.wishlist.price_offers
    .filter((offer) => offer.status === status)
    .map((offer) => {
      // Each offer must refer to a product in the catalogue, because the category, type and
      // product found here are read without a check.
      const { category, type, product } = findProduct(options.catalogue, offer.product_id);
      return {
        id: offer.id,
        status: offer.status,
        price: offer.price,
        description: offer.description,
        due_date: offer.due_date,
        category: { id: category.id, name: category.name },
        layout_product_type: { id: type.id, name: type.name },
        layout_product_type_item: { id: product.id, title: product.title, preview: pictureDto(product.preview) },
      };
    });
}

/**
 * Gathers the unit's items once and derives the totals, progress and open categories from that
 * list. Row prices come from the same code as the cart total, so total_price equals completed
 * items plus change requests plus the cart.
 */
export function dashboardDto(options: UnitOptions) {
  const { wishlist } = options;
  const categories = optionCategories(options);
  const items = categories.flatMap((category) => categoryItems(options, category));
  const completed = items.filter((item) => item.status === 'completed');
  // Counts types and not items, so a type without a choice still holds progress down: 3 completed
  // out of 4 types gives 75. With no types at all, progress is set to 0 to avoid dividing by zero.
  const typeCount = categories.reduce((sum, category) => sum + category.product_types.length, 0);
  const changeRequestsPrice = wishlist.change_requests.reduce((sum, request) => sum + request.price, 0);
  // Custom products count as the summary counts them, so every screen reads the same totals.
  const customs = wishlist.custom_products;
  const customPrice = (rows: typeof customs) => rows.reduce((sum, custom) => sum + amount(custom.price), 0);
  const itemsPrice = (rows: typeof items) => rows.reduce((sum, item) => sum + amount(item.price), 0);
  const completedCustoms = customs.filter((custom) => custom.status === 'completed');
  // Only signed switches off the expiry warning below; a wishlist that is merely completed can
  // still report an expired category.
  const isFinished = wishlist.status === 'signed';
  // Worked through: completed items of 1000, a completed custom product of 650, an open item of
  // 500 and change requests of 200 give a total_price of 2350 and an all_completed_items_price of
  // 1650. The missing 500 is the cart.
  return {
    client_categories: categories.map((category) => ({
      id: category.id,
      name: category.name,
      due_date: category.due_date,
      total_price: itemsPrice(categoryItems(options, category)) + customPrice(customRows(options, category)),
      mandatory_products: categoryItems(options, category),
      optional_products: [],
      custom_products: customRows(options, category).map(({ id, status, quantity, price, name }) => ({
        id,
        status,
        quantity,
        price,
        name,
        extra_amount: 0,
      })),
    })),
    total_price: itemsPrice(items) + customPrice(customs) + changeRequestsPrice,
    all_completed_items_price: itemsPrice(completed) + customPrice(completedCustoms),
    all_change_requests_price: changeRequestsPrice,
    all_categories_expired: categories.every((category) => isPastDate(category.due_date)),
    has_expired_not_completed_category:
      !isFinished &&
      categories.some((category) => isPastDate(category.due_date) && categoryStatus(options, category) !== 'completed'),
    change_requests: wishlist.change_requests,
    completed_items: [...completed, ...completedCustoms.map(completedCustomDto)],
    has_completed_item: completed.length + completedCustoms.length > 0,
    not_completed_categories: categories
      .filter((category) => categoryStatus(options, category) !== 'completed')
      .map((category) => ({
        id: category.id,
        name: category.name,
        due_date: category.due_date,
        expired: isPastDate(category.due_date),
        not_completed_items_count: category.product_types
          .filter((type) => itemOfType(wishlist, type.id)?.status !== 'completed')
          .map((type) => type.id),
        not_signed_items_count: category.product_types.filter(
          (type) => itemOfType(wishlist, type.id)?.signing_status !== 'signed',
        ).length,
      })),
    not_completed_price_requested_items: items.filter((item) => item.price_requested && item.status !== 'completed'),
    option_progress: typeCount === 0 ? 0 : (completed.length / typeCount) * 100,
    submitted_once: wishlist.submitted_once,
    allow_bank_id: wishlist.allow_bank_id,
    total_submitted_layout_product_types_count: completed.length,
    total_layout_product_types_count: typeCount,
    status: wishlist.status,
    option_start_date: '2025-01-01',
    price_offers: {
      accepted: offerListDto(options, 'accepted'),
      declined: offerListDto(options, 'declined'),
      offered: offerListDto(options, 'offered'),
      requested: offerListDto(options, 'requested'),
    },
  };
}

/**
 * Splits the unfinished state in two: in_progress needs at least one item of any status, otherwise
 * the category is not_started. The completed check must come first, since a completed category has
 * items as well.
 */
function homeCardStatus(options: UnitOptions, category: OptionCategoryRecord): string {
  if (categoryStatus(options, category) === 'completed') return 'completed';
  const chosen = category.product_types.some((type) => itemOfType(options.wishlist, type.id));
  return chosen ? 'in_progress' : 'not_started';
}

/** The home card's view of the options: built from the same wishlist the store writes. */
export function layoutOptionDto(options: UnitOptions, now = Date.now()) {
  const categories = optionCategories(options).map((category) => ({
    name: category.name,
    status: homeCardStatus(options, category),
    due_date: category.due_date,
  }));
  // The counts below are of product types, so custom products do not change them.
  const types = optionCategories(options).flatMap((category) => category.product_types);
  // Completed categories and those already past due are left out, so the closest date is one that
  // still calls for action. sort compares the dates as text, which matches time order for
  // year-first dates in one format: '2025-03-01' comes before '2025-10-01'. If none remain, the
  // result is null.
  const openDueDates = categories
    .filter((category) => category.status !== 'completed' && !isPastDate(category.due_date, now))
    .map((category) => category.due_date)
    .sort();
  return {
    closest_due_date: openDueDates[0] ?? null,
    mandatory_items_count: types.length,
    not_started: categories.filter((category) => category.status === 'not_started').length,
    submitted_mandatory_items_count: types.filter(
      (type) => itemOfType(options.wishlist, type.id)?.status === 'completed',
    ).length,
    categories,
  };
}
