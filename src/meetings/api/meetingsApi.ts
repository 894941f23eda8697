import type { QueryKey } from '@tanstack/react-query';

import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { ListFreshness, usePagedRead } from '@/core/query/usePagedRead';
import { useRead } from '@/core/query/useRead';
import { useWrite } from '@/core/query/useWrite';

import {
  mapIMeetingsDtoToModel,
  mapImeetingDetailsDtoToModel,
  mapMeetingBookedDtoToModel,
  type Meeting,
  type MeetingBooked,
  type MeetingDetails,
} from '../models/meeting';
import { meetingsPath, useMeetingsUnitId } from './meetingUnit';

export type MeetingsFilters = {
  assigneeIds?: number[];
  meetingTypeIds?: number[];
  statuses?: string[];
  /** The latest and earliest day, as the English date text ("Mon Dec 28 2026"). */
  maxDate?: string;
  minDate?: string;
};

export async function fetchMeetingsPage(
  unitId: number,
  page: number,
  pageSize: number,
  sortBy: string,
  filters: MeetingsFilters,
  signal?: AbortSignal,
): Promise<Meeting[]> {
  // Absent filters stay out of the query: axios leaves out what is undefined.
  const answer = await hostClient.get<unknown>(meetingsPath(unitId), {
    params: {
      assignee_ids: filters.assigneeIds,
      distinct_on: 'meeting_type',
      max_date: filters.maxDate,
      meeting_type_ids: filters.meetingTypeIds,
      min_date: filters.minDate,
      page,
      per_page: pageSize,
      sort_by: sortBy,
      statuses: filters.statuses,
    },
    signal,
  });
  return mapIMeetingsDtoToModel(dataOf(answer));
}

/** The current unit's meetings, page by page; a page shorter than the page size is the last. */
export function useMeetingsQuery(pageSize: number, sortBy: string, filters: MeetingsFilters = {}) {
  const unitId = useMeetingsUnitId();
  return usePagedRead({
    key: queryKeys.meetings(unitId, filters, sortBy),
    args: unitId,
    pageSize,
    readPage: (id, page, signal) => fetchMeetingsPage(id, page, pageSize, sortBy, filters, signal),
    // Kept between opens; the pull, an answer's reload and the booking search read it again.
    staleTime: ListFreshness.KEPT_BETWEEN_OPENS,
  });
}

export async function fetchMeetingDetails(
  unitId: number,
  meetingId: number,
  signal?: AbortSignal,
): Promise<MeetingDetails> {
  const answer = await hostClient.get<unknown>(`${meetingsPath(unitId)}/${meetingId}`, { signal });
  return mapImeetingDetailsDtoToModel(dataOf(answer));
}

export function useMeetingDetailsQuery(meetingId: number | undefined) {
  const unitId = useMeetingsUnitId();
  return useRead({
    key: queryKeys.meetingDetails(unitId, meetingId),
    args: unitId === undefined || meetingId === undefined ? undefined : { unitId, meetingId },
    fetch: ({ unitId: unit, meetingId: id }, signal) => fetchMeetingDetails(unit, id, signal),
  });
}

async function changeMeeting(unitId: number, meetingId: number, action: string, body: object): Promise<MeetingBooked> {
  const answer = await hostClient.patch<unknown>(`${meetingsPath(unitId)}/${meetingId}/${action}`, body);
  return mapMeetingBookedDtoToModel(answer.data);
}

/** What a view reads again after a change; the changes leave the cache to the views. */
export type MeetingRefresh = readonly QueryKey[];

/** Accepts an invitation (or a declined meeting). Guests cannot. */
export function useConfirmMeeting(refresh: MeetingRefresh = []) {
  const unitId = useMeetingsUnitId();
  return useWrite({
    inputs: unitId,
    send: (unit, meetingId: number) => changeMeeting(unit, meetingId, 'confirm_booking', {}),
    refresh,
  });
}

export function useDeclineMeeting(refresh: MeetingRefresh = []) {
  const unitId = useMeetingsUnitId();
  return useWrite({
    inputs: unitId,
    send: (unit, meetingId: number) => changeMeeting(unit, meetingId, 'decline_booking', {}),
    refresh,
  });
}

export type AttendeesUpdate = { meetingId: number; attendeesAmount: number };

/** The number of attendees of the unit's booking: a guest may give it too. */
export function useUpdateMeetingQuery(refresh: MeetingRefresh = []) {
  const unitId = useMeetingsUnitId();
  return useWrite({
    inputs: unitId,
    send: (unit, { meetingId, attendeesAmount }: AttendeesUpdate) =>
      changeMeeting(unit, meetingId, 'update_booking', { meetings_unit: { attendees_amount: attendeesAmount } }),
    refresh,
    rule: 'anyone',
  });
}

export function useBookMeetingTime(refresh: MeetingRefresh = []) {
  const unitId = useMeetingsUnitId();
  return useWrite({
    inputs: unitId,
    send: (unit, meetingId: number) => changeMeeting(unit, meetingId, 'book', {}),
    refresh,
  });
}
