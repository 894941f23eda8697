/*
 * Checks the dashboard rules as plain functions, without rendering anything. Small builders create
 * a complete record or open category, and each case patches just the fields it is about, so the
 * defaults of those builders are part of what a case means. Texts are compared in English through
 * a fixed translator, and rules that depend on the time receive a fixed noon, which keeps the
 * results independent of the day the tests run. Most rules are covered by tables whose first
 * column or title names the case.
 */
import { i18n } from '@/i18n';
import {
  ItemType,
  PriceType,
  SigningStatus,
  WishlistItemStatus,
  type DashboardPriceOffer,
  type NotCompletedCategory,
  type OptionsDashboard,
} from '@/options/models';

import {
  buildDashboardTabs,
  categoryTotalText,
  changeRequestDate,
  clampTabIndex,
  completedByCategory,
  completedPageHeight,
  countText,
  descriptionLine,
  dueText,
  getPriceValue,
  getStatus,
  hasOffersDot,
  hasOptions,
  priceSheetHeightPercent,
  priceSheetRows,
  shouldShowDashboard,
  totalsRows,
  type PricedItem,
} from './dashboardRules';

/**
 * Bound to English, so the expected texts hold whatever language the i18n instance has active; a
 * changed English translation breaks these tests.
 */
const t = i18n.getFixedT('en');
const { COMPLETED, IN_PROGRESS, NOT_SELECTED } = WishlistItemStatus;
const { SIGNED, NOT_SIGNED, READY_FOR_SIGNING } = SigningStatus;

/**
 * The defaults describe a record with options whose store has opened: both flags are true and the
 * start date lies before the fixed times used below. The lists are empty, so a tab, row or count
 * appears only when a case adds its data. The patch is spread last, and an explicit undefined in
 * it therefore erases a default, which the cases for absent values rely on.
 */
function dashboard(patch: Partial<OptionsDashboard> = {}): OptionsDashboard {
  return {
    categories: [],
    totalPurchased: 0,
    changeRequests: [],
    completedItems: [],
    notCompletedCategories: [],
    notCompletedPriceRequestedItems: [],
    optionProgress: 0,
    priceOffers: {},
    hasCompletedItem: true,
    submittedOnce: true,
    optionStartDate: '2025-01-01',
    ...patch,
  };
}

/**
 * The rules look at the length of an offer list and not at its entries, so empty parts are enough
 * here.
 */
const offer: DashboardPriceOffer = { category: {}, layoutProductType: {}, layoutProductTypeItem: {} };
/**
 * Leaves out the due date, the expired flag and the unsigned count, so the cases also exercise the
 * fallbacks for absent fields.
 */
const openCategory = (patch: Partial<NotCompletedCategory> = {}): NotCompletedCategory => ({
  notCompletedItemsCount: [],
  ...patch,
});

// A pill needs a completed item; after that the bank id flag decides whether the signing status
// matters.
describe('getStatus', () => {
  // The columns follow the argument order of getStatus, then the expected English label, where
  // undefined means no pill. The rows show two precedences: a signed item stays "Signed" even when
  // it was auto selected, and without bank id the signing status is ignored, so SIGNED reads
  // "Completed".
  it.each<
    [
      boolean | undefined,
      SigningStatus | undefined,
      WishlistItemStatus | undefined,
      boolean | undefined,
      string | undefined,
    ]
  >([
    [true, SIGNED, COMPLETED, false, 'Signed'],
    [true, SIGNED, COMPLETED, true, 'Signed'],
    [true, NOT_SIGNED, COMPLETED, false, 'Not signed'],
    [true, READY_FOR_SIGNING, COMPLETED, undefined, 'Not signed'],
    [true, NOT_SIGNED, COMPLETED, true, 'Auto selected'],
    [true, READY_FOR_SIGNING, COMPLETED, true, 'Auto selected'],
    [true, undefined, COMPLETED, false, undefined],
    [false, SIGNED, COMPLETED, false, 'Completed'],
    [undefined, undefined, COMPLETED, undefined, 'Completed'],
    [false, READY_FOR_SIGNING, COMPLETED, true, 'Auto selected'],
    [true, SIGNED, IN_PROGRESS, false, undefined],
    [false, undefined, IN_PROGRESS, true, undefined],
    [false, undefined, NOT_SELECTED, false, undefined],
    [true, SIGNED, undefined, false, undefined],
  ])('bank id %s, signing %s, status %s, auto %s → %s', (allowBankId, signing, status, auto, label) => {
    const pill = getStatus(allowBankId, signing, status, auto);
    // The pill holds a translation key, so it is translated before the comparison; a missing pill
    // must stay undefined rather than become a text.
    expect(pill ? t(pill.label) : undefined).toBe(label);
  });

  // Colours are checked apart from the labels, because the table above would still pass if two
  // kinds swapped their colours.
  it('colours each pill by its kind', () => {
    expect(getStatus(true, SIGNED, COMPLETED, false)).toMatchObject({
      backgroundColor: 'successLightBg',
      textColor: 'darkGreen',
    });
    expect(getStatus(true, NOT_SIGNED, COMPLETED, false)).toMatchObject({
      backgroundColor: 'reviewStatusText',
      textColor: 'darkBrown',
    });
    expect(getStatus(false, undefined, COMPLETED, true)).toMatchObject({
      backgroundColor: 'zumthorBlue',
      textColor: 'paletteBrand900',
    });
  });
});

describe('getPriceValue', () => {
  // The order of the checks shows in these rows: standard wins over a price of 900, and an
  // unaccepted request hides its price of 500. Once the offer is accepted, the price decides
  // between "Option" and "Cost free option". A price that is absent or cannot be read counts as 0.
  // Decimals are printed with two digits, so 1234.5 becomes 1 234,50 before the suffix.
  it.each<[string, PricedItem, string]>([
    [
      'fixed price with extras',
      { priceType: PriceType.FIXED, price: 12500, extraAmount: 2 },
      'Option · 12 500,- (2 extra)',
    ],
    ['price sent as text', { priceType: PriceType.FIXED, price: '1234.5' }, 'Option · 1 234,50,-'],
    ['standard ignores its price', { standard: true, price: 900, extraAmount: 1 }, 'Standard · 0,- (1 extra)'],
    ['on request, no offer', { priceType: PriceType.ON_REQUEST, price: 500 }, 'Price on request'],
    [
      'on request, offer not accepted',
      { priceType: PriceType.ON_REQUEST, price: 500, priceOffer: { isOfferAccepted: false } },
      'Price on request',
    ],
    [
      'on request, accepted offer',
      { priceType: PriceType.ON_REQUEST, price: 7400.5, priceOffer: { isOfferAccepted: true } },
      'Option · 7 400,50,-',
    ],
    [
      'on request, accepted offer at 0',
      { priceType: PriceType.ON_REQUEST, price: 0, priceOffer: { isOfferAccepted: true } },
      'Cost free option · 0,-',
    ],
    ['change request with a price', { price: 1200 }, 'Option · 1 200,-'],
    ['change request at 0', { price: 0 }, 'Cost free option · 0,-'],
    ['no price at all', {}, 'Cost free option · 0,-'],
    ['unreadable price', { price: 'n/a' }, 'Cost free option · 0,-'],
    ['zero extras add nothing', { price: 100, extraAmount: 0 }, 'Option · 100,-'],
  ])('%s', (_name, item, text) => {
    expect(getPriceValue(t, item)).toBe(text);
  });
});

describe('whether the dashboard shows', () => {
  // Written without a zone, so it is read as local time, the same way parseISO reads the date-only
  // start dates.
  const now = new Date('2026-06-01T12:00:00');
  // The last two columns are the results of hasOptions and shouldShowDashboard. They differ where
  // options exist but the start date is in the future, absent or unreadable: the first is then
  // true and the second false.
  it.each<[string, OptionsDashboard | undefined, boolean, boolean]>([
    ['no record', undefined, false, false],
    ['nothing at all', dashboard({ hasCompletedItem: false, submittedOnce: false, categories: [] }), false, false],
    [
      'absent flags do not count as false',
      dashboard({ hasCompletedItem: undefined, submittedOnce: false }),
      true,
      true,
    ],
    [
      'one category',
      dashboard({ hasCompletedItem: false, submittedOnce: false, categories: [{ products: [] }] }),
      true,
      true,
    ],
    ['start date in the future', dashboard({ optionStartDate: '2026-06-02' }), true, false],
    ['no start date', dashboard({ optionStartDate: undefined }), true, false],
    ['unreadable start date', dashboard({ optionStartDate: 'soon' }), true, false],
  ])('%s', (_name, record, expectedOptions, expectedDashboard) => {
    expect(hasOptions(record)).toBe(expectedOptions);
    expect(shouldShowDashboard(record, now)).toBe(expectedDashboard);
  });
});

describe('dashboard tabs', () => {
  // Reduces the tabs to their keys, so the table below checks presence and order while the
  // counters are checked separately.
  const keys = (record: OptionsDashboard | undefined) => buildDashboardTabs(t, record).map((tab) => tab.key);

  // The first counter adds open and unsigned entries over both categories: (2 + 1) + (1 + 0) = 4.
  // Offers counts the 2 price requests, and the last tab adds 1 completed item to 2 change
  // requests.
  it('counts open, requested and completed entries', () => {
    const tabs = buildDashboardTabs(
      t,
      dashboard({
        notCompletedCategories: [
          openCategory({ notCompletedItemsCount: [1, 2], notSignedItemsCount: 1 }),
          openCategory({ notCompletedItemsCount: [3] }),
        ],
        notCompletedPriceRequestedItems: [{}, {}],
        completedItems: [{}],
        changeRequests: [{}, {}],
      }),
    );
    expect(tabs).toEqual([
      { key: 'not_completed', title: 'Not completed', counter: 4 },
      { key: 'offers', title: 'Offers', counter: 2 },
      { key: 'completed', title: 'Signed options', counter: 3 },
    ]);
  });

  // The completed tab is there in every case, even without a record. An offer list must hold an
  // entry to bring up the offers tab; two empty lists do not.
  it.each<[string, OptionsDashboard | undefined, string[]]>([
    ['no record', undefined, ['completed']],
    ['nothing open, no offers', dashboard(), ['completed']],
    ['only accepted offers', dashboard({ priceOffers: { accepted: [offer] } }), ['offers', 'completed']],
    ['empty offer lists', dashboard({ priceOffers: { accepted: [], offered: [] } }), ['completed']],
    ['price requests without offers', dashboard({ notCompletedPriceRequestedItems: [{}] }), ['offers', 'completed']],
  ])('%s', (_name, record, expected) => {
    expect(keys(record)).toEqual(expected);
  });

  // Positions are truncated, not rounded, so 1.7 opens 1. Those past the end fall back to the last
  // tab, as 5 of 2 opens 1, while an absent, negative or NaN position opens the first.
  it.each<[number | undefined, number, number]>([
    [undefined, 3, 0],
    [0, 3, 0],
    [1, 3, 1],
    [1, 1, 0],
    [5, 2, 1],
    [-2, 2, 0],
    [Number.NaN, 2, 0],
    [1.7, 3, 1],
  ])('tab index %s among %s tabs opens %s', (index, count, expected) => {
    expect(clampTabIndex(index, count)).toBe(expected);
  });

  // An accepted offer alone gives no dot, although it is enough to show the offers tab.
  it('dots the offers tab for new, waiting or declined offers until it is pressed', () => {
    expect(hasOffersDot(dashboard({ priceOffers: { declined: [offer] } }), false)).toBe(true);
    expect(hasOffersDot(dashboard({ priceOffers: { declined: [offer] } }), true)).toBe(false);
    expect(hasOffersDot(dashboard({ priceOffers: { accepted: [offer] } }), false)).toBe(false);
  });
});

describe('open category texts', () => {
  // The two counts differ in these rows so that a mix-up would show. Without bank id the open
  // items are counted, 1 and not 3. With bank id an expired category counts the unsigned items, 2,
  // while one that is still open counts its open items, 1 and not 4.
  it.each<[string, NotCompletedCategory, boolean | undefined, string]>([
    [
      'without bank id counts open items',
      openCategory({ notCompletedItemsCount: [1], notSignedItemsCount: 3 }),
      false,
      '1 product left',
    ],
    ['plural without bank id', openCategory({ notCompletedItemsCount: [1, 2] }), undefined, '2 products left'],
    [
      'expired with bank id counts unsigned',
      openCategory({ notCompletedItemsCount: [1], notSignedItemsCount: 2, isExpired: true }),
      true,
      '2 products not signed',
    ],
    [
      'open with bank id',
      openCategory({ notCompletedItemsCount: [1], notSignedItemsCount: 4 }),
      true,
      '1 product not signed',
    ],
    ['zero is plural', openCategory(), false, '0 products left'],
  ])('%s', (_name, category, allowBankId, text) => {
    expect(countText(t, category, allowBankId)).toBe(text);
  });

  // Seven days from this noon end at noon on 8 June, which places the midnight of 7 June inside
  // the urgent window and that of 9 June outside it.
  const now = new Date('2026-06-01T12:00:00');
  // An expired category replaces the date with "Past due". An unreadable date gives no text here
  // because the category is not marked as expired.
  it.each<[string, NotCompletedCategory, { text: string; isUrgent: boolean } | undefined]>([
    ['no due date', openCategory(), undefined],
    ['6 days ahead', openCategory({ dueDate: '2026-06-07' }), { text: 'Due 07.06', isUrgent: true }],
    ['8 days ahead', openCategory({ dueDate: '2026-06-09' }), { text: 'Due 09.06', isUrgent: false }],
    ['today', openCategory({ dueDate: '2026-06-01' }), { text: 'Due 01.06', isUrgent: true }],
    ['expired', openCategory({ dueDate: '2026-05-01', isExpired: true }), { text: 'Past due', isUrgent: true }],
    ['unreadable date', openCategory({ dueDate: 'later' }), undefined],
  ])('%s', (_name, category, expected) => {
    expect(dueText(t, category, now)).toEqual(expected);
  });

  // Placeholder, empty, and absent dates all give an empty text, so a caller can print the result
  // without a check.
  it.each([
    ['2026-03-05', '05.03'],
    ['N/A', ''],
    ['', ''],
    [undefined, ''],
  ])('change request date %s reads "%s"', (date, text) => {
    expect(changeRequestDate(date)).toBe(text);
  });
});

describe('signed options page', () => {
  // Category ids are out of numeric order to prove that the result follows the list and not the
  // id. Category 3 has no items, and item 13 points to a category that does not exist.
  const record = dashboard({
    categories: [
      { id: 2, name: 'Bath', products: [] },
      { id: 1, name: 'Kitchen', products: [] },
      { id: 3, name: 'Empty', products: [] },
    ],
    completedItems: [
      { id: 10, categoryId: 1, price: 100 },
      { id: 11, categoryId: 2, price: '250.5' },
      { id: 12, categoryId: 1, price: 12000 },
      { id: 13, categoryId: 99, price: 1 },
    ],
  });

  // Bath comes first although its id is higher, and Kitchen keeps its items in the order 10, 12.
  // Both the empty category and the item without a category disappear.
  it('lists completed items under their category in the record order and drops the rest', () => {
    const groups = completedByCategory(record);
    expect(groups.map((group) => [group.category.name, group.items.map((item) => item.id)])).toEqual([
      ['Bath', [11]],
      ['Kitchen', [10, 12]],
    ]);
    // Kitchen adds 100 and 12000. The optional access satisfies the type checker; a missing group
    // would give the total of an empty list and fail the comparison.
    expect(categoryTotalText(groups[1]?.items ?? [])).toBe('12 100,-');
    expect(categoryTotalText(groups[0]?.items ?? [])).toBe('250,50,-');
  });

  // An absent quantity prints 0 with the singular unit, since the plural starts above 1. The two
  // spaces in the last row are expected: the prefix ends in one and the text adds another.
  it.each<[string, Parameters<typeof descriptionLine>[1], string]>([
    ['several', { productTypeName: 'Floor', quantity: 3 }, 'Floor • 3 items'],
    ['one', { productTypeName: 'Floor', quantity: 1 }, 'Floor • 1 item'],
    ['absent quantity', { productTypeName: 'Floor' }, 'Floor • 0 item'],
    [
      'no standard delivery',
      { productTypeName: 'Oven', itemType: ItemType.NO_STANDARD_DELIVERY, quantity: 2 },
      'Oven •  No product selected',
    ],
  ])('description line: %s', (_name, item, text) => {
    expect(descriptionLine(t, item)).toBe(text);
  });

  // Every row starts from a measured height of 500, so the additions are 40, 150, 125 and 100. The
  // first row also has three categories, which shows that expiry is checked before the category
  // count.
  it.each<[string, boolean | undefined, number, boolean, number]>([
    ['all expired', true, 3, false, 540],
    ['more than two categories', false, 3, false, 650],
    ['empty box', undefined, 0, true, 625],
    ['otherwise', false, 1, false, 600],
  ])('page height: %s', (_name, allExpired, groups, empty, height) => {
    expect(completedPageHeight(500, { allCategoriesExpired: allExpired }, groups, empty)).toBe(height);
  });
});

describe('totals', () => {
  // Both 0 and an absent sum leave the row out, and when it appears it stands second, between
  // options and purchased.
  it('shows the change-request row only for a non-zero sum', () => {
    const labels = (patch: Partial<OptionsDashboard>) => totalsRows(dashboard(patch)).map((row) => row.key);
    expect(labels({ allChangeRequestsPrice: 0 })).toEqual(['options', 'purchased', 'cart']);
    expect(labels({})).toEqual(['options', 'purchased', 'cart']);
    expect(labels({ allChangeRequestsPrice: 1200 })).toEqual(['options', 'change_requests', 'purchased', 'cart']);
  });

  // The cart total arrives as the text '2500.5' and must come out as a number. Widths and offsets
  // are included because they belong to a particular row and would be easy to swap.
  it('reads the amounts, a text total and an absent total as numbers', () => {
    const rows = totalsRows(
      dashboard({
        allCompletedItemsPrice: 500,
        allChangeRequestsPrice: 1200,
        totalPurchased: 1700,
        totalPrice: '2500.5',
      }),
    );
    expect(rows.map((row) => [row.key, row.amount, row.toolTipWidth, row.offset])).toEqual([
      ['options', 500, 210, 20],
      ['change_requests', 1200, 270, 0],
      ['purchased', 1700, 250, 0],
      ['cart', 2500.5, 320, -32],
    ]);
    expect(totalsRows(dashboard({ totalPrice: undefined })).at(-1)?.amount).toBe(0);
  });

  // Ids are positions starting at 1 and continue into the change-request row, which gets 3 after
  // two categories. Its total adds 1200, the text '300' and an absent price as 0, giving 1500.
  it('builds one sheet row per category and one for the change requests', () => {
    const record = dashboard({
      categories: [
        { name: 'Kitchen', totalPrice: '1500.5', products: [] },
        { name: 'Bath', products: [] },
      ],
      changeRequests: [{ price: 1200 }, { price: '300' }, {}],
    });
    expect(priceSheetRows(t, record)).toEqual([
      { id: 1, name: 'Kitchen', totalPrice: 1500.5 },
      { id: 2, name: 'Bath', totalPrice: 0 },
      { id: 3, name: 'Change requests', totalPrice: 1500 },
    ]);
    // Without change requests the extra row is left out rather than shown with 0.
    expect(priceSheetRows(t, dashboard({ categories: [{ name: 'Kitchen', products: [] }] }))).toHaveLength(1);
  });

  // Two rows on 800 give (197 + 92) * 100 / 800 = 36.125. On 900, ten rows give exactly 73, while
  // eleven would give about 78.1 and are held at 75.
  it.each([
    [2, 800, 36.125],
    [12, 800, 75],
    [10, 900, 73],
    [11, 900, 75],
  ])('%s sheet rows on a window %s high take %s percent', (rows, height, percent) => {
    // The result is a floating-point quotient, so it is compared to six decimals and not for
    // identity.
    expect(priceSheetHeightPercent(rows, height)).toBeCloseTo(percent, 6);
  });
});
