/*
 * Checks that an answer's data holds the members its reader depends on, and throws
 * MissingMemberError with the name of the first one that is absent. Nothing is converted: the
 * functions that return a record hand back the very object they were given.
 */
import {
  hasList,
  isRecord,
  MissingMemberError,
  readNumeric,
  recordOf,
  recordsOf,
  type WireRecord,
} from '@/core/models/wire';

function dataOf(data: unknown): WireRecord {
  if (!isRecord(data)) throw new MissingMemberError('data');
  return data;
}

function requireList(record: WireRecord, name: string): void {
  if (!hasList(record, name)) throw new MissingMemberError(name);
}

/** The answer's `data`, when it is a record; the details, packages and totals reads need nothing more. */
export function requireData(data: unknown): WireRecord {
  return dataOf(data);
}

export function requireCategoriesAnswer(data: unknown): WireRecord {
  const record = dataOf(data);
  requireList(record, 'layout_option_categories');
  return record;
}

export function requireProductTypesAnswer(data: unknown): WireRecord {
  const record = dataOf(data);
  requireList(record, 'layout_product_types');
  for (const productType of recordsOf(record.layout_product_types)) {
    // Products sit both directly under a product type and inside its groups, so both places are
    // gathered before the check.
    const products = [
      ...recordsOf(productType.products),
      ...recordsOf(productType.groups).flatMap((group) => recordsOf(group.products)),
    ];
    for (const product of products) requireList(product, 'dependable_products');
  }
  return record;
}

const DASHBOARD_LISTS = [
  'change_requests',
  'completed_items',
  'not_completed_categories',
  'not_completed_price_requested_items',
] as const;
const OFFER_LISTS = ['accepted', 'declined', 'offered', 'requested'] as const;
const OFFER_RECORDS = ['category', 'layout_product_type', 'layout_product_type_item'] as const;

/** Absent `data` is no failure here: the dashboard is then "nothing". */
export function requireDashboardAnswer(data: unknown): void {
  if (data === null || data === undefined) return;
  const record = dataOf(data);
  for (const name of DASHBOARD_LISTS) requireList(record, name);
  // Compared with undefined and not by truthiness, so a progress of 0 counts as present.
  if (readNumeric(record.option_progress) === undefined) throw new MissingMemberError('option_progress');
  const offers = recordOf(record.price_offers);
  for (const list of OFFER_LISTS) {
    // The offer lists may be absent, but an offer that is there needs all three records. One with
    // category and layout_product_type alone fails with 'layout_product_type_item'.
    for (const offer of recordsOf(offers[list])) {
      for (const name of OFFER_RECORDS) if (!isRecord(offer[name])) throw new MissingMemberError(name);
    }
  }
}
