/*
 * Checks starting message threads and saving drafts against a demo backend, both through HTTP
 * answers and through the stored state. Two builders produce valid request bodies, and each case
 * overrides just the part it is about. The test for a new thread also opens real sockets, which
 * must be subscribed before the request so that its events are not missed. Refusal tests compare
 * the number of stored records before and after, to show that nothing was left behind.
 */
import { WebSocket } from 'ws';

import type { Session, TestBackend } from '../../testing';
import { unreadKey } from '../state';
import { call, sessionHeaderValues, setUpDemoBackend } from '../testSupport';

let backend: TestBackend;
let owner: Session;
let guest: Session;
let other: Session;

setUpDemoBackend((demo) => {
  ({ backend, owner, guest, other } = demo);
});

async function upload(session: Session, name = 'plan.pdf'): Promise<number> {
  const form = new FormData();
  form.append('file_resources_attributes[][filename]', new Blob(['%PDF-1.4']), name);
  const response = await fetch(`${backend.url}files/batch_create`, {
    method: 'POST',
    headers: sessionHeaderValues(session),
    body: form,
  });
  const body = (await response.json()) as { data: { files: { id: number }[] } };
  return body.data.files[0]!.id;
}

/** The MemberChannel frames a user's socket hears, once the subscription is confirmed. */
async function memberFrames(email: string): Promise<{ frames: Record<string, unknown>[]; close: () => void }> {
  // The socket identifies its user by this token in the query, so the address must belong to a
  // user in the demo state.
  const token = backend.state.users.find((user) => user.email === email)?.pubsub_token ?? '';
  const socket = new WebSocket(`${backend.socketUrl}?jid=${token}`, ['actioncable-v1-json']);
  const frames: Record<string, unknown>[] = [];
  // The identifier is itself JSON text inside the JSON command, as the Action Cable protocol
  // expects.
  const identifier = JSON.stringify({ channel: 'MemberChannel' });
  await new Promise<void>((resolve) => {
    socket.on('open', () => socket.send(JSON.stringify({ command: 'subscribe', identifier })));
    socket.on('message', (data) => {
      const frame = JSON.parse(String(data)) as Record<string, unknown>;
      // Waiting for the confirmation matters: an event sent before the subscription stands would
      // not be heard. Frames without a message, such as the confirmation itself, are not
      // collected.
      if (frame.type === 'confirm_subscription') resolve();
      if (frame.message) frames.push(frame.message as Record<string, unknown>);
    });
  });
  // The array is live and keeps filling after the return. The caller has to close the socket when
  // done.
  return { frames, close: () => socket.terminate() };
}

const until = async (check: () => boolean) => {
  // Polls up to 50 times at 20 ms, about a second in all. Running out of tries raises no error, so
  // an assertion must follow.
  for (let tries = 0; tries < 50 && !check(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 20));
};

/**
 * Overrides replace whole top-level fields, so a case that changes the unit must pass the complete
 * list.
 */
const newThread = (overrides: Record<string, unknown> = {}) => ({
  attachment_ids: [],
  mentions: [],
  project_id: 101,
  subject: 'Door bell',
  text: '<p><p>It rings twice.</p></p>',
  unit_ids: [1001],
  ...overrides,
});

/**
 * Message and thread fields are merged one level down, so a case can change one and keep the
 * others. A unit of null or undefined falls back to 1001, which is why the case without a valid
 * unit passes a text.
 */
const newDraft = (overrides: { message?: object; message_thread?: object; unit_id?: unknown } = {}) => ({
  message: { attachment_ids: [], mentions: [], text: 'Half\na thought', ...overrides.message },
  message_thread: { project_id: 101, subject: 'Later', ...overrides.message_thread },
  unit_id: overrides.unit_id ?? 1001,
});

type ThreadsAnswer = { data: { message_threads: { id: number; subject: string }[] } };
type MessagesAnswer = { data: { messages: { text: string; sender: { id: number }; attachments: { id: number }[] }[] } };

describe('starting a thread', () => {
  it('puts the new thread first with the owner’s message and file, and tells every member', async () => {
    const fileId = await upload(owner);
    // The owner listens too, because the test expects the sender to hear about the new thread as
    // well as the guest.
    const listeners = [await memberFrames(backend.demo.owner.email), await memberFrames(backend.demo.guest.email)];
    const before = backend.state.unreadCounters[unreadKey(12, 1001)] ?? 0;

    const answer = await call(backend, 'POST', 'messages/message_threads/batch_create', {
      session: owner,
      body: newThread({ attachment_ids: [fileId] }),
    });

    expect(answer.status).toBe(201);
    const [created] = (answer.body as ThreadsAnswer).data.message_threads;
    expect(created).toMatchObject({ subject: 'Door bell', thread_type: 'default', units: [{ id: 1001 }] });
    const threads = backend.state.messenger.threads;
    expect(threads[0]).toMatchObject({ id: created!.id, unit_id: 1001, project_id: 101 });
    // This must be checked before the guest fetches the messages below, as reading the first page
    // sets the thread's unread count back to zero.
    expect(backend.state.unreadCounters[unreadKey(12, 1001)]).toBe(before + 1);

    const messages = await call(backend, 'GET', `messages/message_threads/${created!.id}/messages`, { session: guest });
    expect((messages.body as MessagesAnswer).data.messages).toEqual([
      expect.objectContaining({
        text: '<p><p>It rings twice.</p></p>',
        sender: expect.objectContaining({ id: 11 }),
        attachments: [expect.objectContaining({ id: fileId, name: 'plan.pdf' })],
      }),
    ]);
    // Counts only events for the thread just created, so other traffic on the socket does not
    // matter.
    const heard = (frames: Record<string, unknown>[]) =>
      frames.filter(
        (frame) => frame.event === 'messages:message_thread_up' && (frame.data as { id: number }).id === created!.id,
      ).length;
    await until(() => listeners.every(({ frames }) => heard(frames) > 0));
    // The wait above ends as soon as each listener has one event; the exact comparison then also
    // fails on a duplicate that has arrived by this point.
    expect(listeners.map(({ frames }) => heard(frames))).toEqual([1, 1]);
    listeners.forEach(({ close }) => close());
  });

  // Sessions are functions here because the table is built before they are assigned. Missing
  // access gives 403 for the role and 404 for units and projects, while malformed content gives
  // 422.
  it.each([
    ['a guest', () => guest, newThread(), 403],
    ['a unit of another user', () => owner, newThread({ unit_ids: [2001] }), 404],
    ['a unit outside the named project', () => other, newThread({ project_id: 102, unit_ids: [1001] }), 404],
    ['a project of another user', () => owner, newThread({ project_id: 102, unit_ids: [2001] }), 404],
    ['no unit', () => owner, newThread({ unit_ids: [] }), 422],
    ['a blank subject', () => owner, newThread({ subject: '  ' }), 422],
    ['a subject over 250 characters', () => owner, newThread({ subject: 'x'.repeat(251) }), 422],
    ['an empty text', () => owner, newThread({ text: '' }), 422],
    ['a mention without its member', () => owner, newThread({ mentions: [{ identifier: 'x' }] }), 422],
    ['a file of another user', () => owner, newThread({ attachment_ids: [999999] }), 422],
  ])('refuses %s', async (_case, who, body, status) => {
    const threads = backend.state.messenger.threads.length;
    const answer = await call(backend, 'POST', 'messages/message_threads/batch_create', { session: who(), body });
    expect(answer.status).toBe(status);
    expect(backend.state.messenger.threads).toHaveLength(threads);
  });

  it('takes a 250-character subject', async () => {
    // Together with the refused subject of 251 characters, this fixes the limit at exactly 250.
    const subject = 'x'.repeat(250);
    const answer = await call(backend, 'POST', 'messages/message_threads/batch_create', {
      session: owner,
      body: newThread({ subject }),
    });
    expect((answer.body as ThreadsAnswer).data.message_threads[0]?.subject).toBe(subject);
  });
});

describe('drafts', () => {
  it('keeps a draft as typed and gives its files back to its writer only', async () => {
    // The guest may keep drafts although starting a thread is refused to them with 403.
    const fileId = await upload(guest, 'sketch.pdf');
    const saved = await call(backend, 'POST', 'messages/drafts', {
      session: guest,
      body: newDraft({ message: { attachment_ids: [fileId] } }),
    });
    expect(saved.status).toBe(201);
    const { id } = (saved.body as { data: { id: number } }).data;

    const details = await call(backend, 'GET', `messages/drafts/${id}`, { session: guest });
    // The whole answer is compared, so an added field would fail the test. The size of 8 is the
    // length of the uploaded text "%PDF-1.4", and the line break in the message must survive.
    expect(details.body).toEqual({
      data: {
        attachments: [
          {
            id: fileId,
            name: 'sketch.pdf',
            file_extension: 'pdf',
            filename: { download_url: expect.stringContaining(`/uploads/files/${fileId}/sketch.pdf`) },
            file_size: 8,
          },
        ],
        params: {
          message: { attachment_ids: [fileId], mentions: [], text: 'Half\na thought' },
          message_thread: { project_id: 101, subject: 'Later' },
        },
      },
    });
    // The owner belongs to the same unit as the guest and still gets 404: a draft is tied to its
    // writer, not to the unit.
    for (const session of [owner, other]) {
      expect((await call(backend, 'GET', `messages/drafts/${id}`, { session })).status).toBe(404);
    }
  });

  it('keeps an empty subject and text', async () => {
    // Unlike a new thread, where a blank subject or text gives 422, a draft may be unfinished.
    const saved = await call(backend, 'POST', 'messages/drafts', {
      session: owner,
      body: newDraft({ message: { text: '' }, message_thread: { subject: '' } }),
    });
    expect(saved.status).toBe(201);
    expect(saved.body).toMatchObject({ data: { text: '', params: { message_thread: { subject: '' } } } });
  });

  // The unit outside the named project is the default 1001, combined with project 102. In the last
  // row the undefined value overwrites the builder's empty list, so the draft has no mentions list
  // at all.
  it.each([
    ['a unit of another user', newDraft({ unit_id: 2001, message_thread: { project_id: 102 } }), 404],
    ['a unit outside the named project', newDraft({ message_thread: { project_id: 102 } }), 404],
    ['no unit', newDraft({ unit_id: 'x' }), 422],
    ['a file of another user', newDraft({ message: { attachment_ids: [999999] } }), 422],
    ['no mention list', newDraft({ message: { mentions: undefined } }), 422],
  ])('refuses %s', async (_case, body, status) => {
    const drafts = backend.state.messenger.drafts.length;
    expect((await call(backend, 'POST', 'messages/drafts', { session: owner, body })).status).toBe(status);
    expect(backend.state.messenger.drafts).toHaveLength(drafts);
  });

  it('answers 404 for an unknown draft', async () => {
    expect((await call(backend, 'GET', 'messages/drafts/424242', { session: owner })).status).toBe(404);
  });
});
