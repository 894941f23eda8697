/*
 * Reads the current unit's closest scheduled meetings in a single request, without paging. The
 * hook passes the unit id to the fetch function and hands views a small part of the query's state.
 */
import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';

import { mapUpcomingMeetingsDtoToModel, type UpcomingMeeting } from '../models/meeting';
import { useMeetingsUnitId } from './meetingUnit';

export async function fetchUpcomingMeetings(unitId: number, signal?: AbortSignal): Promise<UpcomingMeeting[]> {
  const answer = await hostClient.get<unknown>(`client/units/${unitId}/closest_scheduled_meetings`, { signal });
  return mapUpcomingMeetingsDtoToModel(dataOf(answer));
}

/** The current unit's next meetings, in the back end's order. */
export function useUpcomingMeetingsQuery() {
  // Undefined until a unit is current; the same value serves as cache key and argument, so another
  // unit gets its own entry.
  const unitId = useMeetingsUnitId();
  const query = useRead({
    key: queryKeys.upcomingMeetings(unitId),
    args: unitId,
    fetch: fetchUpcomingMeetings,
  });
  const { refetch } = query;
  // Views see just these five fields; anything else they need from the query must be added here.
  return {
    data: query.data,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    error: query.error,
    refetch,
  };
}
