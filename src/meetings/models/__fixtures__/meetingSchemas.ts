/*
 * Holds strict zod schemas for the meeting models and, beside them, the wire shapes from which
 * such models are mapped. The schemas describe the camelCase result and the wire records the
 * snake_case input, so a mapper can be fed the one and checked against the other. A field added to
 * a mapper's result has to be added to its schema too, since strict objects reject unknown keys.
 */
import { z } from 'zod';

import { wireDate, wireList, wireNumber, wireRecord, wireText } from '@/core/models/__fixtures__/wireArbitraries';

import type { Meeting, MeetingBooked, MeetingDetails, MeetingTime } from '../meeting';

// The meeting models as run-time checks, and wire shapes of their answers.
const text = z.string().optional();
/**
 * Optional lets undefined through but not null, so a mapper that passed on a null from the wire
 * would fail the check.
 */
const num = z.number().optional();

const person = z.strictObject({ id: num, name: text });
const meetingType = z.strictObject({ category: text, id: num, localizedName: text, name: text });

/**
 * The type annotation makes the compiler reject a schema whose output no longer fits Meeting. The
 * id is the one plain field that must be present, as the mapper drops rows without it.
 */
export const meetingSchema: z.ZodType<Meeting> = z.strictObject({
  assignee: person,
  endMeetingDate: text,
  id: z.number(),
  title: text,
  meetingType,
  message: text,
  startMeetingDate: text,
  status: text,
  effectiveStatus: text,
  kind: text,
  unitsIds: z.array(z.number()).optional(),
  meetingsUnion: z.strictObject({ id: num }).optional(),
});

/**
 * A guest needs a name of at least one character, in line with the mapper's filter, while the
 * guest's id may be missing.
 */
export const meetingDetailsSchema: z.ZodType<MeetingDetails> = z.strictObject({
  assignee: person,
  endMeetingDate: text,
  guests: z.array(z.strictObject({ id: num, name: z.string().min(1) })),
  id: num,
  meetingType,
  message: text,
  startMeetingDate: text,
  status: text,
  effectiveStatus: text,
  title: text,
  kind: text,
  attendeesAmount: num,
});

export const meetingBookedSchema: z.ZodType<MeetingBooked> = z.strictObject({ message: text });

/**
 * The id is required here too, because the times pass through the same id filter as the list.
 */
export const meetingTimeSchema: z.ZodType<MeetingTime> = z.strictObject({
  id: z.number(),
  startMeetingDate: text,
  endMeetingDate: text,
});

const personWire = wireRecord({ id: wireNumber, name: wireText });
const typeWire = wireRecord({ category: wireText, id: wireNumber, localized_name: wireText, name: wireText });

/**
 * The units come as records with an id; the model keeps only the ids, as unitsIds.
 */
const meetingWire = wireRecord({
  assignee: personWire,
  end_at_in_timezone: wireDate,
  id: wireNumber,
  title: wireText,
  meeting_type: typeWire,
  message: wireText,
  start_at_in_timezone: wireDate,
  status: wireText,
  effective_status: wireText,
  kind: wireText,
  units: wireList(wireRecord({ id: wireNumber })),
  meetings_union: wireRecord({ id: wireNumber }),
});

export const meetingsWire = wireRecord({ meetings: wireList(meetingWire) });

/**
 * Not wrapped in a meetings list: the details mapper reads the answer body itself. Guests and
 * buyers are separate here and become one list in the model.
 */
export const meetingDetailsWire = wireRecord({
  assignee: personWire,
  end_at_in_timezone: wireDate,
  guests: wireList(personWire),
  buyers: wireList(personWire),
  id: wireNumber,
  meeting_type: typeWire,
  message: wireText,
  start_at_in_timezone: wireDate,
  status: wireText,
  effective_status: wireText,
  title: wireText,
  kind: wireText,
  meetings_unit: wireRecord({ attendees_amount: wireNumber }),
});

/**
 * The message stands beside data, which is where the mapper looks for it.
 */
export const meetingBookedWire = wireRecord({ message: wireText, data: wireRecord({}) });
