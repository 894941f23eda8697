// The meetings feature's public entry.
export {
  mapUpcomingMeetingsDtoToModel,
  useUpcomingMeetingsQuery,
  type UpcomingMeeting,
} from './api/useUpcomingMeetingsQuery';
