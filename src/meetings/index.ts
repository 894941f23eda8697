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
export { AttendeesScreen } from './screens/Attendees/AttendeesScreen';
export { MeetingBookScreen } from './screens/MeetingBook/MeetingBookScreen';
export { MeetingDetailsScreen } from './screens/MeetingDetails/MeetingDetailsScreen';
export { MeetingListScreen } from './screens/MeetingList/MeetingListScreen';
export { MeetingMessageScreen } from './screens/MeetingMessage/MeetingMessageScreen';
