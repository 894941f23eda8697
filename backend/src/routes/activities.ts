/*
 * Lists a unit's activities and marks them read, each for the calling user. Both routes first
 * establish that the user belongs to the unit concerned, then work on the shared records in
 * `ctx.state.activities`. The read route adds the user to a record's `read_by`, from which the
 * list route derives the status.
 */
import type { FastifyInstance } from 'fastify';
import { currentUser, idParam, type BackendContext } from '../context';
import { isRecord } from '../guards';
import { HttpError } from '../errors';
import { pageOf } from '../paging';
import { queryNumber } from '../query';
import type { ActivityRecord } from '../types';
import { userUnit } from './units';

function activityDto(activity: ActivityRecord, userId: number) {
  const { id, type, action, activitiable_id, text, created_at } = activity;
  return {
    id,
    type,
    action,
    activitiable_id,
    text,
    created_at,
    status: activity.read_by.includes(userId) ? 'read' : 'unread',
  };
}

function activityIds(body: unknown): number[] {
  const ids = isRecord(body) ? body.activity_ids : undefined;
  // The length is tested separately because `every` holds for an empty list. Texts such as "9501"
  // fail `isInteger`.
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id) && id > 0)) {
    throw new HttpError(422, 'Activity ids are invalid', { activity_ids: ['must be a list of ids'] });
  }
  return ids as number[];
}

export function registerActivityRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/projects/:projectId/activities', async (request) => {
    const user = currentUser(request);
    const projectId = idParam(request.params, 'projectId');
    const unitId = queryNumber(request, 'unit_id', 0);
    // Must run before the filter, which looks at the unit id alone and would list another user's
    // unit.
    userUnit(ctx.state, user, projectId, unitId);
    // Nothing is sorted here, so the answer keeps the order of the state.
    const own = ctx.state.activities.filter((activity) => activity.unit_id === unitId);
    return { data: { activities: pageOf(request, own, 50).map((activity) => activityDto(activity, user.id)) } };
  });

  // Read for this user only; ids of other projects or of units the user is no member of are refused.
  app.patch('/projects/:projectId/activities/read', async (request) => {
    const user = currentUser(request);
    const projectId = idParam(request.params, 'projectId');
    const ids = activityIds(request.body);
    const activities = ids.map((id) => ctx.state.activities.find((activity) => activity.id === id));
    // All ids are checked before any is written: with [9501, 1] the unknown 1 refuses the request
    // and 9501 stays unread.
    const own = activities.every(
      (activity) =>
        activity !== undefined &&
        activity.project_id === projectId &&
        ctx.state.units.some(
          (unit) => unit.id === activity.unit_id && unit.members.some((member) => member.user_id === user.id),
        ),
    );
    if (!own) throw new HttpError(404, 'Activity not found');
    for (const activity of activities) {
      // The check keeps a user in `read_by` once, even when an id is repeated or sent again.
      if (activity && !activity.read_by.includes(user.id)) activity.read_by.push(user.id);
    }
    return { data: {} };
  });
}
