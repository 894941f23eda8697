import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { readNumber, readRecords, readText, recordOf } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';

/** One of the unit's closest scheduled meetings; the dates are the wire's texts. */
export interface UpcomingMeeting {
  createdAt?: string;
  endAt?: string;
  id?: number;
  title?: string;
  meetingType: { category?: string; id?: number; name?: string };
  message?: string;
  scheduledDate?: string;
  startAt?: string;
}

export function mapUpcomingMeetingsDtoToModel(value: unknown): UpcomingMeeting[] {
  return readRecords(recordOf(value).meetings).map((meeting) => {
    const type = recordOf(meeting.meeting_type);
    return {
      createdAt: readText(meeting.created_at),
      endAt: readText(meeting.end_at_in_timezone),
      id: readNumber(meeting.id),
      title: readText(meeting.title),
      meetingType: { category: readText(type.category), id: readNumber(type.id), name: readText(type.name) },
      message: readText(meeting.message),
      scheduledDate: readText(meeting.scheduled_date),
      startAt: readText(meeting.start_at_in_timezone),
    };
  });
}

export async function fetchUpcomingMeetings(unitId: number, signal?: AbortSignal): Promise<UpcomingMeeting[]> {
  const answer = await hostClient.get<unknown>(`client/units/${unitId}/closest_scheduled_meetings`, { signal });
  return mapUpcomingMeetingsDtoToModel(dataOf(answer));
}

/** The current unit's next meetings, in the back end's order. */
export function useUpcomingMeetingsQuery() {
  const { currentUnitId } = useSettings();
  const { currentUnitInfo } = useProjectAndUnits();
  // Held details of the unit before a switch must not ask for that unit any more.
  const unitId = currentUnitInfo?.id === currentUnitId ? currentUnitInfo?.id : undefined;
  const query = useRead({
    key: queryKeys.upcomingMeetings(unitId),
    args: unitId,
    fetch: fetchUpcomingMeetings,
  });
  const { refetch } = query;
  return {
    data: query.data,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    error: query.error,
    refetch,
  };
}
