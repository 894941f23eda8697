/*
 * Tests the summary and dashboard mappers, the category sort and the completion rules. The mappers
 * run on shared wire fixtures or on small inline answers that hold just the members under test,
 * while the rules run on models built by small helpers. A fixed moment is passed to the summary
 * mapper, so expiry results do not depend on the day of the run. The dashboard part also covers
 * the check that rejects incomplete answers.
 */
import { MissingMemberError } from '@/core/models/wire';
import { i18n } from '@/i18n';

import { mapOptionsDashboardToModel, mapOptionsTotalPriceToModel } from './dashboard';
import { requireDashboardAnswer } from './requiredMembers';
import { WishlistItemStatus, WishlistStatus } from './valueSets';
import {
  EMPTY_WISHLIST_SUMMARY,
  isItemComplete,
  isOptionsCompleted,
  mapSummaryCategoriesDtoToModel,
  sortSummaryCategories,
  type SummaryCategory,
  type SummaryItem,
  type WishlistSummary,
} from './summary';
import { dashboardWire, summaryWire } from './__fixtures__/wire';

/**
 * Passed to each summary mapping that does not need another date; without it the mapper would take
 * the current time.
 */
const NOW = new Date('2025-06-01T12:00:00Z');

describe('mapSummaryCategoriesDtoToModel (S1)', () => {
  it('lists mandatory, optional and custom items in that order and sums the prices, null as 0', () => {
    const summary = mapSummaryCategoriesDtoToModel(summaryWire, NOW);
    const [bathroom] = summary.categories;
    // 44 is the custom product's id; it comes last because custom rows are appended after the
    // mandatory and optional ones.
    expect(bathroom?.items.map((item) => item.id)).toEqual([9001, 9002, 44]);
    expect(bathroom?.totalPrice).toBe(1500.25);
    // The trailing ', -' is the suffix added to the formatted amount, not part of the number.
    expect(summary.summaryTotalPrice).toBe('1 500,25, -');
    expect(summary).toMatchObject({ hasCompletedItems: true, submittedOnce: true, hasNotCompletedItems: true });
  });

  it('gives the null product id -1, and fixes the expiry at the moment of mapping', () => {
    const [item, optional] = mapSummaryCategoriesDtoToModel(summaryWire, NOW).categories[0]?.items ?? [];
    expect(item).toMatchObject({ productId: -1, layoutProductTypeExpired: true, isCustom: false });
    expect(optional?.productId).toBe(502);
    // The same wire item mapped with a 2019 date is not expired, which shows that expiry comes
    // from the moment passed in and not from the answer.
    const before = mapSummaryCategoriesDtoToModel(summaryWire, new Date('2019-01-01'));
    expect(before.categories[0]?.items[0]?.layoutProductTypeExpired).toBe(false);
  });

  it.each([undefined, 'not a date'])('does not count an item with the due date %j as expired', (dueDate) => {
    // A lone open item is enough here, because it passes through the same item mapper as the
    // category products.
    const wire = { not_completed_items: [{ id: 1, product_type_due_date: dueDate }] };
    expect(mapSummaryCategoriesDtoToModel(wire, NOW).notCompletedItems?.[0]?.layoutProductTypeExpired).toBe(false);
  });

  it.each([
    ['en', 'Custom product'],
    ['no', 'Eget produkt'],
  ])('marks a custom row as custom, with no extras and the product-type name in %s', async (language, typeName) => {
    // The language is global to i18n, so the former one is put back before the assertion; a
    // failing row then cannot leak its language into later tests.
    const before = i18n.language;
    await i18n.changeLanguage(language);
    // Must run while the row's language is active, since the type name is translated during
    // mapping and stored as text.
    const custom = mapSummaryCategoriesDtoToModel(summaryWire, NOW).categories[0]?.items[2];
    await i18n.changeLanguage(before);
    expect(custom).toMatchObject({
      id: 44,
      productId: 44,
      isCustom: true,
      title: 'Extra socket',
      extraAmount: 0,
      itemType: 'custom_product',
      productTypeName: typeName,
    });
  });

  it('maps an answer without data to the empty summary with both confirmations off', () => {
    // Both confirmations default to hidden when the answer says nothing, and the lists are empty
    // instead of undefined. The rest equals the empty summary.
    expect(mapSummaryCategoriesDtoToModel(undefined, NOW)).toEqual({
      ...EMPTY_WISHLIST_SUMMARY,
      blockedLayoutProductTypes: [],
      hideConfirmationModal: true,
      hideRequestPriceConfirmationModal: true,
      hasNotCompletedItems: false,
      notCompletedItems: [],
    });
  });

  it('converts money sent as text in every sum', () => {
    const wire = {
      client_categories: [{ id: 1, optional_products: [{ price: '10.5' }, { price: 4 }, { price: 'x' }] }],
    };
    // 10.5 from text plus 4 plus 0 for the unreadable 'x' gives 14.5, shown as '14,50' and the
    // suffix.
    expect(mapSummaryCategoriesDtoToModel(wire, NOW).summaryTotalPrice).toBe('14,50, -');
  });
});

/**
 * Builds a category with just what the sort looks at; the items and total are fillers.
 */
const category = (name: string, status: string, dueDate: string): SummaryCategory => ({
  name,
  status,
  dueDate,
  items: [],
  totalPrice: 0,
});

describe('sortSummaryCategories', () => {
  it('puts in-progress before completed on one due date, later due dates last, and drops other statuses', () => {
    // Bath comes before Kitchen by name, yet Kitchen must lead as it is in progress. Attic is also
    // in progress but due a day later, so it goes last. Cellar has the earliest date and is still
    // dropped for its status.
    const categories = [
      category('Bath', 'completed', '2030-03-01'),
      category('Kitchen', 'in_progress', '2030-03-01'),
      category('Attic', 'in_progress', '2030-03-02'),
      category('Cellar', 'not_started', '2030-01-01'),
    ];
    // Array sort works in place, so the copy proves that the caller's list keeps its order.
    const copy = [...categories];
    expect(sortSummaryCategories(categories).map((entry) => entry.name)).toEqual(['Kitchen', 'Bath', 'Attic']);
    expect(categories).toEqual(copy);
  });

  it('orders by name within one status and due date', () => {
    // Given in reverse order, so the expected result cannot come from leaving the input as it is.
    const categories = [category('Bed', 'in_progress', '2030-03-01'), category('Attic', 'in_progress', '2030-03-01')];
    expect(sortSummaryCategories(categories).map((entry) => entry.name)).toEqual(['Attic', 'Bed']);
  });
});

/**
 * Takes a plain string because the table below lists statuses as texts, hence the cast.
 */
const item = (status: string): SummaryItem => ({
  status: status as WishlistItemStatus,
  isCustom: false,
  layoutProductTypeExpired: false,
  itemType: null,
});

describe('isItemComplete', () => {
  // With no items the flag alone decides, as in the first two rows; with items both the flag and
  // every status must agree.
  it.each([
    [[], true, true],
    [[], false, false],
    [['completed', 'completed'], true, true],
    [['completed', 'in_progress'], true, false],
    [['completed'], false, false],
  ] as const)('items %j with the flag %s give %s', (statuses, flag, complete) => {
    const entry = { ...category('Bath', 'completed', '2030-03-01'), items: statuses.map(item) };
    expect(isItemComplete(entry, flag)).toBe(complete);
  });
});

/**
 * An open item is judged by its product type and its expiry, so these are the parameters; the
 * status stays in progress throughout.
 */
const openItem = (productTypeId: number, expired: boolean): SummaryItem => ({
  ...item(WishlistItemStatus.IN_PROGRESS),
  productTypeId,
  layoutProductTypeExpired: expired,
});

/**
 * Spreads into a new object because the empty summary is frozen and shared between tests.
 */
const summaryWith = (patch: Partial<WishlistSummary>): WishlistSummary => ({ ...EMPTY_WISHLIST_SUMMARY, ...patch });

describe('isOptionsCompleted', () => {
  // Each row gives the open items with the blocked type ids, the summary status, the BankID
  // setting and the expected result. In the last row type 12 is expired and blocked, but type 13
  // is neither, so the completed status is not enough.
  it.each([
    ['no open items, completed, no BankID', {}, 'completed', false, true],
    ['no open items, completed, with BankID', {}, 'completed', true, false],
    ['no open items, signed, with BankID', {}, 'signed', true, true],
    ['no open items, no status', {}, undefined, false, false],
    ['open items all blocked, completed', { items: [openItem(12, false)], blocked: [12] }, 'completed', false, true],
    [
      'open items all blocked, completed, with BankID',
      { items: [openItem(12, false)], blocked: [12] },
      'completed',
      true,
      false,
    ],
    ['open items all expired, signed, with BankID', { items: [openItem(12, true)], blocked: [] }, 'signed', true, true],
    [
      'one open item neither blocked nor expired',
      { items: [openItem(12, true), openItem(13, false)], blocked: [12] },
      'completed',
      false,
      false,
    ],
  ] as const)('%s gives %s', (_, open, status, allowBankId, completed) => {
    // Some rows have no items or blocked member, so presence is tested first. The spread turns the
    // readonly tuple into an ordinary array.
    const items = 'items' in open ? [...open.items] : [];
    // The flag for open items is derived from the list, in the same way as the mapper does it, so
    // the two cannot disagree.
    const summary = summaryWith({
      status: status as WishlistStatus | undefined,
      allowBankId,
      hasNotCompletedItems: items.length > 0,
      notCompletedItems: items,
      blockedLayoutProductTypes: 'blocked' in open ? open.blocked.map((id) => ({ id })) : [],
    });
    expect(isOptionsCompleted(summary)).toBe(completed);
  });

  it('is false for the empty summary', () => {
    // It has no open items, so the missing status is what makes it false.
    expect(isOptionsCompleted(EMPTY_WISHLIST_SUMMARY)).toBe(false);
  });
});

describe('mapOptionsDashboardToModel (D1)', () => {
  it('lists the categories last first and sums the purchased total from texts and numbers', () => {
    const dashboard = mapOptionsDashboardToModel(dashboardWire);
    // The expected order is the reverse of the wire's list.
    expect(dashboard?.categories.map((entry) => entry.name)).toEqual(['Bathroom', 'Kitchen']);
    expect(dashboard?.totalPurchased).toBe(1200.5);
    expect(dashboard?.allCompletedItemsPrice).toBe(1000.5);
    expect(dashboard?.categories[0]?.products[0]).toMatchObject({
      title: 'Extra socket',
      itemType: 'custom_product',
      allowFreeText: false,
      extraAmount: 1,
    });
    expect(dashboard?.completedItems[0]).toMatchObject({
      previewImgUrl: '/p/tile-w260.png',
      priceOffer: { id: 5, price: '750' },
    });
    // Despite its name this member is a list, so its length is checked.
    expect(dashboard?.notCompletedCategories[0]?.notCompletedItemsCount).toHaveLength(2);
  });

  it('keeps an offer list absent when the wire has none', () => {
    const offers = mapOptionsDashboardToModel(dashboardWire)?.priceOffers;
    // An absent list has to stay undefined and not turn into an empty one, while the offered list
    // beside it is mapped.
    expect(offers?.accepted).toBeUndefined();
    expect(offers?.offered?.[0]).toMatchObject({ id: 5, category: { id: 3, name: 'Bathroom' }, status: 'offered' });
  });

  // A half rounds up, so 66.5 gives 67, and 0 stays a real progress instead of becoming absent.
  it.each([
    [66.5, 67],
    [66.4, 66],
    [0, 0],
  ])('rounds the progress %p to %p', (progress, rounded) => {
    expect(mapOptionsDashboardToModel({ ...dashboardWire, option_progress: progress })?.optionProgress).toBe(rounded);
  });

  it('gives nothing for an answer without data', () => {
    expect(mapOptionsDashboardToModel(undefined)).toBeUndefined();
    // The check has to accept absent data as the mapper does, otherwise an empty dashboard would
    // be reported as a failure.
    expect(() => requireDashboardAnswer(undefined)).not.toThrow();
  });

  // Each row breaks one member. In the last one the empty objects still count as records, so the
  // check gets past category and layout_product_type and stops at the third name.
  it.each([
    ['completed_items', { ...dashboardWire, completed_items: undefined }],
    ['option_progress', { ...dashboardWire, option_progress: undefined }],
    [
      'layout_product_type_item',
      { ...dashboardWire, price_offers: { accepted: [{ id: 1, category: {}, layout_product_type: {} }] } },
    ],
  ])('fails an answer without %s', (member, wire) => {
    expect(() => requireDashboardAnswer(wire)).toThrow(new MissingMemberError(member));
  });
});

describe('mapOptionsTotalPriceToModel', () => {
  // A total may come as a number or as text, and a missing one stays undefined instead of becoming
  // 0.
  it.each([
    [{ in_progress_total_price: 1250 }, 1250],
    [{ in_progress_total_price: '1250.5' }, 1250.5],
    [{}, undefined],
  ])('reads %j as %p', (wire, total) => {
    expect(mapOptionsTotalPriceToModel(wire).inProgressTotalPrice).toBe(total);
  });
});
