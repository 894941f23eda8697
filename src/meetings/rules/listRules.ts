import { isPageOn, type ProjectSettings } from '@/core/models/projectSettings';

import { MeetingStatus, type Meeting } from '../models/meeting';

/** Where a tap on a list row leads: only a meeting that can still be booked, by one who may book, to the booking. */
export function rowTarget(meeting: Pick<Meeting, 'effectiveStatus'>, canBook: boolean): 'details' | 'book' {
  return meeting.effectiveStatus === MeetingStatus.AVAILABLE && canBook ? 'book' : 'details';
}

export type BookingRequest = {
  /** The route's `meetingId` and `navigate_to`, as a tapped push gives them. */
  meetingId: number | null | undefined;
  navigateTo: string | null | undefined;
};

export type BookingSearch = { kind: 'none' } | { kind: 'reload' } | { kind: 'book'; meeting: Meeting };

/**
 * One step of the search for the meeting a push asks to book, over the pages loaded so far: a
 * meeting not there reloads the list once; a found one opens its booking only while it is
 * available and the user may book; anything else does nothing and keeps the request.
 */
export function bookingSearch(
  request: BookingRequest,
  loaded: readonly Meeting[] | undefined,
  reloaded: boolean,
  canBook: boolean,
): BookingSearch {
  const { meetingId, navigateTo } = request;
  if (navigateTo !== 'book_time' || meetingId === undefined || meetingId === null || !loaded) return { kind: 'none' };
  const found = loaded.find((meeting) => meeting.id === meetingId);
  if (!found) return reloaded ? { kind: 'none' } : { kind: 'reload' };
  return rowTarget(found, canBook) === 'book' ? { kind: 'book', meeting: found } : { kind: 'none' };
}

/**
 * Whether the meetings section may show: "unknown" while the project settings are not held (a
 * link waits then), "off" once they leave the section out.
 */
export function meetingsSection(settings: ProjectSettings | undefined): 'unknown' | 'on' | 'off' {
  if (settings?.id === undefined) return 'unknown';
  return isPageOn(settings, 'pageMeetings') ? 'on' : 'off';
}
