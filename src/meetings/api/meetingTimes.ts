/*
 * Reads the open times of one meeting type from the unit's meetings endpoint, a page at a time.
 * The hook gathers unit, type and union into the args, and the fetch function turns them into
 * query parameters and maps the answer to models.
 */
import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { ListFreshness, usePagedRead } from '@/core/query/usePagedRead';

import { mapMeetingsDtoToMeetingTimesModel, type MeetingTime } from '../models/meeting';
import { meetingsPath, useMeetingsUnitId } from './meetingUnit';

type TimesArgs = { unitId: number; typeId: number; unionId: number | undefined };

export async function fetchMeetingTimesPage(
  { unitId, typeId, unionId }: TimesArgs,
  page: number,
  pageSize: number,
  sortBy: string,
  signal?: AbortSignal,
): Promise<MeetingTime[]> {
  const answer = await hostClient.get<unknown>(meetingsPath(unitId), {
    params: {
      meeting_type_ids: [typeId],
      page,
      per_page: pageSize,
      statuses: ['available'],
      union_ids: unionId,
      sort_by: sortBy,
    },
    signal,
  });
  return mapMeetingsDtoToMeetingTimesModel(dataOf(answer));
}

/** The available times of a meeting type (and union), for booking one of them. */
export function useMeetingTimesForBookingQuery(
  typeId: number | undefined,
  unionId: number | undefined,
  pageSize: number,
  sortBy: string,
) {
  // The args stay undefined until both unit and type are known. A missing union does not hold the
  // read back; it just leaves that filter out.
  const unitId = useMeetingsUnitId();
  return usePagedRead({
    key: queryKeys.meetingTimes(typeId, unitId, sortBy, unionId),
    args: unitId === undefined || typeId === undefined ? undefined : { unitId, typeId, unionId },
    pageSize,
    // The request and the paging must share one pageSize, because a page shorter than it marks the
    // end.
    readPage: (args, page, signal) => fetchMeetingTimesPage(args, page, pageSize, sortBy, signal),
    // Kept between opens; a booking reads them again.
    staleTime: ListFreshness.KEPT_BETWEEN_OPENS,
  });
}
