/*
 * Runs the messenger routes over HTTP against a demo backend and checks paging, unread counts,
 * sending, attachment lists and file links. Requests carry one of three sessions, while many
 * expected values are read straight from the backend's state. The expected counts assume untouched
 * demo data in each test: user 11 is at 3 in the reading test and again in the sending test,
 * although reading lowers that count to 1.
 */
import type { Session, TestBackend } from '../../testing';
import { unreadKey } from '../state';
import { call, sessionHeaderValues, setUpDemoBackend } from '../testSupport';
import { LONG_THREAD_ID } from './messengerSeed';

let backend: TestBackend;
let owner: Session;
let guest: Session;
let other: Session;

// The parentheses are needed: without them the braces would open a block instead of destructuring
// into the existing variables.
setUpDemoBackend((demo) => {
  ({ backend, owner, guest, other } = demo);
});

type Message = { id: number; created_at: number | string; sender: { type: string }; attachments: { id: number }[] };
const messagesOf = (body: unknown) => (body as { data: { messages: Message[] } }).data.messages;
/**
 * Reads the unit-wide counter from the state, not through a route, because fetching a thread's
 * first page would itself lower the count being checked.
 */
const counter = (userId: number, unitId = 1001) => backend.state.unreadCounters[unreadKey(userId, unitId)];

/**
 * Uploads one small file as the given session and returns its id. Who uploads matters, since a
 * message may only attach files its sender owns.
 */
async function upload(session: Session): Promise<number> {
  const form = new FormData();
  form.append('file_resources_attributes[][filename]', new Blob(['%PDF-1.4']), 'plan.pdf');
  const response = await fetch(`${backend.url}files/batch_create`, {
    method: 'POST',
    headers: sessionHeaderValues(session),
    body: form,
  });
  const body = (await response.json()) as { data: { files: { id: number }[] } };
  return body.data.files[0]!.id;
}

describe('thread messages', () => {
  it('pages the long thread newest first, 30 a page, back to its first message', async () => {
    const path = `messages/message_threads/${LONG_THREAD_ID}/messages`;
    const first = messagesOf((await call(backend, 'GET', `${path}?page=1&per_page=30`, { session: owner })).body);
    const total = backend.state.messenger.threads.find((thread) => thread.id === LONG_THREAD_ID)!.messages.length;
    // With 5000 messages this gives 167: 166 full pages hold 4980, and the last one holds the
    // remaining 20. The page after it must be an empty list, not an error.
    const lastPage = Math.ceil(total / 30);
    const last = messagesOf(
      (await call(backend, 'GET', `${path}?page=${lastPage}&per_page=30`, { session: owner })).body,
    );
    const past = messagesOf(
      (await call(backend, 'GET', `${path}?page=${lastPage + 1}&per_page=30`, { session: owner })).body,
    );

    expect(total).toBeGreaterThanOrEqual(5000);
    expect(first).toHaveLength(30);
    const times = first.map((message) => Number(message.created_at));
    // The sort works on a copy, because sorting in place would change both sides and the
    // comparison would hold for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(last.at(-1)).toMatchObject({ text: '<p>The very first message.</p>' });
    expect(past).toEqual([]);
  });

  // Rows hold a session's name, not the session, since the table is evaluated when the tests are
  // registered and the sessions are looked up when a test runs. A string in the third column
  // replaces the whole path after the thread prefix, which lets one row carry a bad query.
  it.each([
    ['another user’s thread', 'owner', 8201, 404],
    ['a thread of a unit the user is not in', 'other', 7405, 404],
    ['an unknown thread', 'owner', 999999, 404],
    ['a page that is no number', 'owner', '7405/messages?page=x', 422],
  ] as const)('refuses %s', async (_case, who, thread, status) => {
    const session = { owner, guest, other }[who];
    const path = typeof thread === 'number' ? `${thread}/messages` : thread;
    expect((await call(backend, 'GET', `messages/message_threads/${path}`, { session })).status).toBe(status);
  });

  it('reads a thread when its first page is read, and lowers only that user’s count', async () => {
    // User 11 has 2 unread messages in thread 8101. Page 2 leaves the unit count at 3, page 1
    // takes it to 3 - 2 = 1, and user 12 stays at 1 throughout.
    expect([counter(11), counter(12)]).toEqual([3, 1]);
    await call(backend, 'GET', 'messages/message_threads/8101/messages?page=2&per_page=30', { session: owner });
    expect(counter(11)).toBe(3);
    await call(backend, 'GET', 'messages/message_threads/8101/messages?page=1&per_page=30', { session: owner });
    expect([counter(11), counter(12)]).toEqual([1, 1]);
  });

  it('marks a thread unread once, and a receipt reads it again', async () => {
    const unread = { state: { read: false }, thread_ids: [8002] };
    // The second press must change nothing: the route sets an unread count of 1 only where it was
    // 0, so user 12 goes from 1 to 2 and not to 3.
    for (let press = 0; press < 2; press += 1) {
      expect(
        (await call(backend, 'PUT', 'messages/message_threads/states', { session: guest, body: unread })).status,
      ).toBe(200);
    }
    expect(counter(12)).toBe(2);

    // Page 2 is asked for on purpose. It is empty for this short thread, and unlike page 1 it does
    // not mark the thread as read, so the receipt below still has something to lower.
    const [newest] = messagesOf(
      (await call(backend, 'GET', 'messages/message_threads/8002/messages?page=2', { session: guest })).body,
    );
    expect(newest).toBeUndefined();
    // The id comes from the state, because fetching page 1 to learn it would already have read the
    // thread.
    const id = backend.state.messenger.threads.find((thread) => thread.id === 8002)!.messages[0]!.id;
    await call(backend, 'PUT', 'messages/message_threads/8002/messages/read', {
      session: guest,
      body: { message_ids: [id] },
    });
    expect(counter(12)).toBe(1);
  });

  it.each([
    ['no read flag', { state: {}, thread_ids: [8002] }, 422],
    ['no thread', { state: { read: false }, thread_ids: [] }, 422],
    ['a thread of another user', { state: { read: false }, thread_ids: [8201] }, 404],
  ])('refuses a read state with %s', async (_case, body, status) => {
    expect((await call(backend, 'PUT', 'messages/message_threads/states', { session: owner, body })).status).toBe(
      status,
    );
  });
});

describe('sending', () => {
  const send = (session: Session, body: unknown, thread = 8004) =>
    call(backend, 'POST', `messages/message_threads/${thread}/messages`, { session, body });

  it('stores the owner’s message with an own upload, and counts it unread for the other members', async () => {
    const fileId = await upload(owner);
    // The nested paragraphs must come back exactly as sent; the route stores the text without
    // rewriting its markup.
    const answer = await send(owner, { attachment_ids: [fileId], mentions: [], text: '<p><p>Hello</p></p>' });

    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({
      data: { text: '<p><p>Hello</p></p>', sender: { id: 11, type: 'User' }, attachments: [{ id: fileId }] },
    });
    const [newest] = messagesOf(
      (await call(backend, 'GET', 'messages/message_threads/8004/messages', { session: guest })).body,
    );
    expect(newest?.attachments).toEqual([
      expect.objectContaining({ id: fileId, name: 'plan.pdf', file_extension: 'pdf' }),
    ]);
    // The sender is passed over when unread counts are raised, so user 11 keeps the starting value
    // of 3.
    expect(counter(11)).toBe(3);
  });

  // Sessions are wrapped in functions so that they are read when the test runs. The blank text is
  // refused only because no file comes with it.
  it.each([
    ['a guest’s message', () => guest, { attachment_ids: [], mentions: [], text: '<p>x</p>' }, 8004, 403],
    ['an empty message', () => owner, { attachment_ids: [], mentions: [], text: ' ' }, 8004, 422],
    ['a text that is no text', () => owner, { attachment_ids: [], mentions: [], text: 5 }, 8004, 422],
    ['a thread of another user', () => owner, { attachment_ids: [], mentions: [], text: '<p>x</p>' }, 8201, 404],
  ])('refuses %s', async (_case, who, body, thread, status) => {
    expect((await send(who(), body, thread)).status).toBe(status);
  });

  it('refuses a file the sender did not upload', async () => {
    const othersFile = await upload(other);
    // This file hangs in a thread the owner can read, which is not enough: attaching asks for the
    // uploader, not for read access. The unknown id 999999 gets the same 422.
    const seeded = backend.state.messenger.threads.find((thread) => thread.id === 7405)!.messages[0]!.fileIds[0];
    for (const id of [othersFile, seeded, 999999]) {
      expect((await send(owner, { attachment_ids: [id], mentions: [], text: '<p>x</p>' })).status).toBe(422);
    }
  });
});

describe('thread attachments', () => {
  type Entry = { created_at: number; file: { id: number; name: string; filename: { download_url: string } } };
  const path = (thread: number, query = '') => `messages/message_threads/${thread}/attachments${query}`;
  const entriesOf = (body: unknown) => (body as { data: { attachments: Entry[] } }).data.attachments;

  it('lists the long thread’s files newest first, 50 a page, with links that serve them', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) {
      pages.push(
        entriesOf(
          (await call(backend, 'GET', path(LONG_THREAD_ID, `?page=${page}&per_page=50`), { session: owner })).body,
        ),
      );
    }
    const all = pages.flat();
    const attached = backend.state.messenger.threads
      .find((thread) => thread.id === LONG_THREAD_ID)!
      .messages.flatMap((message) => message.fileIds);

    // This expects between 51 and 100 files in the thread: 70 files, for instance, would give
    // pages of 50, 20 and 0.
    expect(pages.map((page) => page.length)).toEqual([50, attached.length - 50, 0]);
    // Both sides use the default sort, which compares ids as text. That is no numeric order, but
    // it is the same on both sides, so it still shows that no file is lost or repeated.
    expect(all.map((entry) => entry.file.id).sort()).toEqual([...attached].sort());
    const times = all.map((entry) => entry.created_at);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // About 14 months of files: last year's reach back before this year's.
    expect(new Date(times.at(-1)! * 1000).getFullYear()).toBeLessThan(new Date(times[0]! * 1000).getFullYear());
    expect((await fetch(all[0]!.file.filename.download_url)).status).toBe(200);
  });

  it('puts a file just sent first, dated now', async () => {
    const fileId = await upload(owner);
    await call(backend, 'POST', 'messages/message_threads/7405/messages', {
      session: owner,
      body: { attachment_ids: [fileId], mentions: [], text: '<p>Plan</p>' },
    });
    const [newest, ...older] = entriesOf((await call(backend, 'GET', path(7405), { session: guest })).body);

    expect(newest).toMatchObject({ file: { id: fileId, name: 'plan.pdf' } });
    // The entry is dated in seconds while the clock gives milliseconds, hence the division. Five
    // seconds leave room for the requests.
    expect(Math.abs(newest!.created_at - Date.now() / 1000)).toBeLessThan(5);
    expect(older.map((entry) => entry.file.name)).toEqual(['handover.pdf', 'facade.png']);
  });

  it.each([
    ['a thread of a unit the user is not in', 'other', 7405, 404],
    ['an unknown thread', 'owner', 999999, 404],
  ] as const)('refuses %s', async (_case, who, thread, status) => {
    expect((await call(backend, 'GET', path(thread), { session: { owner, other }[who] })).status).toBe(status);
  });

  it('answers an empty list for a thread without files', async () => {
    expect((await call(backend, 'GET', path(8004), { session: owner })).body).toEqual({ data: { attachments: [] } });
  });
});

describe('fresh file links', () => {
  it('renews the link of a thread’s file for its members only', async () => {
    const [message] = messagesOf(
      (await call(backend, 'GET', 'messages/message_threads/7405/messages?page=1', { session: owner })).body,
    ).slice(-1);
    const file = message!.attachments[0] as unknown as { id: number; filename: { download_url: string } };
    // Moving the stored expiry into the past stands in for waiting. The link handed out before
    // then answers 403 until the files route sets a new expiry.
    backend.state.uploads.find((upload) => upload.id === file.id)!.expiresAt = Date.now() - 1;
    expect((await fetch(file.filename.download_url)).status).toBe(403);

    const foreign = await call(backend, 'GET', `files?ids=${file.id}`, { session: other });
    // A file the user may not see is left out of the list instead of causing an error, so a
    // stranger's request gets an empty answer.
    expect(foreign.body).toEqual({ data: { files: [] } });
    const fresh = await call(backend, 'GET', `files?ids=${file.id}`, { session: owner });
    const [renewed] = (fresh.body as { data: { files: { link: string; expired_at: number }[] } }).data.files;
    expect(renewed!.expired_at).toBeGreaterThan(Date.now());
    expect((await fetch(renewed!.link)).status).toBe(200);
    expect((await call(backend, 'GET', 'files?ids=1,x', { session: owner })).status).toBe(422);
  });
});
