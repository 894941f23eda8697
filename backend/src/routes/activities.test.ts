/*
 * Checks listing, paging, seeding and reading of a unit's activities, with most requests made as a
 * particular user. The central rule is that read status belongs to a user and not to the activity,
 * so owner and guest are compared on the same unit. Refusals are checked for both the list and the
 * read route.
 */
import type { Session, TestBackend } from '../../testing';
import { call, setUpDemoBackend } from '../testSupport';

let backend: TestBackend;
let owner: Session;
let guest: Session;
let other: Session;

setUpDemoBackend((demo) => {
  ({ backend, owner, guest, other } = demo);
});

type Activity = { id: number; status: string; type: string; action: string; activitiable_id: number };
const LIST = '/projects/101/activities?page=1&per_page=50&unit_id=1001';
const activitiesOf = (body: unknown) => (body as { data: { activities: Activity[] } }).data.activities;

describe('the activities of a unit', () => {
  it('lists them newest first with a status of their own for each user', async () => {
    // Only the owner marks 9501 as read, so the two lists that follow must differ in its status.
    await call(backend, 'PATCH', '/projects/101/activities/read', { session: owner, body: { activity_ids: [9501] } });
    const forOwner = activitiesOf((await call(backend, 'GET', LIST, { session: owner })).body);
    const forGuest = activitiesOf((await call(backend, 'GET', LIST, { session: guest })).body);
    expect(forOwner[0]).toMatchObject({ id: 9501, status: 'read', type: 'meeting', activitiable_id: 601 });
    expect(forGuest[0]).toMatchObject({ id: 9501, status: 'unread' });
    const times = forOwner.map((activity) => Date.parse((activity as unknown as { created_at: string }).created_at));
    // The copy is sorted because `sort` works in place; sorting `times` itself would make the
    // comparison hold for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('pages them', async () => {
    // Seeds 120 activities, 110 of them unread. The pages add up to exactly 120 and the third is
    // not full, so the demo's earlier activities of this unit are no longer listed.
    backend.addActivities(1001, 120, 110);
    const page = (number: number) =>
      call(backend, 'GET', `/projects/101/activities?page=${number}&per_page=50&unit_id=1001`, { session: owner });
    const sizes = await Promise.all([1, 2, 3].map(async (number) => activitiesOf((await page(number)).body).length));
    expect(sizes).toEqual([50, 50, 20]);
  });

  it('seeds a long list over HTTP, the newest ones unread for every member', async () => {
    const seeded = await call(backend, 'POST', '__test__/activities', {
      body: { unit_id: 1001, count: 160, unread: 130 },
    });
    expect(seeded.status).toBe(200);
    // Both members are checked since each has a status of their own; a seed that marked the
    // activities for one user only would fail for the other.
    for (const session of [owner, guest]) {
      // The 160 activities fill three pages of 50 and leave 10 on the fourth.
      const pages = await Promise.all(
        [1, 2, 3, 4].map(async (number) => {
          const path = `/projects/101/activities?page=${number}&per_page=50&unit_id=1001`;
          return activitiesOf((await call(backend, 'GET', path, { session })).body);
        }),
      );
      const statuses = pages.flat().map((activity) => activity.status);
      // The list runs newest first, so the 130 unread ones must stand in front without a gap,
      // followed by the 30 read ones.
      expect(statuses).toEqual([...Array(130).fill('unread'), ...Array(30).fill('read')]);
    }
  });

  it.each([
    ['more unread than seeded', { unit_id: 1001, count: 10, unread: 11 }, 422],
    ['a count that is not whole', { unit_id: 1001, count: 2.5, unread: 0 }, 422],
    ['a negative count', { unit_id: 1001, count: -1, unread: 0 }, 422],
    ['no unit', { count: 10, unread: 1 }, 422],
    ['an unknown unit', { unit_id: 4242, count: 10, unread: 1 }, 404],
  ])('refuses to seed %s', async (_case, body, status) => {
    expect((await call(backend, 'POST', '__test__/activities', { body })).status).toBe(status);
  });

  it.each([
    ['a unit of another user', () => other, LIST, 404],
    ['a unit of another project', () => owner, '/projects/102/activities?page=1&per_page=50&unit_id=2001', 404],
    ['the unit under another project', () => owner, '/projects/102/activities?page=1&per_page=50&unit_id=1001', 404],
    ['no unit', () => owner, '/projects/101/activities?page=1&per_page=50', 404],
    ['a page that is no number', () => owner, '/projects/101/activities?page=x&per_page=50&unit_id=1001', 422],
  ])('refuses %s', async (_case, sessionOf, path, status) => {
    // The unit 1001 under project 102 is refused although the owner is a member of it: unit and
    // project have to match.
    const answer = await call(backend, 'GET', path, { session: sessionOf() });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ error: { message: expect.any(String) } });
  });
});

describe('reading activities', () => {
  const READ = '/projects/101/activities/read';

  it('marks them read for that user, the guest included', async () => {
    const answer = await call(backend, 'PATCH', READ, { session: guest, body: { activity_ids: [9502, 9503] } });
    expect(answer).toMatchObject({ status: 200, body: { data: {} } });
    const forGuest = activitiesOf((await call(backend, 'GET', LIST, { session: guest })).body);
    // `arrayContaining` allows for other activities the guest had already read.
    expect(forGuest.filter((activity) => activity.status === 'read').map((activity) => activity.id)).toEqual(
      expect.arrayContaining([9502, 9503]),
    );
    const forOwner = activitiesOf((await call(backend, 'GET', LIST, { session: owner })).body);
    // The owner's view of 9502 must not change when the guest reads it.
    expect(forOwner.find((activity) => activity.id === 9502)?.status).toBe('unread');
  });

  // A malformed list of ids gets 422, while well-formed ids the user may not touch get 404, the
  // same as an id that does not exist.
  it.each([
    ['another user’s activity', () => other, '/projects/101/activities/read', { activity_ids: [9501] }, 404],
    ['an activity under another project', () => owner, '/projects/102/activities/read', { activity_ids: [9501] }, 404],
    ['an unknown id', () => owner, READ, { activity_ids: [1] }, 404],
    ['no ids', () => owner, READ, { activity_ids: [] }, 422],
    ['ids as texts', () => owner, READ, { activity_ids: ['9501'] }, 422],
    ['no body', () => owner, READ, undefined, 422],
  ])('refuses %s', async (_case, sessionOf, path, body, status) => {
    const answer = await call(backend, 'PATCH', path, { session: sessionOf(), body });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ error: { message: expect.any(String) } });
  });
});
