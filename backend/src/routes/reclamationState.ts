/*
 * Builds the starting state for reclamations: the lists per unit, the categories to choose from,
 * the additional details and the next free id. The lists come from a fixture, while categories and
 * details are put together in code. Every call returns a state of its own, so changes made to one
 * don't reach another.
 */
import reclamationsFixture from '../../fixtures/reclamations.json';

type WireRecord = Record<string, unknown>;

export interface ReclamationCategoryRecord {
  id: number;
  name: string;
  area: 'private' | 'common';
  types: { id: number; name: string }[];
}

export interface ReclamationEventLog {
  comment: string;
  file_resources: WireRecord[];
  event_reason: { name: string } | null;
}

/** What the details carry beyond the list record. */
export interface ReclamationDetailsExtra {
  due_date: string | null;
  message_thread_id: number | null;
  /**
   * A coordinate may come as a number or as text, and the seed mixes the two in one record ("37.5"
   * and 80), so readers must cope with both.
   */
  floor: { id: number; point_x: number | string; point_y: number | string } | null;
  file_resources: WireRecord[];
  status_histories: { localized_status: string; status: string; updated_date: string }[];
  last_event_log: ReclamationEventLog | null;
}

export interface ReclamationState {
  /** The list records per unit id, newest reported first. */
  lists: Record<string, WireRecord[]>;
  categories: ReclamationCategoryRecord[];
  /**
   * Kept apart from the list records and looked up by number; a lookup can find nothing, as just
   * 405, 406 and 407 are seeded.
   */
  extras: Map<number, ReclamationDetailsExtra>;
  nextId: number;
}

/**
 * The order matters, since ids are handed out by position: a new entry in the middle shifts the
 * ids of everything after it.
 */
const CATEGORY_NAMES: [string, string[]][] = [
  ['Bathroom', ['Leak', 'Tiles', 'Ventilation']],
  ['Bedroom', ['Floor', 'Wardrobe']],
  ['Electrical', ['Socket', 'Lighting', 'Fuse box']],
  ['Hall', ['Door', 'Heating']],
  ['Kitchen', ['Surface damage', 'Appliance', 'Sink']],
  ['Living room', ['Windows', 'Walls']],
  ['Outdoor', ['Balcony', 'Garden']],
];

/** Private categories of every project, and a common-area one. */
function seedCategories(): ReclamationCategoryRecord[] {
  // One counter runs across all categories, so type ids don't repeat: Bathroom gets 9101 to 9103,
  // Bedroom 9104 and 9105, and "Stairwell" ends up with 9118.
  let typeId = 9101;
  const categories: ReclamationCategoryRecord[] = CATEGORY_NAMES.map(([name, types], index) => ({
    id: 9001 + index,
    name,
    area: 'private',
    types: types.map((typeName) => ({ id: typeId++, name: typeName })),
  }));
  categories.push({ id: 9050, name: 'Shared areas', area: 'common', types: [{ id: typeId++, name: 'Stairwell' }] });
  return categories;
}

function seedExtras(): Map<number, ReclamationDetailsExtra> {
  // Entries are written as status, label and date, oldest first, and turned into the field names
  // of the record.
  const history = (entries: [string, string, string][]) =>
    entries.map(([status, localized, date]) => ({ status, localized_status: localized, updated_date: date }));
  const extras = new Map<number, ReclamationDetailsExtra>();
  extras.set(405, {
    due_date: '2025-03-01',
    message_thread_id: 7405,
    floor: { id: 601, point_x: '37.5', point_y: 80 },
    file_resources: [],
    status_histories: history([
      ['pending', 'Pending', '2024-10-30T09:00:00Z'],
      ['in_progress', 'In progress', '2024-11-04T10:30:00Z'],
      ['review', 'Review', '2024-11-20T14:05:00Z'],
    ]),
    last_event_log: null,
  });
  // Unlike 405, this one has no due date or floor, and its last event has a comment but no reason.
  extras.set(406, {
    due_date: null,
    message_thread_id: 7406,
    floor: null,
    file_resources: [],
    status_histories: history([
      ['pending', 'Pending', '2024-10-12T08:00:00Z'],
      ['disputed', 'Disputed', '2024-11-01T12:00:00Z'],
    ]),
    last_event_log: { comment: 'The stain is still there.', file_resources: [], event_reason: null },
  });
  // The case without a message thread, and the only one whose last event names a reason.
  extras.set(407, {
    due_date: null,
    message_thread_id: null,
    floor: null,
    file_resources: [],
    status_histories: history([
      ['pending', 'Pending', '2024-09-28T08:00:00Z'],
      ['declined', 'Declined', '2024-10-02T08:00:00Z'],
    ]),
    last_event_log: { comment: 'Normal wear.', file_resources: [], event_reason: { name: 'Not covered' } },
  });
  return extras;
}

/**
 * The imported fixture is a single object shared by the whole process, so it is cloned; without
 * that, a change to a list would show up in the next state seeded.
 */
export function seedReclamationState(): ReclamationState {
  return {
    lists: structuredClone(reclamationsFixture) as Record<string, WireRecord[]>,
    categories: seedCategories(),
    extras: seedExtras(),
    nextId: 5501,
  };
}
