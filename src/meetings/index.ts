// The meetings feature's public entry.
export { useUpcomingMeetingsQuery } from './api/useUpcomingMeetingsQuery';
export {
  MeetingKind,
  MeetingStatus,
  mapIMeetingsDtoToModel,
  mapImeetingDetailsDtoToModel,
  mapMeetingBookedDtoToModel,
  mapMeetingsDtoToMeetingTimesModel,
  mapUpcomingMeetingsDtoToModel,
  type Meeting,
  type MeetingDetails,
  type MeetingTime,
  type UpcomingMeeting,
} from './models/meeting';
