// What the shell mounts of this feature: its screens and navigators. No other feature imports them.
export { AttendeesScreen } from './Attendees/AttendeesScreen';
export { MeetingBookScreen } from './MeetingBook/MeetingBookScreen';
export { MeetingDetailsScreen } from './MeetingDetails/MeetingDetailsScreen';
export { MeetingListScreen } from './MeetingList/MeetingListScreen';
export { MeetingMessageScreen } from './MeetingMessage/MeetingMessageScreen';
