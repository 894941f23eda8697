import type { Meeting } from '../models/meeting';

/** What the booking screen is opened with, all taken from the list's meeting. */
export function bookParamsOf(meeting: Meeting) {
  return {
    meetingTypeId: meeting.meetingType.id,
    meetingId: meeting.id,
    meetingKind: meeting.kind,
    meetingUnionId: meeting.meetingsUnion?.id,
  };
}
