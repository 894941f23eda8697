/*
 * Lists a unit's meetings and lets its users answer, book and update them, changing the records in
 * `ctx.state.meetings` in place. Each route finds the unit through `memberUnit` first, and a
 * single meeting must match both its id and that unit. Confirming, declining and booking also
 * require the primary owner, then check `effective_status` before `setStatus` moves the meeting
 * on. Records are never sent as they are: `wireOf`, `detailsOf` and `upcomingOf` shape them for
 * the list, the single meeting and the upcoming meetings.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentUser, idParam, type BackendContext } from '../context';
import { isRecord } from '../guards';
import { HttpError, notFound } from '../errors';
import { pageOf } from '../paging';
import { absoluteUrls, publicBaseUrl } from '../paths';
import { memberUnit, requirePrimaryOwner } from '../access';
import type { MeetingRecord } from './meetingsSeed';
import { queryList, queryOf } from '../query';

export const GUEST_MEETING_REFUSED = 'A guest cannot answer or book meetings';
export const TIME_TAKEN = 'This time is no longer available';

/**
 * The position is the sort rank, so moving an entry changes the order of the list.
 */
const STATUS_ORDER = ['available', 'invited', 'booked', 'completed', 'declined'];
const SORTS = ['status_asc'];

function statusRank(status: string): number {
  // `indexOf` gives -1 for an unlisted status, which would sort first; it becomes 5 instead, so
  // `rescheduled` lands after `declined` (4).
  const rank = STATUS_ORDER.indexOf(status);
  return rank === -1 ? STATUS_ORDER.length : rank;
}

function numberList(request: FastifyRequest, name: string): number[] | undefined {
  const list = queryList(request, name);
  // Digits only: `x`, `-1`, `1.5` and an empty entry are all refused. An undefined list passes
  // through as undefined, which the list route takes as no filter.
  if (list?.some((value) => !/^\d+$/.test(value))) {
    throw new HttpError(422, `${name} is invalid`, { [name]: ['is not a list of numbers'] });
  }
  return list?.map(Number);
}

function wireOf(meeting: MeetingRecord) {
  return {
    assignee: meeting.assignee,
    end_at_in_timezone: meeting.end,
    id: meeting.id,
    title: meeting.title,
    meeting_type: meeting.meeting_type,
    message: meeting.message,
    start_at_in_timezone: meeting.start,
    status: meeting.status,
    effective_status: meeting.effective_status,
    kind: meeting.kind,
    units: [{ id: meeting.unit_id }],
    ...(meeting.union_id === undefined ? {} : { meetings_union: { id: meeting.union_id } }),
  };
}

function detailsOf(meeting: MeetingRecord) {
  // Takes the list row and drops its unit and union, then adds the people and, where there is one,
  // the booking as `meetings_unit`.
  const { units: _units, meetings_union: _union, ...listed } = wireOf(meeting);
  return {
    ...listed,
    guests: meeting.guests,
    buyers: meeting.buyers,
    ...(meeting.booking ? { meetings_unit: meeting.booking } : {}),
  };
}

function upcomingOf(meeting: MeetingRecord) {
  // The upcoming meetings carry the type without its localized name, and the start twice, under
  // two keys.
  const { localized_name: _localized, ...type } = meeting.meeting_type;
  return {
    created_at: meeting.created_at,
    end_at_in_timezone: meeting.end,
    id: meeting.id,
    title: meeting.title,
    meeting_type: type,
    message: meeting.message,
    scheduled_date: meeting.start,
    start_at_in_timezone: meeting.start,
  };
}

/** Available times of one type and union make one row of the list, the first of them. */
function distinctByType(meetings: MeetingRecord[]): MeetingRecord[] {
  // Keys look like `51:61`, or `52:` for a type without a union. `filter` goes in order, so the
  // incoming order decides which time represents its group; meetings in any other status all stay.
  const seen = new Set<string>();
  return meetings.filter((meeting) => {
    if (meeting.effective_status !== 'available') return true;
    const group = `${meeting.meeting_type.id}:${meeting.union_id ?? ''}`;
    if (seen.has(group)) return false;
    seen.add(group);
    return true;
  });
}

/**
 * Returns the error without throwing it; the caller has to write `throw`.
 */
function cannotChange(current: string): HttpError {
  return new HttpError(422, `A ${current} meeting cannot be changed so`, { status: [`is ${current}`] });
}

export function registerMeetingRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const meetings = () => ctx.state.meetings;
  // A message may carry a picture of the uploads.
  const answer = <T>(request: FastifyRequest, data: T) => ({
    data: absoluteUrls(data, publicBaseUrl(request.headers.host, ctx.fallbackBaseUrl())),
  });
  const unitOf = (request: FastifyRequest) =>
    memberUnit(ctx.state, currentUser(request), idParam(request.params, 'unitId'));
  const meetingOf = (request: FastifyRequest) => {
    const unit = unitOf(request);
    const id = idParam(request.params, 'meetingId');
    // Matching the unit too keeps a user from reaching another unit's meeting by putting its id
    // behind their own unit.
    const found = meetings().find((meeting) => meeting.id === id && meeting.unit_id === unit.id);
    if (!found) throw notFound('Meeting');
    return { unit, meeting: found };
  };
  /** Guests see the unit's meetings but answer and book none. */
  const changeableMeeting = (request: FastifyRequest) => {
    // The lookup comes before the role check, so a guest asking for an unknown meeting gets 404
    // and not the refusal.
    const found = meetingOf(request);
    requirePrimaryOwner(found.unit, currentUser(request), GUEST_MEETING_REFUSED);
    return found.meeting;
  };
  // Both fields move together, because the filters and checks read `effective_status` while the
  // answers send both.
  const setStatus = (meeting: MeetingRecord, status: string) => {
    meeting.status = status;
    meeting.effective_status = status;
  };

  app.get('/client/units/:unitId/meetings', async (request) => {
    const unit = unitOf(request);
    const query = queryOf(request);
    const sort = query.sort_by;
    if (sort !== undefined && !SORTS.includes(String(sort))) {
      throw new HttpError(422, 'sort_by is invalid', { sort_by: ['is not a known order'] });
    }
    const statuses = queryList(request, 'statuses');
    const types = numberList(request, 'meeting_type_ids');
    const unions = numberList(request, 'union_ids');
    const assignees = numberList(request, 'assignee_ids');
    // The filters combine with "and", and one left out of the query lets everything through. A
    // meeting without a union never passes a union filter.
    let found = meetings().filter(
      (meeting) =>
        meeting.unit_id === unit.id &&
        (!statuses || statuses.includes(meeting.effective_status)) &&
        (!types || types.includes(meeting.meeting_type.id)) &&
        (!unions || (meeting.union_id !== undefined && unions.includes(meeting.union_id))) &&
        (!assignees || assignees.includes(meeting.assignee.id)),
    );
    if (sort === 'status_asc') {
      // The sort is stable, so meetings of equal rank keep their stored order.
      found = [...found].sort((a, b) => statusRank(a.effective_status) - statusRank(b.effective_status));
    }
    // Has to run before paging: otherwise repeated times would use up the 20 places of a page, and
    // a group could show up again on the next one.
    if (query.distinct_on === 'meeting_type') found = distinctByType(found);
    return answer(request, { meetings: pageOf(request, found, 20).map(wireOf) });
  });

  app.get('/client/units/:unitId/meetings/:meetingId', async (request) =>
    answer(request, detailsOf(meetingOf(request).meeting)),
  );

  app.get('/client/units/:unitId/closest_scheduled_meetings', async (request) => {
    const unit = unitOf(request);
    // Read once, so all meetings are compared with the same moment. A booked meeting that has
    // already started is left out.
    const now = Date.now();
    const closest = meetings()
      .filter(
        (meeting) =>
          meeting.unit_id === unit.id && meeting.effective_status === 'booked' && Date.parse(meeting.start) > now,
      )
      .sort((a, b) => Date.parse(a.start) - Date.parse(b.start));
    return answer(request, { meetings: closest.map(upcomingOf) });
  });

  app.patch('/client/units/:unitId/meetings/:meetingId/confirm_booking', async (request) => {
    const meeting = changeableMeeting(request);
    // A declined meeting may still be accepted, while a booked or completed one may not.
    if (meeting.effective_status !== 'invited' && meeting.effective_status !== 'declined') {
      throw cannotChange(meeting.effective_status);
    }
    setStatus(meeting, 'booked');
    // Keeps a booking that is already there, with its number of attendees; otherwise it starts
    // with no number given.
    meeting.booking ??= { attendees_amount: null };
    return { message: 'Meeting confirmed' };
  });

  app.patch('/client/units/:unitId/meetings/:meetingId/decline_booking', async (request) => {
    const meeting = changeableMeeting(request);
    if (meeting.effective_status !== 'invited') throw cannotChange(meeting.effective_status);
    setStatus(meeting, 'declined');
    return { message: 'Meeting declined' };
  });

  app.patch('/client/units/:unitId/meetings/:meetingId/book', async (request) => {
    const meeting = changeableMeeting(request);
    // Nothing is awaited between this check and `setStatus`, so two requests for the same time
    // cannot both pass it; the second gets 422.
    if (meeting.effective_status !== 'available')
      throw new HttpError(422, TIME_TAKEN, { status: ['is not available'] });
    setStatus(meeting, 'booked');
    meeting.booking = { attendees_amount: null };
    return { message: 'Meeting booked' };
  });

  // Guests may give the number of attendees (the buyer's household, not an answer to the firm).
  app.patch('/client/units/:unitId/meetings/:meetingId/update_booking', async (request) => {
    // Uses `meetingOf` and not `changeableMeeting`, which is what lets guests through.
    const { meeting } = meetingOf(request);
    // A body of the wrong shape becomes an empty object, so it fails the amount check with 422
    // instead of raising a type error.
    const body = isRecord(request.body) && isRecord(request.body.meetings_unit) ? request.body.meetings_unit : {};
    const amount = body.attendees_amount;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1) {
      throw new HttpError(422, 'Attendees amount is invalid', { attendees_amount: ['must be a whole number from 1'] });
    }
    // Comes after the amount check, so a bad amount on an unbooked meeting is reported as a bad
    // amount.
    if (meeting.effective_status !== 'booked') {
      throw new HttpError(422, 'The meeting is not booked', { meetings_unit: ['has no booking'] });
    }
    meeting.booking = { attendees_amount: amount };
    return { message: 'Booking updated' };
  });
}
