/*
 * Builds the activity lists the back end starts with, and lets a test swap one unit's list for a
 * long generated one. Seed entries hold just the content; ids, unit, project, times and readers
 * are filled in from their position. Lists are kept newest first, and an activity is unread for a
 * user whose id is missing from `read_by`.
 */
import { HttpError } from './errors';
import type { ActivityRecord, BackendState } from './types';

/**
 * `read` is shorthand that `seeded` turns into `read_by`: true lists every given user, false or
 * absent lists nobody.
 */
type SeedActivity = Omit<ActivityRecord, 'id' | 'unit_id' | 'project_id' | 'read_by' | 'created_at'> & {
  read?: boolean;
};

// Newest first, as the back end answers; one of every kind the app opens, and one it does not know.
const A101: SeedActivity[] = [
  { type: 'meeting', action: 'created', activitiable_id: 601, text: 'New meeting: Kitchen options review' },
  { type: 'task', action: 'assigned', activitiable_id: 8401, text: 'New task: Prepare for the handover inspection' },
  { type: 'update', action: 'published', activitiable_id: 701, text: 'New update: The roof is on' },
  {
    type: 'practical_info',
    action: 'published',
    activitiable_id: 1301,
    text: 'New practical information: Waste sorting',
  },
  { type: 'reclamation', action: 'status_changed', activitiable_id: 401, text: 'Your reclamation was updated' },
  {
    type: 'change_requests_request',
    action: 'offer_created',
    activitiable_id: 3103,
    text: 'You have a new offer for your change request',
  },
  {
    type: 'change_requests_request',
    action: 'status_changed',
    activitiable_id: 3102,
    text: 'Your change request is in progress',
  },
  { type: 'document', action: 'uploaded', activitiable_id: 6112, text: 'A folder was shared with you: Contracts' },
  { type: 'phase', action: 'updated', activitiable_id: 802, text: 'The phase Structure was updated', read: true },
  { type: 'visual', action: 'uploaded', activitiable_id: 901, text: 'New pictures from the building site', read: true },
  { type: 'price_offer', action: 'created', activitiable_id: 302, text: 'A price offer is ready', read: true },
  { type: 'survey', action: 'created', activitiable_id: 1, text: 'Tell us what you think', read: true },
];

const C301: SeedActivity[] = [
  { type: 'update', action: 'published', activitiable_id: 711, text: 'Welcome to your new home', read: false },
];

const HOUR_MS = 60 * 60 * 1000;

/**
 * Ids rise while times fall by seven hours a step: with `firstId` 9501, the third entry gets id
 * 9503 and is 2 * 7 + 1 = 15 hours old.
 */
function seeded(unitId: number, projectId: number, userIds: number[], seed: SeedActivity[], firstId: number) {
  const now = Date.now();
  return seed.map(({ read, ...activity }, index): ActivityRecord => ({
    ...activity,
    id: firstId + index,
    unit_id: unitId,
    project_id: projectId,
    // Spread over the last days, newest first.
    created_at: new Date(now - (index * 7 + 1) * HOUR_MS).toISOString(),
    read_by: read ? [...userIds] : [],
  }));
}

export function seedActivities(): ActivityRecord[] {
  return [...seeded(1001, 101, [11, 12], A101, 9501), ...seeded(2001, 102, [13], C301, 9601)];
}

const MAX_ADDED = 5000;

/** Many activities of one unit for a test: `count` of them, the newest `unread` unread for every member. */
export function addActivities(state: BackendState, unitId: number, count: number, unread: number): void {
  // `unread` is measured against `count`, so 10 of 5 is refused. A count of 0 passes with 0 unread
  // and leaves the unit with no activities.
  const whole = (value: number, most: number) => Number.isInteger(value) && value >= 0 && value <= most;
  if (!whole(count, MAX_ADDED) || !whole(unread, count)) {
    throw new HttpError(422, `count must be a whole number up to ${MAX_ADDED}, unread one up to count`);
  }
  const unit = state.units.find((candidate) => candidate.id === unitId);
  if (!unit) throw new HttpError(404, 'Unit not found');
  // Taken over all units and before the old rows go, so no id present is reused: after a highest
  // id of 9601 the next is 9602. The 0 makes an empty list start at 1.
  const firstId = Math.max(0, ...state.activities.map((activity) => activity.id)) + 1;
  const readers = unit.members.map((member) => member.user_id);
  const now = Date.now();
  const added = Array.from({ length: count }, (_, index): ActivityRecord => ({
    id: firstId + index,
    unit_id: unit.id,
    project_id: unit.project_id,
    type: 'update',
    action: 'published',
    activitiable_id: 701,
    text: `Update number ${index + 1}`,
    created_at: new Date(now - index * 1000).toISOString(),
    read_by: index < unread ? [] : readers,
  }));
  // Replaces this unit's activities and keeps those of other units, behind the new ones.
  state.activities = [...added, ...state.activities.filter((activity) => activity.unit_id !== unit.id)];
}
