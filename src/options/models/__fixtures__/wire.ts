// Small wire records (snake_case, as the back end sends them) for the options mappers.

export const picture260 = (name: string) => ({
  filename: { url: `/p/${name}.png`, download_url: `/p/${name}.png?download=1`, w260: { url: `/p/${name}-w260.png` } },
});

/**
 * The rule points at item 501, the id of productWire, while the record's own id is 71, so a mapper
 * that mixes up the two is noticed. The price is text with a trailing zero.
 */
export const dependableWire = {
  id: 71,
  itemable_name: 'Oak floor',
  layout_product_type_id: 12,
  layout_product_type_name: 'Floor',
  preview: picture260('oak'),
  price: '1200.50',
  price_type: 'fixed',
  rule_itemable_id: 501,
  rule_itemable_type: 'LayoutProductTypeItem',
  rule_kind: 'exclusion',
  standard: false,
  title: 'Oak floor',
  wishlist_item_status: 'in_progress',
};

/**
 * Leaves out price_offer on purpose of the default case: the mapper then gives an empty offer and
 * the status price_requested. full_price is a number and price is text, so both wire forms occur
 * in one record.
 */
export const productWire = {
  allow_free_text: true,
  free_text: 'Matt finish',
  full_price: 2500,
  added_to_wishlist: true,
  preview: picture260('tile'),
  price: '2500',
  wishlist_item_price_requested: false,
  price_type: 'square_meter',
  id: 501,
  item_type: 'layout_option_product',
  standard: false,
  title: 'Grey tile',
  added_to_package: true,
  blocked: false,
  added_to_wishlist_by_forcing_rule_trigger_names: ['Heated floor'],
  dependable_products: [dependableWire],
  wishlist_item_id: 9001,
};

/**
 * The first type fills the optional members and holds a no-standard-delivery entry whose wire id
 * 77 is mapped to -1. The second is grouped and leaves out description, status and products, so it
 * shows the defaults.
 */
export const productTypesWire = {
  hide_no_standard_delivery_popup: false,
  standard_product_preselection: true,
  layout_product_types: [
    {
      description: 'Floor of the bathroom',
      due_date: '2030-01-01',
      id: 12,
      name: 'Floor',
      products: [productWire, { id: 77, item_type: 'no_standard_delivery', title: 'None', dependable_products: [] }],
      wishlist_item_status: 'in_progress',
      blocked: false,
      extra_amount_enabled: true,
      max_extra_amount: 3,
      wishlist_item_extra_amount: 1,
      quantity: 2,
      wishlist_item_signing_status: 'not_signed',
    },
    {
      id: 13,
      name: 'Taps',
      grouped: true,
      groups: [{ id: 4, name: 'Chrome', preview: picture260('chrome'), products: [productWire] }],
    },
  ],
};

/**
 * The due date lies in the past while expired is false, which keeps the flag distinguishable from
 * a value worked out from the date. The item id is null here and the price is text.
 */
export const summaryItemWire = {
  allow_free_text: false,
  area_size: 8.5,
  id: 9001,
  product_type_due_date: '2020-01-01',
  preview: picture260('tile'),
  price: '1000.25',
  price_requested: false,
  price_type: 'square_meter',
  layout_product_type_item_id: null,
  layout_product_type_id: 12,
  product_type_name: 'Floor',
  quantity: 1,
  standard: false,
  status: 'in_progress',
  title: 'Grey tile',
  item_type: 'layout_option_product',
  extra_amount: 2,
  signing_status: 'not_signed',
  expired: false,
};

/**
 * The optional item is a copy with its own id 9002, a null price and an item id of 502, so it
 * covers the opposite null cases of the mandatory one. Custom products have a smaller shape with a
 * name instead of a title.
 */
export const summaryWire = {
  client_categories: [
    {
      due_date: '2030-03-01',
      id: 3,
      name: 'Bathroom',
      status: 'in_progress',
      expired: false,
      mandatory_products: [summaryItemWire],
      optional_products: [{ ...summaryItemWire, id: 9002, price: null, layout_product_type_item_id: 502 }],
      custom_products: [{ id: 44, name: 'Extra socket', price: 500, quantity: 2, status: 'completed' }],
    },
  ],
  has_completed_item: true,
  status: 'completed',
  submitted_once: true,
  allow_bank_id: false,
  blocked_layout_product_types: [{ id: 12 }],
  not_completed_items: [summaryItemWire],
};

/**
 * The product's price of 300 and the offer's '750' differ in both amount and type, so a test can
 * tell which one was read.
 */
export const dashboardProductWire = {
  preview: picture260('tile'),
  price: 300,
  product_type_name: 'Floor',
  id: 9001,
  price_offer: { id: 5, price: '750', is_offer_accepted: true, status: 'accepted' },
};

/**
 * Only the id and the status vary, which is enough to tell the offered list from the requested
 * one.
 */
const offerWire = (id: number, status: string) => ({
  id,
  status,
  price: 900,
  category: { id: 3, name: 'Bathroom' },
  layout_product_type: { id: 12, name: 'Floor' },
  layout_product_type_item: { id: 501, preview: picture260('tile'), title: 'Grey tile' },
});

/**
 * Each of the two client categories carries just one kind of product list and leaves the others
 * absent. The amounts mix text and numbers, and the change request's due date is 'N/A', which does
 * not parse as a date.
 */
export const dashboardWire = {
  client_categories: [
    { id: 1, name: 'Kitchen', mandatory_products: [dashboardProductWire] },
    { id: 2, name: 'Bathroom', custom_products: [{ id: 44, name: 'Extra socket', price: 500, extra_amount: 1 }] },
  ],
  total_price: '4300',
  all_completed_items_price: '1000.5',
  all_change_requests_price: 200,
  change_requests: [{ id: 1, identifier: 'CR-1', due_date: 'N/A', price: 200 }],
  completed_items: [dashboardProductWire],
  not_completed_categories: [{ id: 3, name: 'Bathroom', not_completed_items_count: [1, 2], expired: false }],
  not_completed_price_requested_items: [],
  option_progress: 66.5,
  price_offers: { offered: [offerWire(5, 'offered')], requested: [offerWire(6, 'requested')] },
};

/**
 * The total is 1500 but the only product costs 1500.5, so the total is seen to come from its own
 * member and not from a sum. The product has no free text, price type or standard flag, which
 * leaves those to the mapper's defaults.
 */
export const packagesWire = {
  layout_option_packages: [
    {
      id: 1,
      name: 'Nordic',
      description: 'Light wood',
      images: [picture260('nordic')],
      selected: true,
      total_price: 1500,
      categories: [
        {
          id: 3,
          name: 'Bathroom',
          products: [
            { id: 501, title: 'Grey tile', price: 1500.5, layout_product_type_id: 12, preview: picture260('tile') },
          ],
        },
      ],
    },
  ],
  show_category_packages: true,
};
