/*
 * Tests the home dashboard over HTTP, against a demo back end that setUpDemoBackend hands over
 * with sessions for two users. The reads are checked for the right lists, for paging and for a 404
 * on projects and units of somebody else. Two tests also write, a push token and a wishlist
 * status, and then look at the effect in the state or in a later read. The last group checks the
 * exact messages for invalid input.
 */
import type { Session, TestBackend } from '../../testing';
import { call, sessionHeaderValues, setUpDemoBackend } from '../testSupport';

let backend: TestBackend;
let owner: Session;
let other: Session;

// The variables are filled by this callback, not while the file loads, so they may be read only
// inside tests and the helpers these call. The parentheses are needed because a statement that
// starts with a brace would be parsed as a block.
setUpDemoBackend((demo) => {
  ({ backend, owner, other } = demo);
});

/**
 * Checks the status first, so a refused request fails here with its status and not later on a
 * missing member.
 */
async function dataOf(session: Session, path: string): Promise<Record<string, unknown>> {
  const answer = await call(backend, 'GET', path, { session });
  expect(answer.status).toBe(200);
  return (answer.body as { data: Record<string, unknown> }).data;
}

/**
 * Gives -1 for anything but a list, so a missing member cannot pass for an empty list, which gives
 * 0.
 */
function lengthOf(value: unknown): number {
  return Array.isArray(value) ? value.length : -1;
}

describe('home dashboard of the stand-in', () => {
  // The owner's first unit has something in every list, the second nothing.
  it.each([
    [
      'reclamations',
      'client/units/{u}/reclamations?page=1&per_page=25&search=&sort_by=reported_date_desc',
      'reclamations',
      12,
    ],
    ['meetings', 'client/units/{u}/closest_scheduled_meetings', 'meetings', 2],
  ])('answers the %s of the first unit and an empty list for the second', async (_, path, member, count) => {
    // Both reads use the owner's session and must answer 200, so the second unit shows that having
    // no entries is an empty list and not an error.
    const first = await dataOf(owner, path.replace('{u}', '1001'));
    const second = await dataOf(owner, path.replace('{u}', '1002'));
    expect(lengthOf(first[member])).toBe(count);
    expect(lengthOf(second[member])).toBe(0);
  });

  it.each([
    ['/projects/101/visuals', 'visuals', 4, 0],
    ['/projects/101/illustrations', 'illustrations', 3, 0],
    ['/projects/101/phases?page=1&per_page=1000', 'phases', 3, 0],
  ])('answers %s for the project and an empty list for the other project', async (path, member, count, otherCount) => {
    expect(lengthOf((await dataOf(owner, path))[member])).toBe(count);
    // Each user reads their own project. replace changes only the first "101" it finds, which is
    // the project id in the path.
    expect(lengthOf((await dataOf(other, path.replace('101', '102')))[member])).toBe(otherCount);
  });

  // With one newsletter a page, the two of unit 1001 fill pages 1 and 2, and page 3 must be an
  // empty list rather than an error.
  it('pages the newsletters of the named unit', async () => {
    const first = await dataOf(owner, '/projects/101/updates/short_index?page=1&per_page=1&unit_id=1001');
    const second = await dataOf(owner, '/projects/101/updates/short_index?page=2&per_page=1&unit_id=1001');
    const third = await dataOf(owner, '/projects/101/updates/short_index?page=3&per_page=1&unit_id=1001');
    // Joining both pages compares the order as well, and any extra entry on either page would fail
    // the match.
    expect([first.updates, second.updates].flat()).toEqual([
      expect.objectContaining({ id: 701, name: 'The roof is on' }),
      expect.objectContaining({ id: 702 }),
    ]);
    // Searching the whole answer as text finds the internal field at any depth.
    expect(JSON.stringify(first)).not.toContain('unit_ids');
    expect(third.updates).toEqual([]);
  });

  // The answer is 404 and not 403, so a project or unit of somebody else looks the same as one
  // that does not exist. In the last row the unit is the owner's own, but it is asked for under a
  // project it does not belong to.
  it.each([
    ['progress of a project of another user', 'GET', '/projects/102/progress'],
    ['firm of a project of another user', 'GET', '/projects/102'],
    ['reclamations of a unit of another user', 'GET', 'client/units/2001/reclamations'],
    ['meetings of a unit of another user', 'GET', 'client/units/2001/closest_scheduled_meetings'],
    ['newsletters for a unit of another user', 'GET', '/projects/101/updates/short_index?unit_id=2001'],
    ['layout options of a unit in another project', 'GET', '/client/projects/102/units/1001/layout_option'],
  ])('refuses the %s', async (_, method, path) => {
    expect((await call(backend, method, path, { session: owner })).status).toBe(404);
  });

  it('answers the progress and the firm of the project', async () => {
    expect(await dataOf(owner, '/projects/101/progress')).toEqual({ progress: 57.9 });
    expect(await dataOf(owner, '/projects/101')).toMatchObject({ firm: { title: 'Nordbygg Utvikling AS' } });
  });

  it('keeps one push token once, for the user who sent it', async () => {
    const device = { device: { d_type: 'android', token: 'push-1' } };
    await call(backend, 'PUT', 'device', { session: owner, body: device });
    await call(backend, 'PUT', 'device', { session: other, body: device });
    // Comparing the whole list proves two things at once: the token has a single row, and that row
    // has moved from the owner to the second sender. The request after it has no token and must be
    // refused.
    expect(backend.state.devices).toEqual([{ user_id: 13, d_type: 'android', token: 'push-1' }]);
    const refused = await call(backend, 'PUT', 'device', { session: owner, body: { device: { d_type: 'ios' } } });
    expect(refused.status).toBe(422);
  });
});

describe('the home options card', () => {
  // Names only the fields the next test reads; the full answer also has the counts and the due
  // date listed in the empty case below.
  type Card = { categories: { name: string; status: string }[]; submitted_mandatory_items_count: number };
  const card = async () => (await dataOf(owner, '/client/projects/101/units/1001/layout_option')) as unknown as Card;

  it('lists the categories of the store and follows what the store writes', async () => {
    const before = await card();
    expect(before.categories.map((category) => category.name)).toEqual(['Kitchen', 'Bathroom', 'Outdoor']);
    expect(before.categories.map((category) => category.status)).toEqual(['in_progress', 'in_progress', 'in_progress']);

    // The status is sent as form data, and fetch itself sets the content type with the boundary of
    // the form. For that reason the headers passed along are just those of the session.
    const form = new FormData();
    form.append('wishlist[status]', 'completed');
    await fetch(`${backend.url}client/projects/101/units/1001/wishlist`, {
      method: 'PUT',
      headers: sessionHeaderValues(owner),
      body: form,
    });
    const after = await card();
    expect(after.categories.find((category) => category.name === 'Outdoor')?.status).toBe('completed');
    // Compares with the count read before the write, so the test does not depend on how many
    // mandatory items the demo data has.
    expect(after.submitted_mandatory_items_count).toBeGreaterThan(before.submitted_mandatory_items_count);
  });

  // Pins the whole shape for a unit without options: zero counts, an empty list and a null date,
  // with no field left out.
  it('is empty for a unit without options', async () => {
    expect(await dataOf(other, '/client/projects/102/units/2001/layout_option')).toEqual({
      closest_due_date: null,
      mandatory_items_count: 0,
      not_started: 0,
      submitted_mandatory_items_count: 0,
      categories: [],
    });
  });
});

describe('home reads the back end refuses', () => {
  // Each row gives a title, method, path, body, expected status and exact error message. The reads
  // pass undefined as their body. The `%27` in the sort order is an encoded quote, so the value
  // that arrives is `';drop`.
  it.each([
    [
      'phases paged with a page that is no number',
      'GET',
      '/projects/101/phases?page=x&per_page=1000',
      undefined,
      422,
      'page is invalid',
    ],
    [
      'phases in an order it does not know',
      'GET',
      '/projects/101/phases?page=1&per_page=1000&sort_by=%27;drop',
      undefined,
      422,
      'sort_by is invalid',
    ],
    [
      'newsletters without a unit',
      'GET',
      '/projects/101/updates/short_index?page=1',
      undefined,
      422,
      'unit_id is invalid',
    ],
    [
      'a push token of a platform it does not know',
      'PUT',
      'device',
      { device: { d_type: 'web', token: 't' } },
      422,
      'Device is invalid',
    ],
  ])('refuses %s', async (_, method, path, body, status, message) => {
    expect(await call(backend, method, path, { session: owner, body })).toMatchObject({
      status,
      body: { error: { message } },
    });
  });

  // Three phases at two a page leave one for the second page.
  it('pages the phases', async () => {
    const second = await dataOf(owner, '/projects/101/phases?page=2&per_page=2');
    expect(lengthOf(second.phases)).toBe(1);
  });
});
