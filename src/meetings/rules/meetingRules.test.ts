/*
 * Checks the meeting rules as plain functions, with tables of inputs and exact expected texts,
 * blanks included; nothing is rendered. Durations are built from one fixed UTC moment, while
 * calendar days come from local date parts, so the results do not depend on the time zone of the
 * machine. Chip colours are compared with the theme's own constants, so a changed colour value
 * does not break these tests, but a status pointed at another constant does.
 */
import { Colors } from '@/ui/theme/colors';

import { claimsSwipe, swipeStep } from './calendarSwipe';
import { calendarMonthTitle, monthWeeks, shiftMonth, weekdayLabels } from './calendarTexts';
import { meetingDuration } from './duration';
import { attendeesParam, attendeesStart, canSaveAttendees } from './attendees';
import { bookingSlotsOf, daySlots, dayKey, enabledDays, firstSelection, slotText } from './slots';
import { meetingKindLabelKey, meetingStatusLabel, meetingStatusLook } from './status';

const START = '2026-03-03T09:00:00.000Z';
/**
 * Builds an end time the given number of minutes after START; a negative number puts the end
 * before the start.
 */
const after = (minutes: number) => new Date(Date.parse(START) + minutes * 60_000).toISOString();

describe('meetingDuration', () => {
  // The blank between the two parts is kept when one is missing, so 45 minutes start with a blank
  // and 120 end with one. At 25 * 60 the hours run past 24 instead of turning into days, and -30
  // is raised to 0, which leaves the blank alone.
  it.each([
    [0, ' '],
    [45, ' 45m'],
    [90, '1h 30m'],
    [120, '2h '],
    [25 * 60, '25h '],
    [-30, ' '],
  ])('%i minutes read "%s"', (minutes, text) => {
    expect(meetingDuration(START, after(minutes))).toBe(text);
  });

  // An absent start and an unparsable end both give an empty text, unlike the single blank of a
  // zero length.
  it.each([
    [undefined, after(30)],
    [START, 'soon'],
  ])('gives no text for unreadable dates (%s, %s)', (start, end) => {
    expect(meetingDuration(start, end)).toBe('');
  });
});

describe('the status chip', () => {
  // Wraps the key in angle brackets, so a translated label can be told from a status that is
  // passed through as it came.
  const t = (key: string) => `<${key}>`;
  it.each([
    ['available', 'meeting_status_available', Colors.milk, Colors.textPrimary],
    ['invited', 'meeting_status_invited', Colors.reviewStatusText, Colors.darkBrown],
    ['booked', 'meeting_status_booked', Colors.zumthorBlue, Colors.textPrimary],
    ['completed', 'meeting_status_completed', Colors.successLightBg, Colors.darkGreen],
    ['declined', 'meeting_status_declined', Colors.dangerLightBg, Colors.darkRed],
  ])('"%s" reads %s', (status, key, background, labelColor) => {
    expect(meetingStatusLook(status)).toEqual({ labelKey: key, background, labelColor });
    expect(meetingStatusLabel(status, t)).toBe(`<${key}>`);
  });

  // Case and blanks count, so 'Booked' and ' booked' are unknown. 'constructor' is there because a
  // plain lookup on the table would find the member inherited from Object; only own keys may
  // match.
  it.each([['rescheduled'], ['Booked'], [' booked'], ['constructor']])(
    'shows "%s" as it is, readable on light blue',
    (status) => {
      const look = meetingStatusLook(status);
      expect(meetingStatusLabel(status, t)).toBe(status);
      expect(look.background).toBe(Colors.zumthorBlue);
      expect(look.labelColor).not.toBe(look.background);
    },
  );

  it('shows nothing for an absent status, on the light-blue chip', () => {
    expect(meetingStatusLabel(undefined, t)).toBe('');
    expect(meetingStatusLook(undefined).background).toBe(Colors.zumthorBlue);
  });

  // A kind outside the table has no label key, and its raw text is not used instead, unlike a
  // status.
  it.each([
    ['single', 'meeting_kind_1_to_1'],
    ['group', 'meeting_kind_group'],
    ['webinar', undefined],
    [undefined, undefined],
  ])('kind %s has the label %s', (kind, key) => {
    expect(meetingKindLabelKey(kind)).toBe(key);
  });
});

// Local times, so the day rule is checked in whatever time zone the tests run.
const local = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute).toISOString();
/**
 * Adds the minutes to the parsed moment, so an end can fall on the next day without special
 * handling.
 */
const time = (id: number, start: string, minutes: number) => ({
  id,
  startMeetingDate: start,
  endMeetingDate: new Date(Date.parse(start) + minutes * 60_000).toISOString(),
});

// One list serves all these cases: three times out of order on the 3rd, two with the same start on
// the 4th, one just after midnight on the 6th, and one with an unreadable start.
describe('bookable days and slots', () => {
  const times = [
    time(1, local(3, 14), 60),
    time(2, local(3, 9, 30), 30),
    time(3, local(3, 9, 15), 15),
    time(4, local(4, 10), 30),
    time(5, local(4, 10), 60),
    time(6, local(6, 0, 30), 30),
    { id: 7, startMeetingDate: 'later', endMeetingDate: local(7, 10) },
  ];
  const slots = bookingSlotsOf(times);

  it('enables only the days that hold a time, a time just after midnight included', () => {
    // In a zone ahead of UTC by more than half an hour, the ISO text of 00:30 on the 6th names the
    // 5th; the expected day holds only if the key is read from local parts.
    const days = enabledDays(times.map((entry) => entry.startMeetingDate));
    expect([...days].sort()).toEqual(['2026-03-03', '2026-03-04', '2026-03-06']);
    expect(enabledDays([]).size).toBe(0);
  });

  it('orders a day by start time, whatever the answer order', () => {
    // The starts 14:00, 9:30 and 9:15 are minutes 840, 570 and 555 of the day, hence the reversed
    // ids.
    expect(daySlots(slots, '2026-03-03').map((slot) => slot.id)).toEqual([3, 2, 1]);
  });

  it('keeps the first of two times that start together, whatever their ends', () => {
    const day = daySlots(slots, '2026-03-04');
    // Slots 4 and 5 both start at 10:00. The one earlier in the answer wins, so 4 stays with its
    // end at 10:30 and the longer 5 is dropped.
    expect(day.map((slot) => slot.id)).toEqual([4]);
    expect(slotText(day[0]!)).toBe('10:00 - 10:30');
  });

  it('lists the time after midnight on its own day, and nothing on a day without times', () => {
    expect(daySlots(slots, '2026-03-06').map(slotText)).toEqual(['00:30 - 01:00']);
    expect(daySlots(slots, '2026-03-05')).toEqual([]);
  });

  it('leaves out a time whose dates cannot be read', () => {
    expect(slots.map((slot) => slot.id)).not.toContain(7);
    // The last minute of the day stays on that day, and single-digit months and days are padded to
    // two places.
    expect(dayKey(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
  });
});

describe('the calendar header', () => {
  it.each([
    ['en', 'March 2026'],
    ['sv', 'Mars 2026'],
    ['no', 'Mars 2026'],
  ])('names the month in %s: %s', (language, title) => {
    expect(calendarMonthTitle(new Date(2026, 2, 15), language)).toBe(title);
  });

  it('names May in Norwegian and in Swedish', () => {
    expect(calendarMonthTitle(new Date(2026, 4, 1), 'no')).toBe('Mai 2026');
    expect(calendarMonthTitle(new Date(2026, 4, 1), 'sv')).toBe('Maj 2026');
  });

  // None of the target months has a 31st, so the day is cut to their last one instead of running
  // over into the month after.
  it.each([
    [new Date(2026, 0, 31), 1, '2026-02-28'],
    [new Date(2026, 4, 31), 1, '2026-06-30'],
    [new Date(2026, 2, 31), -1, '2026-02-28'],
  ] as const)('moves %s by %i month to %s', (from, step, day) => {
    expect(dayKey(shiftMonth(from, step))).toBe(day);
  });

  it('labels the weekdays with three upper-case letters', () => {
    // A name shorter than three letters is kept whole, as 'Su' shows.
    expect(weekdayLabels(['Monday', 'tisdag', 'Su'])).toEqual(['MON', 'TIS', 'SU']);
  });
});

describe('the month grid', () => {
  it.each([
    // March 2026 starts on a Sunday: six Monday-first weeks, from 23 February to 5 April.
    [new Date(2026, 2, 31), 6, '2026-02-23', '2026-04-05'],
    // February 2021 starts on a Monday and fills four weeks exactly.
    [new Date(2021, 1, 10), 4, '2021-02-01', '2021-02-28'],
  ])('lays out %s in %i weeks from %s to %s', (month, count, first, last) => {
    // Only the year and month of the argument count, so the 31st and the 10th work as well as the
    // 1st. For March 2026 the first is a Sunday, which puts the start six days back, on 23
    // February.
    const weeks = monthWeeks(month);
    expect(weeks).toHaveLength(count);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(weeks[0]?.[0]?.dateString).toBe(first);
    expect(weeks.at(-1)?.at(-1)?.dateString).toBe(last);
    expect(
      weeks
        .flat()
        .filter((cell) => cell.inMonth)
        .map((cell) => cell.day)[0],
    ).toBe(1);
  });
});

describe("the calendar's first selection", () => {
  // A date and time without a zone is read as local time, so the expected day key holds in every
  // time zone.
  const slot = (id: number, start: string) => ({ id, startDate: new Date(start), endDate: new Date(start) });
  it('takes the first time of the answer, not the earliest', () => {
    const later = slot(1, '2026-05-20T10:00:00');
    const earlier = slot(2, '2026-04-02T09:00:00');
    expect(firstSelection([later, earlier])).toEqual({ day: '2026-05-20', month: later.startDate });
  });

  it('selects nothing without times', () => {
    expect(firstSelection([])).toBeUndefined();
  });
});

describe('the attendees screen', () => {
  // A stored 0 is kept and not replaced by the default of 1, which stands in only for an absent
  // number.
  it.each([
    [3, 3],
    [0, 0],
    [8, 8],
    [undefined, 1],
  ])('opens with %p stored on %p', (stored, start) => {
    expect(attendeesStart(stored)).toBe(start);
  });

  it.each([
    [1, true],
    [8, true],
    [0, false],
    [Number.NaN, false],
  ])('lets %p be saved: %p', (chosen, allowed) => {
    expect(canSaveAttendees(chosen)).toBe(allowed);
  });

  it.each([
    ['', 1],
    ['4', 4],
    ['0', 0],
  ])('is opened from the row text %p with %p', (text, number) => {
    expect(attendeesParam(text)).toBe(number);
  });
});

describe('a swipe over the month view', () => {
  // A claim needs more than 12 px sideways and more than twice the vertical distance: 30 against
  // 20 fails because 30 is not above 40, while 30 against -10 passes.
  it.each([
    ['a sideways move', -40, 5, true],
    ['a move to the right', 30, -10, true],
    ['a scroll down', 10, 60, false],
    ['a slanted move', 30, 20, false],
    ['a finger that barely moved', 8, 0, false],
  ])('%s (%p, %p) is claimed: %p', (_case, dx, dy, claimed) => {
    expect(claimsSwipe(dx, dy)).toBe(claimed);
  });

  // Distance or speed alone is enough: 20 px is under 48, but 0.8 px per ms is over 0.3, so the
  // month turns. At 0.1 neither limit is reached.
  it.each([
    ['far to the left', -120, 0, 1],
    ['far to the right', 120, 0, -1],
    ['short but quick to the left', -20, -0.8, 1],
    ['short and slow', -20, -0.1, 0],
    ['back where it started', 0, 0, 0],
  ])('%s turns the month by %p', (_case, dx, vx, step) => {
    expect(swipeStep(dx, vx)).toBe(step);
  });
});
