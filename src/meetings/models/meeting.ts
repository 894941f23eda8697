/*
 * Defines the meeting models and turns the back end's snake_case answers into them. The mappers
 * accept unknown input and read each field through the shared readers, so the rest of the feature
 * works with typed, camelCase objects. List rows and bookable times must have an id and are
 * dropped without one, while details and upcoming meetings are kept with the id undefined. Dates
 * stay texts throughout; nothing here parses them.
 */
import { readNumber, readRecord, recordsOf, readText, recordOf, type WireRecord } from '@/core/models';

/** The statuses the back end sends in `status` and `effective_status`; others are held as sent. */
export const MeetingStatus = {
  AVAILABLE: 'available',
  BOOKED: 'booked',
  COMPLETED: 'completed',
  INVITED: 'invited',
  DECLINED: 'declined',
} as const;

export const MeetingKind = { SINGLE: 'single', GROUP: 'group' } as const;

export interface MeetingPerson {
  id?: number;
  name?: string;
}

export interface MeetingType {
  category?: string;
  id?: number;
  localizedName?: string;
  name?: string;
}

/** One row of the meetings list; dates are the wire's texts. */
export interface Meeting {
  assignee: MeetingPerson;
  endMeetingDate?: string;
  /**
   * Required, unlike the other plain fields, because withIds has already removed the rows that
   * lack it.
   */
  id: number;
  title?: string;
  meetingType: MeetingType;
  message?: string;
  startMeetingDate?: string;
  status?: string;
  effectiveStatus?: string;
  kind?: string;
  /**
   * Undefined when the wire sends no array of units; an empty array when it sends one without a
   * readable id.
   */
  unitsIds?: number[];
  meetingsUnion?: { id?: number };
}

export interface MeetingDetails {
  assignee: MeetingPerson;
  endMeetingDate?: string;
  /**
   * Guests first, then buyers, with nameless people left out. Someone present in both lists
   * appears twice.
   */
  guests: MeetingPerson[];
  /**
   * Optional here, since the details mapper does not filter by id; code that needs it has to
   * check.
   */
  id?: number;
  meetingType: MeetingType;
  message?: string;
  startMeetingDate?: string;
  status?: string;
  effectiveStatus?: string;
  title?: string;
  kind?: string;
  /** Absent when the unit has no booking of the meeting. */
  attendeesAmount?: number;
}

/** One of the unit's closest scheduled meetings. */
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

/** What every meeting change answers; nothing reads it beyond success. */
export interface MeetingBooked {
  message?: string;
}

/** One bookable time: an available meeting of the type and union. */
export interface MeetingTime {
  id: number;
  startMeetingDate?: string;
  endMeetingDate?: string;
}

/**
 * Shared by the assignee and the guests. Both fields may come out undefined, so the assignee is an
 * object even when nothing in it is known.
 */
function personOf(value: unknown): MeetingPerson {
  const person = recordOf(value);
  return { id: readNumber(person.id), name: readText(person.name) };
}

function typeOf(value: unknown): MeetingType {
  const type = recordOf(value);
  return {
    category: readText(type.category),
    id: readNumber(type.id),
    localizedName: readText(type.localized_name),
    name: readText(type.name),
  };
}

/**
 * A person without a name would be an empty entry among the guests, so undefined and empty names
 * are filtered out. A name of spaces only passes.
 */
function namedPeople(value: unknown): MeetingPerson[] {
  return recordsOf(value)
    .map(personOf)
    .filter((person) => person.name !== undefined && person.name !== '');
}

// A row without an id can be neither opened nor answered, so the list leaves it out.
function withIds(value: unknown): (WireRecord & { id: number })[] {
  // The type predicate carries the result of the check over to the callers, which can then use
  // meeting.id as a number without reading it again.
  return recordsOf(recordOf(value).meetings).filter(
    (meeting): meeting is WireRecord & { id: number } => readNumber(meeting.id) !== undefined,
  );
}

export function mapIMeetingsDtoToModel(value: unknown): Meeting[] {
  return withIds(value).map((meeting) => {
    // Read with readRecord so that a missing union can be told apart from a union without an id:
    // the first gives undefined, the second an object whose id is undefined.
    const union = readRecord(meeting.meetings_union);
    const units = meeting.units;
    return {
      assignee: personOf(meeting.assignee),
      endMeetingDate: readText(meeting.end_at_in_timezone),
      id: meeting.id,
      title: readText(meeting.title),
      meetingType: typeOf(meeting.meeting_type),
      message: readText(meeting.message),
      startMeetingDate: readText(meeting.start_at_in_timezone),
      status: readText(meeting.status),
      effectiveStatus: readText(meeting.effective_status),
      kind: readText(meeting.kind),
      unitsIds: Array.isArray(units)
        ? recordsOf(units).flatMap((unit) => {
            // Returning an empty or a one-element array lets flatMap filter and map in one pass:
            // units with ids 3, none and 5 give [3, 5].
            const id = readNumber(unit.id);
            return id === undefined ? [] : [id];
          })
        : undefined,
      meetingsUnion: union ? { id: readNumber(union.id) } : undefined,
    };
  });
}

export function mapImeetingDetailsDtoToModel(value: unknown): MeetingDetails {
  const meeting = recordOf(value);
  // Kept apart so that the plain name can stand in when there is no localized one. The fallback
  // applies to a missing name only, not to an empty text, and the list mapper does not have it.
  const type = typeOf(meeting.meeting_type);
  // Without a booking record the attendees' number stays undefined, which the model uses to say
  // that the unit has not booked.
  const booking = readRecord(meeting.meetings_unit);
  return {
    assignee: personOf(meeting.assignee),
    endMeetingDate: readText(meeting.end_at_in_timezone),
    guests: [...namedPeople(meeting.guests), ...namedPeople(meeting.buyers)],
    id: readNumber(meeting.id),
    meetingType: { ...type, localizedName: type.localizedName ?? type.name },
    message: readText(meeting.message),
    startMeetingDate: readText(meeting.start_at_in_timezone),
    status: readText(meeting.status),
    effectiveStatus: readText(meeting.effective_status),
    title: readText(meeting.title),
    kind: readText(meeting.kind),
    attendeesAmount: booking ? readNumber(booking.attendees_amount) : undefined,
  };
}

export function mapUpcomingMeetingsDtoToModel(value: unknown): UpcomingMeeting[] {
  // Goes past withIds on purpose of its looser model: a row without an id is kept and its id left
  // undefined.
  return recordsOf(recordOf(value).meetings).map((meeting) => {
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

/** Reads the whole answer body: the change's text stands beside `data`, not in it. */
export function mapMeetingBookedDtoToModel(value: unknown): MeetingBooked {
  return { message: readText(recordOf(value).message) };
}

/**
 * Bookable times arrive in the same meetings list as ordinary rows, so they share its id filter;
 * only the id and the two dates are kept.
 */
export function mapMeetingsDtoToMeetingTimesModel(value: unknown): MeetingTime[] {
  return withIds(value).map((meeting) => ({
    id: meeting.id,
    startMeetingDate: readText(meeting.start_at_in_timezone),
    endMeetingDate: readText(meeting.end_at_in_timezone),
  }));
}
