/*
 * Appends generated rows to arrays inside the given state, changing them in place, and reports the
 * resulting length with the demo rows included. Each list has its own branch, because the rows sit
 * at different depths and have different shapes. Ids start from the same number on every call, so
 * they stay unique only if a list is filled once between resets.
 */
import type { BackendState } from './types';

/** The lists a test may make long, for the app's long-list timings. */
export const LONG_LISTS = ['reclamations', 'change_requests', 'products'] as const;
/**
 * Derived from the array, so the type and the runtime list cannot drift apart.
 */
export type LongList = (typeof LONG_LISTS)[number];

export const LONG_LIST_UNIT_ID = 1001;
/** The Kitchen's worktop: its products follow the demo's three. */
export const LONG_LIST_PRODUCT_TYPE_ID = 111;
const FIRST_ID = 60_001;
const RECLAMATION_STATUSES = ['pending', 'in_progress', 'waiting_for_customer', 'review', 'fixed', 'closed'];
const CHANGE_REQUEST_STATUSES = ['pending', 'in_progress', 'offered', 'completed'];

/**
 * Index 0 is 2024-01-01 and index 1 is 2023-12-31, so later rows are older. Counting in UTC keeps
 * every step exactly one day.
 */
const day = (index: number) => new Date(Date.UTC(2024, 0, 1) - index * 86_400_000).toISOString();

/**
 * Adds `count` made-up rows after the demo's own in one list of the demo owner's unit (older than
 * every demo row), so the app's paging and long lists can be timed. Returns how many the list holds.
 */
export function fillLongList(state: BackendState, list: LongList, count: number): number {
  const unit = String(LONG_LIST_UNIT_ID);
  if (list === 'reclamations') {
    // A unit without a list gets an empty one stored in the state, so that the pushes below are
    // kept.
    const rows = (state.reclamations.lists[unit] ??= []);
    for (let index = 0; index < count; index += 1) {
      rows.push({
        id: FIRST_ID + index,
        identifier: `R-${unit}-${1000 + index}`,
        description: `Made-up reclamation ${index + 1}`,
        status: RECLAMATION_STATUSES[index % RECLAMATION_STATUSES.length],
        localized_status: RECLAMATION_STATUSES[index % RECLAMATION_STATUSES.length],
        reported_date: day(index).slice(0, 10),
        type: { name: 'Surface damage', category: { name: 'Kitchen' } },
        message_thread_unread_count: 0,
      });
    }
    return rows.length;
  }
  if (list === 'change_requests') {
    const rows = state.changeRequests.changeRequests;
    // An existing row supplies the fields that are not overwritten below.
    const template = rows.find((row) => row.unit_id === LONG_LIST_UNIT_ID);
    if (!template) throw new Error(`No change request of unit ${unit} to copy`);
    for (let index = 0; index < count; index += 1) {
      const status = CHANGE_REQUEST_STATUSES[index % CHANGE_REQUEST_STATUSES.length] ?? 'pending';
      // A deep clone keeps the rows from sharing nested objects. The spread must come first, or
      // the template's id and status would replace the new ones.
      rows.push({
        ...structuredClone(template),
        id: FIRST_ID + index,
        identifier: `CR-${unit}/${1000 + index}`,
        description: `Made-up change request ${index + 1}`,
        status,
        created_at: day(index),
        message_thread_unread_count: 0,
        event_logs: [{ status, localized_status: status, created_at: day(index) }],
        offers: [],
      });
    }
    // This array holds the requests of all units, so its plain length could count too many.
    return rows.filter((row) => row.unit_id === LONG_LIST_UNIT_ID).length;
  }
  const type = Object.values(state.options.catalogues)
    .flatMap((catalogue) => catalogue.categories.flatMap((category) => category.product_types))
    .find((candidate) => candidate.id === LONG_LIST_PRODUCT_TYPE_ID);
  if (!type?.products) throw new Error(`No product type ${LONG_LIST_PRODUCT_TYPE_ID} with products`);
  // The first product's picture is reused for each added one.
  const preview = type.products[0]?.preview ?? '';
  for (let index = 0; index < count; index += 1) {
    // Prices rise by 10 per row: 1000, 1010, and 3990 for the 300th.
    type.products.push({
      id: FIRST_ID + index,
      title: `Worktop ${index + 1}`,
      price: 1000 + index * 10,
      price_type: 'fixed',
      standard: false,
      allow_free_text: false,
      item_type: 'layout_option_product',
      preview,
    });
  }
  return type.products.length;
}
