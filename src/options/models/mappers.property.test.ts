/*
 * Feeds random wire values to the options mappers and checks that no mapper throws and that each
 * result has the types its model declares. `wireValue` generates the input, biased towards names
 * and values that the mappers know. `OPTIONS_MAPPER_TABLE` pairs each mapper with a checker, and
 * the `describe.each` at the end runs a property test for every row. The checkers look at types
 * and allowed values, not at whether the right wire member was copied, so a mapper that mixes up
 * two texts would still pass.
 */
import * as fc from 'fast-check';

import {
  categoriesDtoToModel,
  layoutOptionsCategoryDetailsResponseToModel,
  mapCategoryProductDtoToModel,
  mapGroupDtoToModel,
  mapPackagesDtoToModel,
  productTypesDtoToModel,
  type CategoryProduct,
  type LayoutProductType,
} from './catalogue';
import { mapOptionsDashboardToModel, mapOptionsTotalPriceToModel, type DashboardProduct } from './dashboard';

import { mapActionOfferResultDtoToMessageString, mapOfferDtoToModel } from './offers';
import { mapProductDetailDtoToModel, mapProductImgDtoToModel } from './productDetail';
import { mapStandardProductsCategoriesDtoToModel } from './standardProducts';
import { mapSummaryCategoriesDtoToModel, type SummaryItem } from './summary';
import {
  ITEM_TYPES,
  PRICE_OFFER_STATUSES,
  PRICE_TYPES,
  SIGNING_STATUSES,
  WISHLIST_ITEM_STATUSES,
  WISHLIST_STATUSES,
} from './valueSets';

// Every wire name the options mappers read, so that generated answers reach the nested members.
const WIRE_NAMES = [
  'upload_date',
  'type',
  'price_currency',
  'message',
  'file_size',
  'file_resources',
  'file_extension',
  'category_expired',
  'accepted',
  'added_to_package',
  'added_to_wishlist',
  'added_to_wishlist_by_forcing_rule_trigger_names',
  'all_categories_expired',
  'all_change_requests_price',
  'all_completed_items_price',
  'allow_bank_id',
  'allow_free_text',
  'area_size',
  'auto_completed',
  'blocked',
  'blocked_layout_product_types',
  'categories',
  'category',
  'category_id',
  'category_type',
  'change_requests',
  'client_categories',
  'company_title',
  'completed_items',
  'contact_person',
  'custom_products',
  'declined',
  'dependable_products',
  'description',
  'download_url',
  'due_date',
  'email',
  'expired',
  'extra_amount',
  'extra_amount_enabled',
  'filename',
  'free_text',
  'full_price',
  'grouped',
  'groups',
  'has_completed_item',
  'has_expired_not_completed_category',
  'hide_confirmation_modal',
  'hide_no_standard_delivery_popup',
  'hide_request_price_confirmation_modal',
  'id',
  'identifier',
  'images',
  'in_progress_total_price',
  'is_introduction',
  'is_offer_accepted',
  'item_type',
  'itemable_name',
  'layout_option_categories',
  'layout_option_packages',
  'layout_product_type',
  'layout_product_type_id',
  'layout_product_type_item',
  'layout_product_type_item_id',
  'layout_product_type_name',
  'layout_product_types',
  'mandatory_products',
  'max_extra_amount',
  'name',
  'not_completed_categories',
  'not_completed_items',
  'not_completed_items_count',
  'not_completed_price_requested_items',
  'not_signed_items_count',
  'offered',
  'option_design_line',
  'option_has_packages',
  'option_progress',
  'option_start_date',
  'optional_products',
  'phone',
  'preview',
  'price',
  'price_offer',
  'price_offers',
  'price_requested',
  'price_type',
  'product_type_due_date',
  'product_type_name',
  'products',
  'quantity',
  'requested',
  'role',
  'rule_itemable_id',
  'rule_itemable_type',
  'rule_kind',
  'selected',
  'selected_package',
  'show_category_packages',
  'signing_status',
  'standard',
  'standard_product_preselection',
  'status',
  'submitted_once',
  'title',
  'total_layout_product_types_count',
  'total_price',
  'total_submitted_layout_product_types_count',
  'url',
  'w260',
  'wishlist_item_extra_amount',
  'wishlist_item_id',
  'wishlist_item_price_requested',
  'wishlist_item_signing_status',
  'wishlist_item_status',
  'vendor',
  'product_identifier',
  'price_rounding',
  'custom_colors',
  'default_type',
  'position',
  'currency',
];

/**
 * Two generators that refer to each other: a record holds values, and a value may be a record or a
 * list of up to three. Keys come only from `WIRE_NAMES`, since random keys would hardly ever match
 * and the nested mappers would see nothing. `fc.anything()` adds values that JSON cannot hold,
 * such as undefined. The small depth size limits the nesting, and cross shrinking lets a failing
 * case fall back to the simpler first branch.
 */
const wireValue = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.anything(),
    fc.constantFrom(...ITEM_TYPES, ...PRICE_TYPES, ...WISHLIST_ITEM_STATUSES, '12.5', 'x', null),
    fc.array(tie('record'), { maxLength: 3 }),
    tie('record'),
  ),
  record: fc.dictionary(fc.constantFrom(...WIRE_NAMES), tie('value'), { maxKeys: 10 }),
})).value;

/**
 * Takes `unknown` so that mappers with different models fit into one table. Each checker casts to
 * its own model; the cast tests nothing, only the expectations do.
 */
type Check = (model: unknown) => void;

const isText = (value: unknown) => typeof value === 'string';
/**
 * NaN and Infinity have the type 'number' too, so the finite test is needed to catch a mapper that
 * lets them through.
 */
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
/**
 * Accepts undefined but not null, so a wire null that leaks into an optional member fails the
 * test.
 */
const optional = (test: (value: unknown) => boolean) => (value: unknown) => value === undefined || test(value);
/**
 * Money may be a number or a text that reads as one: 12.5 and '12.5' pass, 'x' and NaN fail.
 */
const isMoney = (value: unknown) => isNumber(value) || (isText(value) && Number.isFinite(Number(value)));
/**
 * The type test comes first because `includes` expects a text; undefined fails unless the check is
 * wrapped in `optional`.
 */
const inSet = (values: readonly string[]) => (value: unknown) => typeof value === 'string' && values.includes(value);

/**
 * The array expectation runs first, so a wrong type gives a clear failure instead of an error from
 * `forEach`. An empty list passes without a call to `check`.
 */
function expectList<T>(value: unknown, check: (entry: T) => void): void {
  expect(Array.isArray(value)).toBe(true);
  (value as T[]).forEach(check);
}

/**
 * Shared by the checks for single products, groups, product types and standard products, so a
 * stricter rule here applies to all of them.
 */
function checkProduct(product: CategoryProduct): void {
  expect(optional(isNumber)(product.productId)).toBe(true);
  expect(isText(product.preview)).toBe(true);
  expect(optional(isMoney)(product.price)).toBe(true);
  expect(optional(isMoney)(product.fullPrice)).toBe(true);
  // null is the agreed value for an unknown type; undefined fails.
  expect(product.itemType === null || inSet(ITEM_TYPES)(product.itemType)).toBe(true);
  expect(optional(inSet(PRICE_OFFER_STATUSES))(product.priceOffer.status)).toBe(true);
  // The same rule as for the item type: null or a finite number, not undefined.
  expect(product.wishlistItemId === null || isNumber(product.wishlistItemId)).toBe(true);
  expectList(product.dependableProducts, (rule: CategoryProduct['dependableProducts'][number]) =>
    expect(isText(rule.preview.filename.url)).toBe(true),
  );
}

/**
 * Checks both product lists whatever `grouped` says, as the mapper fills both.
 */
function checkProductType(type: LayoutProductType): void {
  expect(isText(type.description)).toBe(true);
  expect(typeof type.expired).toBe('boolean');
  // No `optional` here: the mapper falls back to a status from the set, while the signing status
  // on the next line may be missing.
  expect(inSet(WISHLIST_ITEM_STATUSES)(type.wishlistItemStatus)).toBe(true);
  expect(optional(inSet(SIGNING_STATUSES))(type.signingStatus)).toBe(true);
  expectList(type.products, checkProduct);
  expectList(type.groupedProducts, (group: LayoutProductType['groupedProducts'][number]) => {
    expect(isText(group.groupName) && isText(group.previewGroupUrl)).toBe(true);
    expectList(group.products, checkProduct);
  });
}

/**
 * Used for the items inside summary categories and for the separate list of items not completed.
 */
function checkSummaryItem(item: SummaryItem): void {
  expect(typeof item.layoutProductTypeExpired).toBe('boolean');
  expect(optional(isMoney)(item.price)).toBe(true);
  expect(optional(isNumber)(item.productId)).toBe(true);
  expect(optional(isNumber)(item.areaSize)).toBe(true);
}

/**
 * The preview may be undefined here, whereas `checkProduct` demands a text.
 */
function checkDashboardProduct(product: DashboardProduct): void {
  expect(optional(isMoney)(product.price)).toBe(true);
  expect(optional(isText)(product.previewImgUrl)).toBe(true);
}

/** [mapper, checker of its output]: each mapper gives its model's types for any JSON, and never throws. */
export const OPTIONS_MAPPER_TABLE: [string, (dto: unknown) => unknown, Check][] = [
  [
    'categoriesDtoToModel',
    categoriesDtoToModel,
    (model) => {
      const list = model as ReturnType<typeof categoriesDtoToModel>;
      expectList(list.categories, (category: (typeof list.categories)[number]) => {
        expect(optional(isNumber)(category.id) && optional(isText)(category.name)).toBe(true);
      });
    },
  ],
  [
    'layoutOptionsCategoryDetailsResponseToModel',
    layoutOptionsCategoryDetailsResponseToModel,
    (model) => {
      const details = model as ReturnType<typeof layoutOptionsCategoryDetailsResponseToModel>;
      expect(isNumber(details.contactPerson.id)).toBe(true);
      expect(optional(isText)(details.description)).toBe(true);
    },
  ],
  [
    'productTypesDtoToModel',
    productTypesDtoToModel,
    (model) => expectList((model as ReturnType<typeof productTypesDtoToModel>).layoutProductTypes, checkProductType),
  ],
  ['mapCategoryProductDtoToModel', mapCategoryProductDtoToModel, (model) => checkProduct(model as CategoryProduct)],
  [
    'mapGroupDtoToModel',
    mapGroupDtoToModel,
    (model) => expectList((model as ReturnType<typeof mapGroupDtoToModel>).products, checkProduct),
  ],
  [
    'mapPackagesDtoToModel',
    mapPackagesDtoToModel,
    (model) => {
      const { packages } = model as ReturnType<typeof mapPackagesDtoToModel>;
      // No list in the answer is a valid result, so there is nothing more to check.
      if (packages === undefined) return;
      expectList(packages, (pack: NonNullable<typeof packages>[number]) => {
        // The total is a text in this model; `isMoney` makes sure that it still reads as a number,
        // which the fallback '0' does. With the three tests joined, a failure does not tell which
        // one was false.
        expect(isMoney(pack.totalPrice) && isText(pack.imgUrl) && typeof pack.selected === 'boolean').toBe(true);
        // A plain `forEach` is enough: if a mapper gave something other than an array, the call
        // would throw and the property would fail as well.
        pack.categories.forEach((category) =>
          category.products.forEach((product) => {
            // The price type is required for package products, so undefined is not accepted here.
            expect(isMoney(product.price) && inSet(PRICE_TYPES)(product.priceType)).toBe(true);
          }),
        );
      });
    },
  ],
  [
    'mapSummaryCategoriesDtoToModel',
    mapSummaryCategoriesDtoToModel,
    (model) => {
      const summary = model as ReturnType<typeof mapSummaryCategoriesDtoToModel>;
      // The summary total is ready display text, so its ending is checked rather than a numeric
      // value.
      expect(isText(summary.summaryTotalPrice) && summary.summaryTotalPrice.endsWith(', -')).toBe(true);
      expect(optional(inSet(WISHLIST_STATUSES))(summary.status)).toBe(true);
      expectList(summary.categories, (category: (typeof summary.categories)[number]) => {
        // A required number: a category whose total is undefined or a text fails.
        expect(isNumber(category.totalPrice)).toBe(true);
        expectList(category.items, checkSummaryItem);
      });
      expectList(summary.notCompletedItems, checkSummaryItem);
    },
  ],
  [
    'mapOptionsDashboardToModel',
    mapOptionsDashboardToModel,
    (model) => {
      // The mapper returns undefined when the input is no record, which the generator produces
      // often. Such runs pass here without further checks.
      if (model === undefined) return;
      const dashboard = model as NonNullable<ReturnType<typeof mapOptionsDashboardToModel>>;
      // `Number.isInteger` covers the rounding and also rejects NaN and Infinity. The purchased
      // total has to be a number even when both of its parts are missing.
      expect(isNumber(dashboard.totalPurchased) && Number.isInteger(dashboard.optionProgress)).toBe(true);
      expectList(dashboard.categories, (category: (typeof dashboard.categories)[number]) =>
        expectList(category.products, checkDashboardProduct),
      );
      expectList(dashboard.completedItems, checkDashboardProduct);
      // Only the list itself is checked, since its entries are `unknown` in the model.
      expectList(dashboard.notCompletedCategories, (category: (typeof dashboard.notCompletedCategories)[number]) =>
        expect(Array.isArray(category.notCompletedItemsCount)).toBe(true),
      );
    },
  ],
  [
    'mapOptionsTotalPriceToModel',
    mapOptionsTotalPriceToModel,
    (model) =>
      expect(optional(isNumber)((model as ReturnType<typeof mapOptionsTotalPriceToModel>).inProgressTotalPrice)).toBe(
        true,
      ),
  ],
  [
    'mapOfferDtoToModel',
    mapOfferDtoToModel,
    (model) => {
      const offer = model as ReturnType<typeof mapOfferDtoToModel>;
      expect(typeof offer.categoryExpired).toBe('boolean');
      expect(optional(isMoney)(offer.price) && optional(inSet(PRICE_OFFER_STATUSES))(offer.status)).toBe(true);
      // Each file needs a numeric position, whatever the wire held, while its title may be
      // missing.
      expectList(offer.fileResources, (file: (typeof offer.fileResources)[number]) =>
        expect(isNumber(file.position) && optional(isText)(file.title)).toBe(true),
      );
    },
  ],
  [
    'mapActionOfferResultDtoToMessageString',
    mapActionOfferResultDtoToMessageString,
    (model) => expect(optional(isText)((model as { message?: unknown }).message)).toBe(true),
  ],
  [
    'mapProductDetailDtoToModel',
    mapProductDetailDtoToModel,
    (model) => {
      const details = model as ReturnType<typeof mapProductDetailDtoToModel>;
      expect(isText(details.previewImgUrl) && optional(inSet(PRICE_TYPES))(details.priceType)).toBe(true);
      // `vendor` is read without `?.`, so this line also requires that the mapper builds that
      // object for every input.
      expect(optional(isMoney)(details.price) && optional(isNumber)(details.vendor.id)).toBe(true);
      expectList(details.images, (image: (typeof details.images)[number]) => expect(isText(image.url)).toBe(true));
      // The file list may be missing in this model, unlike in the offer model, where `expectList`
      // demands it.
      if (details.fileResources === undefined) return;
      expectList(details.fileResources, (file: NonNullable<typeof details.fileResources>[number]) => {
        // The links may be absent according to the type, but the check asks for a download text
        // all the same: `isText(undefined)` is false.
        expect(isNumber(file.id) && isText(file.links?.downloadUrl) && file.metadata.filetype === 'file').toBe(true);
        // An unreadable date text yields a Date whose `getTime()` is NaN, not an error. The mapper
        // has to give undefined in that case, and this line catches an invalid Date.
        expect(file.metadata.createdAt === undefined || !Number.isNaN(file.metadata.createdAt.getTime())).toBe(true);
      });
    },
  ],
  [
    'mapProductImgDtoToModel',
    mapProductImgDtoToModel,
    (model) => expect(isText((model as ReturnType<typeof mapProductImgDtoToModel>).url)).toBe(true),
  ],
  [
    'mapStandardProductsCategoriesDtoToModel',
    mapStandardProductsCategoriesDtoToModel,
    (model) =>
      expectList(model, (category: ReturnType<typeof mapStandardProductsCategoriesDtoToModel>[number]) => {
        expect(optional(isNumber)(category.id) && optional(isText)(category.name)).toBe(true);
        expectList(category.products, (product: (typeof category.products)[number]) => {
          // Standard products carry all members of a category product, so the shared check runs
          // first and the two added members follow.
          checkProduct(product);
          expect(optional(isNumber)(product.layoutProductTypeId)).toBe(true);
          expect(optional(isText)(product.layoutProductTypeName)).toBe(true);
        });
      }),
  ],
];

// Each row is spread into the parameters; the name is used only for the `%s` in the title. A new
// mapper is covered once it has a row in the table.
describe.each(OPTIONS_MAPPER_TABLE)('%s over any JSON', (_, mapper, check) => {
  it('never throws and gives the model its types', () => {
    // Runs 150 random inputs per mapper and, on failure, throws an error that shows the shrunk
    // input and the seed to repeat the run.
    fc.assert(
      fc.property(wireValue, (wire) => {
        // An exception from the mapper fails the property just like a failed expectation, so
        // "never throws" needs no check of its own. The braces drop the return value, because
        // fast-check would read a returned false as a failure.
        check(mapper(wire));
      }),
      { numRuns: 150 },
    );
  });
});
