/**
 * The demo meetings, dated from the day the stand-in starts so that upcoming meetings stay ahead
 * and the bookable times stay bookable, whatever day the tests run on.
 */

export interface MeetingPersonRecord {
  /**
   * The same shape serves assignees, guests and buyers.
   */
  id: number;
  name: string;
}

export interface MeetingTypeRecord {
  id: number;
  name: string;
  category: string;
  /**
   * Optional, as the inspection type has none.
   */
  localized_name?: string;
}

export interface MeetingRecord {
  id: number;
  unit_id: number;
  title: string;
  message: string;
  kind: string;
  /**
   * The two statuses can differ: meeting 610 is stored as `booked` but is effectively `completed`.
   * The routes filter, sort and check by `effective_status`.
   */
  status: string;
  effective_status: string;
  assignee: MeetingPersonRecord;
  meeting_type: MeetingTypeRecord;
  /**
   * Separates the times of one type into groups in the list. Left out, not null, when there is no
   * union, and the routes test for undefined.
   */
  union_id?: number;
  /**
   * Start, end and creation are ISO strings in UTC, written by `iso`, which `Date.parse` can read
   * back.
   */
  start: string;
  end: string;
  created_at: string;
  guests: MeetingPersonRecord[];
  buyers: MeetingPersonRecord[];
  /** Present once the unit has booked it; the amount stays null until the buyer gives one. */
  booking?: { attendees_amount: number | null };
}

/**
 * In milliseconds, like the times these are added to.
 */
const HOUR = 3_600_000;
const MINUTE = 60_000;

const OPTIONS_TYPE: MeetingTypeRecord = {
  id: 51,
  name: 'Options meeting',
  category: 'options',
  localized_name: 'Tilvalgsmøte',
};
/**
 * Has no localized name, so the demo data covers that case as well.
 */
const INSPECTION_TYPE: MeetingTypeRecord = { id: 52, name: 'Inspection', category: 'inspection' };
const SITE_TYPE: MeetingTypeRecord = {
  id: 53,
  name: 'Site visit',
  category: 'site',
  localized_name: 'Byggeplassbesøk',
};

/**
 * The default assignee in `meeting`; a draft that names another, such as `ERIK`, overrides it.
 */
const KARI = { id: 201, name: 'Kari Nordmann' };
const ERIK = { id: 202, name: 'Erik Berg' };

/**
 * Several paragraphs and a list, to give one meeting a long HTML message.
 */
const LONG_MESSAGE =
  '<p>We will go through the colour choices for every room.</p>' +
  '<p>Please bring the sample cards you were sent in the post.</p>' +
  '<ul><li>Walls</li><li>Ceilings</li><li>Doors and frames</li></ul>' +
  '<p>The meeting takes place in the sales office on the ground floor of building A.</p>';

/** Midnight UTC of the day `days` after `now`. */
function dayStart(now: Date, days: number): number {
  // `Date.UTC` carries days past the end of a month: 30 January plus 7 is day 37, which becomes 6
  // February. Negative days go back in the same way.
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + days);
}

function at(now: Date, days: number, hour: number, minute = 0): number {
  // The hour is UTC: `at(now, 7, 9)` is 09:00 UTC seven days on, whatever the time of day in
  // `now`.
  return dayStart(now, days) + hour * HOUR + minute * MINUTE;
}

const iso = (time: number) => new Date(time).toISOString();

/**
 * What a seed entry has to write down: a start in milliseconds and a length in minutes replace the
 * date strings, and the people may be left out.
 */
type Draft = Omit<MeetingRecord, 'start' | 'end' | 'created_at' | 'guests' | 'buyers' | 'assignee'> &
  Partial<Pick<MeetingRecord, 'guests' | 'buyers' | 'assignee'>> & { startsAt: number; minutes: number };

function meeting(now: Date, draft: Draft): MeetingRecord {
  // `startsAt` and `minutes` are taken out here so that they do not end up in the record.
  const { startsAt, minutes, ...rest } = draft;
  // The order matters: the defaults come before `rest`, so a draft can override them, and the
  // computed dates come after it. The arrays are new for each record, while `KARI` is one shared
  // object.
  return {
    assignee: KARI,
    guests: [],
    buyers: [],
    ...rest,
    start: iso(startsAt),
    end: iso(startsAt + minutes * MINUTE),
    created_at: iso(dayStart(now, -40)),
  };
}

function scheduled(now: Date): MeetingRecord[] {
  const unit = 1001;
  // Spread first in each entry, so an entry's own `message` or `kind` replaces these.
  const base = { unit_id: unit, kind: 'single', message: '' };
  // At least one meeting for each status other than `available`, on both sides of today. Meeting
  // 606 runs for 25 hours, from 08:00 three days ago to 09:00 the day after, and so crosses
  // midnight. The tests name these ids, so keep an id with its status.
  const list: Draft[] = [
    {
      ...base,
      id: 601,
      title: 'Kitchen options review',
      message: '<p>Bring your drawings.</p>',
      status: 'booked',
      effective_status: 'booked',
      meeting_type: OPTIONS_TYPE,
      union_id: 61,
      startsAt: at(now, 7, 9),
      minutes: 60,
      guests: [
        { id: 301, name: 'Sigrid Lund' },
        { id: 302, name: '' },
        { id: 303, name: 'Anders Holm' },
      ],
      buyers: [{ id: 11, name: 'Olivia Owner' }],
      booking: { attendees_amount: 2 },
    },
    {
      ...base,
      id: 602,
      title: 'Pre-handover inspection',
      status: 'booked',
      effective_status: 'booked',
      meeting_type: INSPECTION_TYPE,
      startsAt: at(now, 21, 13),
      minutes: 90,
      assignee: ERIK,
      booking: { attendees_amount: null },
    },
    {
      ...base,
      id: 603,
      title: 'Colour choice meeting',
      message: LONG_MESSAGE,
      status: 'invited',
      effective_status: 'invited',
      meeting_type: OPTIONS_TYPE,
      startsAt: at(now, 10, 10),
      minutes: 90,
      guests: [{ id: 304, name: 'Mona Vik' }],
    },
    {
      ...base,
      id: 604,
      title: 'Bathroom tiles',
      message: '<p>The tiles we talked about:</p><img src="/uploads/plans/ground-floor-w260.png" alt="Tiles">',
      status: 'invited',
      effective_status: 'invited',
      meeting_type: OPTIONS_TYPE,
      startsAt: at(now, 12, 14),
      minutes: 45,
    },
    {
      ...base,
      id: 605,
      title: 'Electrical plan',
      message: '<p>Sockets and lights.</p>',
      status: 'invited',
      effective_status: 'invited',
      meeting_type: INSPECTION_TYPE,
      startsAt: at(now, 14, 11),
      minutes: 60,
      assignee: ERIK,
    },
    {
      ...base,
      id: 606,
      title: 'Residents day',
      kind: 'group',
      status: 'booked',
      effective_status: 'booked',
      meeting_type: SITE_TYPE,
      startsAt: at(now, -3, 8),
      minutes: 25 * 60,
      booking: { attendees_amount: 3 },
    },
    {
      ...base,
      id: 607,
      title: 'Contract signing',
      status: 'completed',
      effective_status: 'completed',
      meeting_type: INSPECTION_TYPE,
      startsAt: at(now, -30, 12),
      minutes: 30,
      booking: { attendees_amount: 1 },
    },
    {
      ...base,
      id: 608,
      title: 'Parking allocation',
      message: '<p>We could not find a time that suits.</p>',
      status: 'declined',
      effective_status: 'declined',
      meeting_type: INSPECTION_TYPE,
      startsAt: at(now, 16, 15),
      minutes: 30,
    },
    {
      ...base,
      id: 609,
      title: 'Garden layout',
      status: 'rescheduled',
      effective_status: 'rescheduled',
      meeting_type: SITE_TYPE,
      startsAt: at(now, 25, 9),
      minutes: 60,
    },
    {
      ...base,
      id: 610,
      title: 'Window inspection',
      status: 'booked',
      effective_status: 'completed',
      meeting_type: INSPECTION_TYPE,
      startsAt: at(now, -10, 10),
      minutes: 120,
      booking: { attendees_amount: 2 },
    },
  ];
  // Past site updates fill the list onto a second page.
  for (let index = 0; index < 12; index += 1) {
    // One update a week, going back: index 0 is 611, 60 days ago, and index 11 is 622, 137 days
    // ago. The ids have to stay below 631, where the bookable times begin.
    list.push({
      ...base,
      id: 611 + index,
      title: `Site update ${index + 1}`,
      kind: 'group',
      status: 'completed',
      effective_status: 'completed',
      meeting_type: SITE_TYPE,
      startsAt: at(now, -60 - index * 7, 16),
      minutes: 45,
    });
  }
  return list.map((draft) => meeting(now, draft));
}

/** [days from today, hour, minute, minutes] of the bookable options meetings. */
const OPTION_TIMES: [number, number, number, number][] = [
  [3, 14, 0, 60],
  [3, 9, 30, 30],
  [3, 9, 15, 15],
  [4, 10, 0, 30],
  [4, 10, 0, 60],
  [4, 13, 0, 60],
  [6, 0, 30, 30],
  [9, 8, 0, 60],
  [9, 9, 0, 60],
  [9, 10, 0, 60],
  [9, 11, 0, 60],
  [18, 12, 0, 45],
  [33, 9, 0, 60],
  [47, 15, 0, 60],
];

function bookable(now: Date): MeetingRecord[] {
  // The id follows from the position: the first entry, `[3, 14, 0, 60]`, becomes 631, from 14:00
  // to 15:00 UTC in three days. A new entry in the middle would renumber those after it, so append
  // instead; from the 21st on, the ids would run into 651. The entries are not in order of time,
  // and the routes keep them so.
  const options = OPTION_TIMES.map(([days, hour, minute, minutes], index) =>
    meeting(now, {
      id: 631 + index,
      unit_id: 1001,
      title: 'Options meeting',
      message: '<p>Choose a time that suits you to go through your options with us.</p>',
      kind: 'single',
      status: 'available',
      effective_status: 'available',
      meeting_type: OPTIONS_TYPE,
      union_id: 61,
      startsAt: at(now, days, hour, minute),
      minutes,
    }),
  );
  // Ids 651 to 653, with no union, so they form a group of their own in the list.
  const inspections = [5, 12, 40].map((days, index) =>
    meeting(now, {
      id: 651 + index,
      unit_id: 1001,
      title: 'Handover walk-through',
      message: '',
      kind: 'group',
      status: 'available',
      effective_status: 'available',
      meeting_type: INSPECTION_TYPE,
      startsAt: at(now, days, 12),
      minutes: 120,
      assignee: ERIK,
    }),
  );
  return [...options, ...inspections];
}

/**
 * A meeting on a unit the demo owner does not have, for checking that it stays out of reach.
 */
function otherUser(now: Date): MeetingRecord[] {
  return [
    meeting(now, {
      id: 681,
      unit_id: 2001,
      title: 'Welcome meeting',
      message: '',
      kind: 'single',
      status: 'invited',
      effective_status: 'invited',
      meeting_type: OPTIONS_TYPE,
      startsAt: at(now, 8, 10),
      minutes: 60,
    }),
  ];
}

/**
 * Builds new records on each call, which matters because the routes change them in place. The
 * order of the three parts is the stored order that lists without a sort follow. Type and person
 * objects are shared between records and calls, so changing one would change it everywhere.
 */
export function seedMeetings(now: Date): MeetingRecord[] {
  return [...scheduled(now), ...bookable(now), ...otherUser(now)];
}
