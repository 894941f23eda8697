/*
 * Exercises the inbox, the drafts list and draft deletion through requests to the demo backend.
 * The expected ids, counts and texts come from the seeded messenger data, so a change to the seed
 * has to be matched here. Two helpers build a list request, insist on status 200 and unwrap the
 * body; tests of refusals call the backend directly and compare the status. The deletion tests
 * also look into the backend's state, to see that a record is really gone or still kept.
 */
import type { Session, TestBackend } from '../../testing';
import { call, setUpDemoBackend } from '../testSupport';

/**
 * Table rows are built while the tests are collected, so a row that needs one of these wraps it in
 * a function and reads the variable when its test runs.
 */
let backend: TestBackend;
let owner: Session;
let guest: Session;
let other: Session;

setUpDemoBackend((demo) => {
  ({ backend, owner, guest, other } = demo);
});

/**
 * The creator is optional because the server leaves the key out for a thread without messages,
 * whereas last_message is then sent as null.
 */
type ThreadWire = {
  id: number;
  subject: string;
  thread_type: string;
  creator?: { name: string };
  last_message: { created_at: number; sender_name: string; text: string } | null;
  state: { read: boolean };
  unread_count: number;
  units: { id: number }[];
};
/**
 * The message_thread at the top is present just for a draft that answers an existing thread; the
 * one inside params holds the subject being written.
 */
type DraftWire = {
  id: number;
  created_at: number;
  message_thread?: { id: number };
  params: { message: { attachment_ids: number[]; text: string }; message_thread: { subject: string } };
};

const TYPES = 'thread_types[]=default&thread_types[]=multi_message&thread_types[]=reclamation';
/**
 * Defaults to the unit and project that the owner and the guest share. The query goes last, so a
 * test adds paging or search without repeating the rest.
 */
const inboxPath = (query: string, unit = 1001, project = 101) =>
  `messages/message_threads?project_id=${project}&unit_id=${unit}&${TYPES}&${query}`;
const draftsPath = (query: string, unit = 1001, project = 101) =>
  `messages/drafts?sort_by=reported_date_desc&project_id=${project}&unit_id=${unit}&${query}`;

/**
 * Leaving out the unit or project passes undefined on, which makes the defaults of inboxPath
 * apply.
 */
async function threads(session: Session, query: string, unit?: number, project?: number): Promise<ThreadWire[]> {
  const answer = await call(backend, 'GET', inboxPath(query, unit, project), { session });
  expect(answer.status).toBe(200);
  return (answer.body as { data: { message_threads: ThreadWire[] } }).data.message_threads;
}

async function drafts(session: Session, query: string, unit?: number, project?: number): Promise<DraftWire[]> {
  const answer = await call(backend, 'GET', draftsPath(query, unit, project), { session });
  expect(answer.status).toBe(200);
  return (answer.body as { data: { drafts: DraftWire[] } }).data.drafts;
}

/**
 * Uses 0 for a thread without messages, the same value the server sorts by, so such threads are
 * expected at the end.
 */
const lastTime = (thread: ThreadWire) => thread.last_message?.created_at ?? 0;

describe('the inbox', () => {
  // Unit 1001 has 15 seeded threads, so pages of 10 hold 10, 5 and 0: a page past the end is an
  // empty list, not an error.
  it('pages the unit’s threads of the three types, latest activity first, over two pages of 10', async () => {
    const first = await threads(owner, 'page=1&per_page=10&search=');
    const second = await threads(owner, 'page=2&per_page=10&search=');
    const third = await threads(owner, 'page=3&per_page=10&search=');

    expect([first.length, second.length, third.length]).toEqual([10, 5, 0]);
    const all = [...first, ...second];
    // Fifteen distinct ids over two pages show that no thread is repeated at the page break and
    // none is lost.
    expect(new Set(all.map((thread) => thread.id)).size).toBe(15);
    expect(all.every((thread) => thread.units[0]?.id === 1001)).toBe(true);
    const times = all.map(lastTime);
    // The times are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(all.map((thread) => thread.thread_type))).toEqual(
      new Set(['default', 'multi_message', 'reclamation']),
    );
  });

  it('leaves out the types the request does not name', async () => {
    const answer = await call(
      backend,
      'GET',
      'messages/message_threads?unit_id=1001&project_id=101&thread_types[]=reclamation&per_page=50',
      { session: owner },
    );
    const found = (answer.body as { data: { message_threads: ThreadWire[] } }).data.message_threads;
    // The order is not the point here, so the ids are sorted. The default sort compares them as
    // text, which agrees with number order for ids of equal length.
    expect(found.map((thread) => thread.id).sort()).toEqual([7405, 7406]);
  });

  it('gives each user their own unread state', async () => {
    const [ownerView, guestView] = await Promise.all([
      threads(owner, 'per_page=50&search='),
      threads(guest, 'per_page=50&search='),
    ]);
    const of = (list: ThreadWire[], id: number) => list.find((thread) => thread.id === id);
    // The same thread is seeded with two unread messages for the owner and one for the guest, so a
    // count shared between users would fail here.
    expect(of(ownerView, 8101)).toMatchObject({ unread_count: 2, state: { read: false } });
    expect(of(guestView, 8101)).toMatchObject({ unread_count: 1, state: { read: false } });
    expect(of(ownerView, 8002)).toMatchObject({ unread_count: 0, state: { read: true } });
    const sum = (list: ThreadWire[]) => list.reduce((total, thread) => total + thread.unread_count, 0);
    // The owner's 3 are two in thread 8101 and one in 8103; the guest's single one is in 8101.
    expect([sum(ownerView), sum(guestView)]).toEqual([3, 1]);
  });

  it('names no last message and no creator for a thread without messages', async () => {
    const found = await threads(owner, 'per_page=50&search=');
    // Thread 8004 is seeded with an empty subject and no conversation.
    const empty = found.find((thread) => thread.id === 8004);
    expect(empty?.last_message).toBeNull();
    expect(empty).not.toHaveProperty('creator');
    expect(found.find((thread) => thread.id === 8002)?.creator).toEqual({ name: 'Hanne Berg' });
  });

  // Searching reaches the subject and the last message. The first row is typed in mixed case to
  // show that case is ignored, and the second matches text that stands in the message body alone.
  it.each([
    ['a subject, in any case', 'pARKING', [8001]],
    ['the last message’s text, not its tags', 'fibre is ready', [8008]],
    ['a tag name alone', 'span', []],
    ['nothing', 'no such words', []],
  ])('searches %s', async (_case, search, ids) => {
    const found = await threads(owner, `per_page=50&search=${encodeURIComponent(search)}`);
    expect(found.map((thread) => thread.id)).toEqual(ids);
  });

  // Separates three kinds of refusal: 404 for a unit that is not the user's or not in the project,
  // 422 for a query that cannot be read, and 401 without a session.
  it.each([
    ['a unit of another user', () => owner, inboxPath('', 2001, 102), 404],
    ['a unit outside the named project', () => owner, inboxPath('', 1001, 102), 404],
    ['no unit', () => owner, `messages/message_threads?project_id=101&${TYPES}`, 422],
    ['a page that is no number', () => owner, inboxPath('page=x'), 422],
    ['no session', () => undefined, inboxPath(''), 401],
  ])('refuses %s', async (_case, who, path, status) => {
    expect((await call(backend, 'GET', path, { session: who() })).status).toBe(status);
  });

  it('shows another user’s unit only its own threads', async () => {
    // Unit 2001 lies in project 102, so both defaults are replaced.
    const found = await threads(other, 'per_page=50&search=', 2001, 102);
    expect(found.map((thread) => thread.id)).toEqual([8201]);
  });
});

describe('the drafts list', () => {
  it('pages the owner’s 27 drafts newest first, 25 a page', async () => {
    const first = await drafts(owner, 'page=1&per_page=25&search=');
    const second = await drafts(owner, 'page=2&per_page=25&search=');

    // With 25 a page, 27 drafts leave 2 for the second.
    expect([first.length, second.length]).toEqual([25, 2]);
    const times = [...first, ...second].map((draft) => draft.created_at);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(first.some((draft) => draft.params.message.attachment_ids.length === 10)).toBe(true);
    // Of the first 25 drafts exactly one answers a thread; the others must lack the key
    // altogether, or they would pass the filter.
    expect(first.filter((draft) => draft.message_thread).map((draft) => draft.message_thread)).toEqual([{ id: 8002 }]);
  });

  // The guest asks for the same unit as the owner, so membership alone cannot explain the short
  // list: the drafts must be filtered by writer.
  it('lists a guest’s own drafts only', async () => {
    const found = await drafts(guest, 'per_page=50&search=');
    expect(found.map((draft) => draft.params.message_thread.subject)).toEqual(['Guest note']);
  });

  // Rows name the subjects expected back, even where the match is in the text: "third key" finds
  // the draft called "About the keys".
  it.each([
    ['a subject', 'heat PUMP', ['Heat pump']],
    ['a text', 'third key', ['About the keys']],
    ['nothing', 'zzz', []],
  ])('searches %s', async (_case, search, subjects) => {
    const found = await drafts(owner, `per_page=50&search=${encodeURIComponent(search)}`);
    expect(found.map((draft) => draft.params.message_thread.subject)).toEqual(subjects);
  });

  // An order the server does not offer is refused rather than ignored.
  it.each([
    ['another order', draftsPath('').replace('reported_date_desc', 'name_asc'), 422],
    ['a unit of another user', draftsPath('', 2001, 102), 404],
    ['no unit', 'messages/drafts?project_id=101', 422],
  ])('refuses %s', async (_case, path, status) => {
    expect((await call(backend, 'GET', path, { session: owner })).status).toBe(status);
  });
});

describe('deleting a draft', () => {
  // Reads the state directly and takes the first draft of that user id; 11 is the owner and 12 the
  // guest. The assertion relies on the user still having one.
  const ownDraft = (userId: number) => backend.state.messenger.drafts.find((draft) => draft.user_id === userId)!;

  it.each([
    ['the owner', () => owner, 11],
    ['a guest', () => guest, 12],
  ])('lets %s delete an own draft, once', async (_case, who, userId) => {
    // The id is read before the request, since the record can no longer be looked up afterwards.
    // Repeating the same deletion must then answer 404.
    const { id } = ownDraft(userId);
    const first = await call(backend, 'DELETE', `messages/drafts/${id}`, { session: who() });
    expect(first).toMatchObject({ status: 200, body: { data: { id } } });
    expect(backend.state.messenger.drafts.some((draft) => draft.id === id)).toBe(false);
    expect((await call(backend, 'DELETE', `messages/drafts/${id}`, { session: who() })).status).toBe(404);
  });

  // Another user's draft and an unknown id give the same status, so the answer does not reveal
  // that the draft exists. The unchanged count shows that nothing was removed on the way.
  it.each([
    ['another user’s draft', () => ownDraft(11).id, () => guest],
    ['an unknown draft', () => 999999, () => owner],
  ])('refuses %s and keeps every draft', async (_case, id, who) => {
    const before = backend.state.messenger.drafts.length;
    expect((await call(backend, 'DELETE', `messages/drafts/${id()}`, { session: who() })).status).toBe(404);
    expect(backend.state.messenger.drafts).toHaveLength(before);
  });
});
