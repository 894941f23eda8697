/*
 * Exercises the meeting routes over HTTP against the demo backend, as the owner, the guest and a
 * user of another unit. Sessions come from `setUpDemoBackend`; the helpers below turn a path or an
 * action into a call and unwrap the body. The expected ids, counts and orders rest on the records
 * built in `meetingsSeed.ts`, so a change of the seed can break them. Changes are checked by
 * reading the meeting or the list again, not just by the status of the PATCH.
 */
import type { Session, TestBackend } from '../../testing';
import { call, setUpDemoBackend } from '../testSupport';
import { GUEST_MEETING_REFUSED, TIME_TAKEN } from './meetings';

/**
 * Filled by the callback below, so these may be read inside a test but not while the tables of
 * `it.each` are being built.
 */
let backend: TestBackend;
let owner: Session;
let guest: Session;
let other: Session;

setUpDemoBackend((demo) => {
  ({ backend, owner, guest, other } = demo);
});

const UNIT = 'client/units/1001';
/**
 * Without a status filter, but with `distinct_on`, so the many available times collapse to one row
 * per type and union.
 */
const LIST = `${UNIT}/meetings?distinct_on=meeting_type&per_page=20&sort_by=status_asc`;
/**
 * The opposite of `LIST`: every available time of type 51 in union 61, uncollapsed, on one page
 * large enough to hold them all.
 */
const TIMES = `${UNIT}/meetings?meeting_type_ids[]=51&page=1&per_page=1000&statuses[]=available&union_ids=61&sort_by=status_asc`;

type Listed = { id: number; effective_status: string; meeting_type: { id: number }; meetings_union?: { id: number } };

/**
 * Asserts the 200 itself, so a refused request fails here and not later on an undefined body.
 */
async function listed(session: Session, path: string): Promise<Listed[]> {
  const answer = await call(backend, 'GET', path, { session });
  expect(answer.status).toBe(200);
  return (answer.body as { data: { meetings: Listed[] } }).data.meetings;
}

/**
 * Does not check the status; it reads as the owner, whichever session made the change before it.
 */
async function details(id: number) {
  const answer = await call(backend, 'GET', `${UNIT}/meetings/${id}`, { session: owner });
  return (answer.body as { data: Record<string, unknown> }).data;
}

/**
 * Returns the whole answer, since the callers check refusals as well as successes.
 */
const patch = (session: Session, id: number, action: string, body: unknown = {}) =>
  call(backend, 'PATCH', `${UNIT}/meetings/${id}/${action}`, { session, body });

describe('meetings of the stand-in', () => {
  it('lists the unit by status, one row per bookable type and union, over two pages of 20', async () => {
    const first = await listed(owner, `${LIST}&page=1`);
    const second = await listed(owner, `${LIST}&page=2`);
    const rows = [...first, ...second];
    expect(first).toHaveLength(20);
    // The seed gives unit 1001 22 scheduled meetings, and its available times collapse to 2 rows:
    // 24 in all, so 20 on the first page and 4 here.
    expect(second.length).toBeLessThan(20);
    const statuses = rows.map((row) => row.effective_status);
    expect(statuses.slice(0, 2)).toEqual(['available', 'available']);
    expect(statuses.indexOf('invited')).toBeLessThan(statuses.indexOf('booked'));
    // `rescheduled` is not in the route's status order, and such a status ranks after all the
    // known ones.
    expect(statuses.at(-1)).toBe('rescheduled');
    expect(rows.filter((row) => row.effective_status === 'available').map((row) => row.meeting_type.id)).toEqual([
      51, 52,
    ]);
  });

  it('offers the bookable times of a type and union only, in their order', async () => {
    const times = await listed(owner, TIMES);
    expect(times.length).toBeGreaterThan(10);
    expect(times.every((time) => time.effective_status === 'available' && time.meetings_union?.id === 61)).toBe(true);
    // The three inspection times have no union, so this query leaves `union_ids` out; with it they
    // would be filtered away.
    expect((await listed(owner, `${UNIT}/meetings?meeting_type_ids[]=52&statuses[]=available`)).length).toBe(3);
  });

  it('tells the details: guests before buyers, the booking only where there is one', async () => {
    // The guest with an empty name is expected as well: the route passes names on as they are
    // stored.
    expect(await details(601)).toMatchObject({
      guests: [{ name: 'Sigrid Lund' }, { name: '' }, { name: 'Anders Holm' }],
      meetings_unit: { attendees_amount: 2 },
    });
    // Meeting 603 is only invited, and the key must be absent, not null.
    expect(await details(603)).not.toHaveProperty('meetings_unit');
  });

  it('serves the picture of a message at an absolute address that answers', async () => {
    const message = String((await details(604)).message);
    const inList = (await listed(owner, `${LIST}&page=1`)).find((row) => row.id === 604) as { message?: string };
    const address = /<img src="([^"]+)"/.exec(message)?.[1] ?? '';
    // The seed stores `/uploads/...` without a host; the answer must carry the backend's own
    // address in front of it.
    expect(address).toBe(`${backend.url}uploads/plans/ground-floor-w260.png`);
    expect(inList?.message).toBe(message);
    const picture = await fetch(address);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toMatch(/^image\/png/);
  });

  it('books a time once: it leaves the bookable list and joins the upcoming meetings', async () => {
    // Takes whichever time comes first, so the test does not depend on a fixed id.
    const [time] = await listed(owner, TIMES);
    if (!time) throw new Error('no time to book');
    expect((await patch(owner, time.id, 'book')).body).toEqual({ message: 'Meeting booked' });
    expect((await listed(owner, TIMES)).map((entry) => entry.id)).not.toContain(time.id);
    const again = await patch(owner, time.id, 'book');
    expect(again.status).toBe(422);
    expect(again.body).toMatchObject({ error: { message: TIME_TAKEN } });
    const upcoming = await call(backend, 'GET', `${UNIT}/closest_scheduled_meetings`, { session: owner });
    // A text search over the body is enough here, as only the presence of the id matters.
    expect(JSON.stringify(upcoming.body)).toContain(`"id":${time.id}`);
  });

  it.each([
    ['accepts an invitation', 603, 'confirm_booking', 'booked'],
    ['accepts a declined meeting', 608, 'confirm_booking', 'booked'],
    ['declines an invitation', 605, 'decline_booking', 'declined'],
  ])('%s', async (_, id, action, status) => {
    expect((await patch(owner, id, action)).status).toBe(200);
    expect(await details(id)).toMatchObject({ status, effective_status: status });
  });

  it('keeps the number of attendees of a booking, from the guest as well', async () => {
    // Meeting 602 is already booked, with an amount of null, so the 4 can only come from this
    // call.
    expect((await patch(guest, 602, 'update_booking', { meetings_unit: { attendees_amount: 4 } })).status).toBe(200);
    expect(await details(602)).toMatchObject({ meetings_unit: { attendees_amount: 4 } });
  });

  // Guests get 403 for their role, a meeting in the wrong status or a bad amount gets 422, and a
  // meeting outside the unit gets 404. The guest rows use meetings the owner could change (603 is
  // invited, 631 is available), so the role alone causes the refusal.
  it.each([
    ['a guest accepting', 'guest', 603, 'confirm_booking', {}, 403],
    ['a guest declining', 'guest', 603, 'decline_booking', {}, 403],
    ['a guest booking', 'guest', 631, 'book', {}, 403],
    ['declining a booked meeting', 'owner', 601, 'decline_booking', {}, 422],
    ['accepting a completed meeting', 'owner', 607, 'confirm_booking', {}, 422],
    [
      'attendees of a meeting not booked',
      'owner',
      603,
      'update_booking',
      { meetings_unit: { attendees_amount: 2 } },
      422,
    ],
    ['no number of attendees', 'owner', 601, 'update_booking', { meetings_unit: { attendees_amount: 'two' } }, 422],
    ['a meeting of another unit', 'owner', 681, 'confirm_booking', {}, 404],
  ] as const)('refuses %s', async (_, who, id, action, body, status) => {
    const session = who === 'guest' ? guest : owner;
    // Read before and after as the owner, to prove that a refusal left the meeting as it was. For
    // 681 both reads give the same 404 body.
    const before = await call(backend, 'GET', `${UNIT}/meetings/${id}`, { session: owner });
    const answer = await patch(session, id, action, body);
    expect(answer.status).toBe(status);
    if (status === 403) expect(answer.body).toMatchObject({ error: { message: GUEST_MEETING_REFUSED } });
    expect((await call(backend, 'GET', `${UNIT}/meetings/${id}`, { session: owner })).body).toEqual(before.body);
  });

  // Answered as not found rather than forbidden, which does not tell the owner that these units
  // and meetings exist.
  it.each([
    ['the meetings of a unit of another user', 'client/units/2001/meetings'],
    ['a meeting of a unit of another user', 'client/units/2001/meetings/681'],
    ['the upcoming meetings of a unit of another user', 'client/units/2001/closest_scheduled_meetings'],
    ['a meeting of another unit through the own unit', `${UNIT}/meetings/681`],
  ])('answers %s with 404', async (_, path) => {
    expect((await call(backend, 'GET', path, { session: owner })).status).toBe(404);
  });

  it('shows the other user only their own meetings', async () => {
    expect((await listed(other, 'client/units/2001/meetings')).map((row) => row.id)).toEqual([681]);
  });

  it.each([
    ['an unknown order', `${UNIT}/meetings?sort_by=newest`],
    ['a type id that is no number', `${UNIT}/meetings?meeting_type_ids[]=x`],
  ])('refuses %s with 422', async (_, path) => {
    expect((await call(backend, 'GET', path, { session: owner })).status).toBe(422);
  });
});
