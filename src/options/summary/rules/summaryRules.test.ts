/*
 * Checks the summary's rules on small hand-built wishlists: which categories and items are shown,
 * which start ticked, what a confirmation sends and costs, and how rows, checkboxes and due dates
 * are judged. The builders item, category and summary fill in defaults, so a case states just the
 * fields that matter to it. Rules that depend on the date get NOW passed in, which keeps the
 * results independent of the day the tests run. Several rules build on one another: shownSummary
 * uses the filtered list and its default ticks, and tickedTotal uses the confirmation.
 */
import {
  EMPTY_WISHLIST_SUMMARY,
  EOptionsPriceOfferStatus,
  PriceType,
  SigningStatus,
  WishlistItemStatus,
  type SummaryCategory,
  type SummaryItem,
  type WishlistSummary,
} from '@/options/models';
import { i18n } from '@/i18n';

import {
  buildSummaryProducts,
  confirmationOf,
  defaultTicks,
  isAcknowledgedByCompletion,
  isCheckboxDisabled,
  isDueDateUrgent,
  priceSheetRows,
  NO_PRODUCT_ID,
  priceSheetSnapPercent,
  shownSummary,
  summaryQuantityText,
  tickedTotal,
} from './summaryRules';

/**
 * Without a zone suffix this is noon local time, while the date-only PAST is midnight UTC. Two
 * weeks lie between them, so the time zone cannot change which one is earlier.
 */
const NOW = new Date('2030-06-15T12:00:00');
const PAST = '2030-06-01';

/**
 * The product type id follows from the item id: item 7 gets type 70, which the checkbox cases rely
 * on. The extras are spread last, so an explicit undefined, as in a missing price, replaces the
 * default too.
 */
function item(id: number, extra: Partial<SummaryItem> = {}): SummaryItem {
  return {
    id,
    isCustom: false,
    layoutProductTypeExpired: false,
    itemType: null,
    status: WishlistItemStatus.IN_PROGRESS,
    signingStatus: SigningStatus.NOT_SIGNED,
    price: 100,
    productTypeId: id * 10,
    ...extra,
  };
}

/**
 * The zero totalPrice does not affect the expected sums, since the rules add up item prices
 * themselves.
 */
function category(id: number, items: SummaryItem[], extra: Partial<SummaryCategory> = {}): SummaryCategory {
  return { id, name: `C${id}`, status: 'in_progress', items, totalPrice: 0, ...extra };
}

function summary(categories: SummaryCategory[], extra: Partial<WishlistSummary> = {}): WishlistSummary {
  return { ...EMPTY_WISHLIST_SUMMARY, categories, ...extra };
}

/**
 * Reduces a list to pairs of category id and item ids, so that a failed comparison shows what was
 * kept and in which order.
 */
const ids = (products: SummaryCategory[]) => products.map((c) => [c.id, c.items.map((i) => i.id)]);

describe('buildSummaryProducts', () => {
  // Each category meets a different filter. With BankID the signing status decides: 21 is signed,
  // so category 2 empties and drops out, while 41 stays although it is completed. Without BankID
  // the completed status decides: 11 and 21 go, and category 4 is left out as a whole. Category 3
  // is expired and returns only once the options are completed.
  const mixed = [
    category(1, [
      item(11, { status: WishlistItemStatus.COMPLETED, signingStatus: SigningStatus.READY_FOR_SIGNING }),
      item(12),
    ]),
    category(2, [item(21, { signingStatus: SigningStatus.SIGNED, status: WishlistItemStatus.COMPLETED })]),
    category(3, [item(31)], { expired: true }),
    category(4, [item(41, { status: WishlistItemStatus.COMPLETED })], { status: 'completed' }),
  ];

  it.each([
    [
      'with BankID: unsigned items of open categories, emptied categories dropped',
      true,
      false,
      [
        [1, [11, 12]],
        [4, [41]],
      ],
    ],
    ['without BankID: open items of open categories', false, false, [[1, [12]]]],
    [
      'once completed: every category and item, expired too',
      true,
      true,
      [
        [1, [11, 12]],
        [2, [21]],
        [3, [31]],
        [4, [41]],
      ],
    ],
  ])('%s', (_case, allowBankId, completed, expected) => {
    const held = summary(mixed, { allowBankId });
    expect(ids(buildSummaryProducts(held, completed))).toEqual(expected);
    // Filtering must work on copies. The cases share the same category objects, so items removed
    // in place would be missing from the held summary and from later cases.
    expect(held.categories[0]?.items).toHaveLength(2);
  });
});

describe('defaultTicks', () => {
  const products = [
    category(1, [
      item(1),
      item(2, { status: WishlistItemStatus.NOT_SELECTED }),
      item(3, { priceType: PriceType.ON_REQUEST, priceOffer: { isOfferAccepted: false } }),
      item(4, { priceType: PriceType.ON_REQUEST, priceOffer: { isOfferAccepted: true } }),
      item(5, { status: WishlistItemStatus.COMPLETED }),
    ]),
  ];

  it('ticks selected items and accepted offers, not unselected items or open price requests', () => {
    // Item 3 is priced on request and its offer is not accepted, so it stays unticked, while the
    // accepted offer of item 4 is ticked. Completed item 5 is ticked as well, because this rule
    // leaves out just the unselected status and open price requests.
    expect(defaultTicks(products, [])).toEqual([1, 4, 5]);
  });

  it('keeps a tick the buyer took off', () => {
    // Taking off 4 changes the result. Item 2 was unticked by its status already, so naming it
    // adds nothing.
    expect(defaultTicks(products, [4, 2])).toEqual([1, 5]);
  });
});

describe('shownSummary', () => {
  const held = summary([
    category(1, [
      item(1),
      item(2, { priceType: PriceType.ON_REQUEST }),
      item(3, { status: WishlistItemStatus.COMPLETED }),
    ]),
    category(2, [item(4)]),
  ]);

  // A changed id flips its default. The defaults are 1 and 4 here, so changing 2 gives 1, 2, 4 and
  // changing 4 gives 1. An id absent from the list, such as 99, has nothing to flip. The result
  // follows the shown order, not the order of the changes.
  it.each([
    ['the default ticks when the buyer changed none', held, false, [], [1, 4]],
    ['a tick the buyer took off stays off', held, false, [4], [1]],
    ['a tick the buyer put on stays on', held, false, [2], [1, 2, 4]],
    ['a changed tick of an item no longer shown counts for nothing', held, false, [1, 99], [4]],
    ['every item of completed options, ticked by default', held, true, [], [1, 3, 4]],
    ['nothing for an empty summary, whatever was changed', summary([]), false, [1, 4], []],
  ])('gives %s', (_case, given, completed, changed, ticked) => {
    const shown = shownSummary(given, completed, changed);
    expect(shown.checkedItems).toEqual(ticked);
    expect(shown.summaryProducts).toEqual(buildSummaryProducts(given, completed));
  });
});

describe('confirmation and the ticked total', () => {
  // One price is a string, so the totals also check that text amounts are added as numbers: 1200.5
  // + 300 = 1500.5.
  const products = [
    category(1, [item(15, { price: '1200.5' }), item(7, { price: 300 }), item(9, { price: 50 })]),
    category(2, [item(3, { dueDate: PAST, price: 1000 }), item(4, { dueDate: PAST, price: 2000 })]),
  ];

  // Completed ids keep the order of the ticks, and the other ids keep the shown order. Item 3 is
  // past due: ticked, it is missing from both lists; unticked, it is among the other ids.
  it.each([
    ['nothing ticked', [], [], [15, 7, 9, 3, 4], 0],
    ['ticks in tick order', [7, 15], [7, 15], [9, 3, 4], 1500.5],
    ['a ticked item past due is in neither list nor the total', [15, 3], [15], [7, 9, 4], 1200.5],
    ['a tick of an item no longer shown is not sent', [99, 9], [9], [15, 7, 3, 4], 50],
  ])('%s', (_case, checked, completeIds, otherIds, total) => {
    expect(confirmationOf(products, checked, NOW)).toEqual({ completeIds, otherIds });
    expect(tickedTotal(products, checked, NOW)).toBe(total);
  });
});

describe('price sheet', () => {
  it('sums the open items of each open category in the summary order, without a price as 0', () => {
    const held = summary([
      category(
        2,
        [item(1, { price: 500 }), item(2, { price: undefined }), item(3, { status: WishlistItemStatus.COMPLETED })],
        { name: undefined },
      ),
      category(1, [item(4)], { status: 'completed' }),
      category(3, [item(5, { price: '12.25' })]),
    ]);
    // Category 2 gives 500 + 0, with its completed item left out, and category 1 is dropped as
    // completed. The missing name becomes an empty text.
    expect(priceSheetRows(held)).toEqual([
      { id: '2', name: '', total: 500 },
      { id: '3', name: 'C3', total: 12.25 },
    ]);
  });

  // Six rows give 323 + 46 * 6 = 599 points, which is 74.875 percent of 800. With nothing ticked,
  // 132 points are added after the comparison with the 75 percent limit, giving 91.375. Seven rows
  // give 80.625 before that comparison, so the result is 75.
  it.each([
    [6, 800, true, 74.875],
    [6, 800, false, 91.375],
    [7, 800, false, 75],
    [0, 800, true, 40.375],
  ])('%i rows on %i points, ticked %s: %d percent', (rows, height, ticked, percent) => {
    expect(priceSheetSnapPercent(rows, height, ticked)).toBeCloseTo(percent);
  });
});

describe('checkbox', () => {
  // Type 70 belongs to item 7 of the builder, so item 1, with type 10, stays enabled unless a case
  // gives another reason.
  const context = { isGuest: false, blockedTypeIds: [70], now: NOW };
  it.each([
    ['an open item', item(1), false, context],
    ['for a guest', item(1), true, { ...context, isGuest: true }],
    ['past due', item(1, { dueDate: PAST }), true, context],
    ['of a blocked product type', item(7), true, context],
    ['signed', item(1, { signingStatus: SigningStatus.SIGNED }), true, context],
    ['completed', item(1, { status: WishlistItemStatus.COMPLETED }), true, context],
    ['custom', item(1, { isCustom: true }), true, context],
    [
      'with a requested offer (the tap shows a note instead)',
      item(1, { priceOffer: { status: EOptionsPriceOfferStatus.REQUESTED } }),
      false,
      context,
    ],
  ])('%s: disabled %s', (_case, entry, disabled, ctx) => {
    expect(isCheckboxDisabled(entry, ctx)).toBe(disabled);
  });
});

// The first category is completed in each case, so the status of the second one and the flags
// decide. Neither a flag without full completion nor full completion without a flag is enough.
it.each([
  ['submitted, all completed', { submittedOnce: true }, WishlistItemStatus.COMPLETED, true],
  ['completed items, all completed', { hasCompletedItems: true }, WishlistItemStatus.COMPLETED, true],
  ['never submitted', {}, WishlistItemStatus.COMPLETED, false],
  ['submitted, one open', { submittedOnce: true }, WishlistItemStatus.IN_PROGRESS, false],
])('acknowledgement given by completion: %s', (_case, flags, lastStatus, given) => {
  const held = summary(
    [category(1, [item(1, { status: WishlistItemStatus.COMPLETED })]), category(2, [item(2, { status: lastStatus })])],
    flags,
  );
  expect(isAcknowledgedByCompletion(held)).toBe(given);
});

// The window is counted from NOW in milliseconds: 11:00 on the 22nd is an hour short of seven full
// days after noon on the 15th. An expired category is urgent before its date is even read.
it.each([
  ['in 3 days', '2030-06-18', false, true],
  ['today', '2030-06-15', false, true],
  ['in 7 days', '2030-06-22T11:00:00', false, true],
  ['in 8 days', '2030-06-23', false, false],
  ['expired, far away', '2031-01-01', true, true],
  ['without a date', undefined, false, false],
])('due date %s is urgent: %s', (_case, dueDate, expired, urgent) => {
  expect(isDueDateUrgent(category(1, [], { dueDate, expired }), NOW)).toBe(urgent);
});

// The area is tested first, so quantity 4 is ignored there, and a missing area leaves just the
// unit behind its space. The "no product" row comes next, before any count. Only counts above 1
// take the plural, which is why 0 reads "0 item".
describe('summaryQuantityText', () => {
  const t = i18n.getFixedT('en');
  it.each([
    ['one of a fixed price', { priceType: PriceType.FIXED, quantity: 1 }, '1 item'],
    ['several of a fixed price', { priceType: PriceType.FIXED, quantity: 3 }, '3 items'],
    ['no quantity given', { priceType: PriceType.FIXED, quantity: undefined }, '0 item'],
    ['an area, whatever the quantity', { priceType: PriceType.SQUARE_METER, areaSize: 12.5, quantity: 4 }, '12.5 m2'],
    ['an area not given', { priceType: PriceType.SQUARE_METER, areaSize: undefined }, ' m2'],
    [
      'the "no product" row',
      { priceType: PriceType.FIXED, productId: NO_PRODUCT_ID, quantity: 2 },
      'No product selected',
    ],
  ])('%s', (_case, patch, text) => {
    expect(summaryQuantityText(t, item(1, patch))).toBe(text);
  });
});
