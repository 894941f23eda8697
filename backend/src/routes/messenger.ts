/*
 * Serves message threads to the members of their unit: reading, sending, attachments, read states
 * and renewed file links. Handlers first resolve the user and the threads they may see, then
 * validate the input, and only then change the shared state. Messages are stored oldest first and
 * reversed for output. A change of an unread count goes through one function that also moves the
 * unit's counter, and new or removed messages are broadcast over the cable server to open clients.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { CableServer } from '../cable';
import { currentUser, idParam, type BackendContext } from '../context';
import { isRecord } from '../guards';
import { HttpError, notFound } from '../errors';
import { pageOf } from '../paging';
import { publicBaseUrl } from '../paths';
import { membershipOf, unreadKey } from '../state';
import type { BackendState, UserRecord } from '../types';
import type { UploadedFile } from '../uploadRecords';
import { threadOfUser } from '../access';
import { STAFF } from './messengerSeed';
import type { MessageRecord, MessageSender, ThreadRecord } from './messengerState';
import { queryOf } from '../query';

export const THREAD_CHANNEL = 'Messages::MessageThreadChannel';
export const GUEST_SEND_REFUSED = 'A guest cannot send messages';
const MESSAGES_PER_PAGE = 30;
const ATTACHMENTS_PER_PAGE = 50;
const LINK_LIFETIME_MS = 60 * 60 * 1000;
const MAX_TEXT_LENGTH = 20000;

function fileLink(base: string, file: UploadedFile): string {
  // The title is encoded so that it stays one path segment: a title "a/b.pdf" becomes "a%2Fb.pdf".
  // The link carries no expiry; that is kept on the file record.
  return `${base}/uploads/files/${file.id}/${encodeURIComponent(file.title)}`;
}

function uploadOf(state: BackendState, id: number): UploadedFile | undefined {
  return state.uploads.find((file) => file.id === id);
}

export function messageDto(state: BackendState, thread: ThreadRecord, message: MessageRecord, base: string) {
  // The list of file ids is internal and is taken out here; clients get the resolved attachments
  // instead. Ids without an upload record are dropped, so there can be fewer attachments than ids.
  const { fileIds, ...wire } = message;
  const attachments = fileIds.flatMap((id) => {
    const file = uploadOf(state, id);
    if (!file) return [];
    return [
      {
        id: file.id,
        name: file.title,
        file_extension: file.format,
        filename: { download_url: fileLink(base, file) },
        file_size: file.declaredSize ?? file.content.length,
        upload_date: thread.uploadDates[id] ?? new Date(0).toISOString(),
      },
    ];
  });
  return { ...wire, attachments };
}

/** The thread's files, newest first, each dated by its upload in seconds. */
export function threadAttachments(state: BackendState, thread: ThreadRecord, base: string) {
  // The array is copied before it is reversed, because reversing in place would turn round the
  // stored thread. Files within one message keep their order.
  return [...thread.messages].reverse().flatMap((message) =>
    message.fileIds.flatMap((id) => {
      const file = uploadOf(state, id);
      if (!file) return [];
      // Parsing yields NaN when no usable date is recorded, and the entry is then dated 0, the
      // start of 1970, since NaN would reach the client as null in JSON.
      const uploaded = Date.parse(thread.uploadDates[id] ?? '');
      return [
        {
          created_at: Math.floor((Number.isNaN(uploaded) ? 0 : uploaded) / 1000),
          file: {
            id: file.id,
            name: file.title,
            file_extension: file.format,
            filename: { download_url: fileLink(base, file) },
            file_size: file.declaredSize ?? file.content.length,
          },
        },
      ];
    }),
  );
}

function threadSummary(thread: ThreadRecord) {
  return {
    id: thread.id,
    project_id: thread.project_id,
    subject: thread.subject,
    thread_type: thread.thread_type,
    units: [{ id: thread.unit_id }],
  };
}

/** Moves a user's unread count of a thread, keeping the unit's counter in step. */
function setUnread(state: BackendState, thread: ThreadRecord, userId: number, count: number): void {
  // The old count is needed for the difference and must be read before the next line overwrites
  // it.
  const before = thread.unread[userId] ?? 0;
  thread.unread[userId] = Math.max(0, count);
  const key = unreadKey(userId, thread.unit_id);
  // The unit's counter moves by the change in this thread, using the count already limited to
  // zero. With 2 unread here and 3 in the unit, setting 0 gives 3 + 0 - 2 = 1.
  state.unreadCounters[key] = Math.max(0, (state.unreadCounters[key] ?? 0) + thread.unread[userId] - before);
}

function usersOfThread(state: BackendState, thread: ThreadRecord): UserRecord[] {
  const unit = state.units.find((candidate) => candidate.id === thread.unit_id);
  // If the thread's unit is not in the state, the result is an empty list, so nobody is counted or
  // notified.
  return state.users.filter((user) => unit && membershipOf(unit, user.id));
}

function announceRead(cable: CableServer, user: UserRecord, thread: ThreadRecord): void {
  cable.broadcastToUser(user.email, 'MemberChannel', {
    event: 'messages:remove_unread_message',
    data: { message_thread: threadSummary(thread) },
  });
}

/** Stores a message and tells the thread's listeners and the unit's other members. */
export function postMessage(
  ctx: Pick<BackendContext, 'state' | 'cable'>,
  thread: ThreadRecord,
  sender: MessageSender,
  text: string,
  fileIds: number[],
  base: string,
): Record<string, unknown> {
  const messenger = ctx.state.messenger;
  // One clock reading serves the message and its files, so both carry the same moment, in whole
  // seconds for the message and as ISO text for the files.
  const now = Date.now();
  const message: MessageRecord = {
    id: messenger.nextMessageId++,
    thread_id: thread.id,
    text,
    created_at: Math.floor(now / 1000),
    sender,
    mentions: [],
    message_model_attachments: [],
    fileIds,
  };
  // The dates must be recorded before the message is converted below; otherwise its attachments
  // would go out with the 1970 fallback date. The checks on role, text and file ownership are the
  // caller's duty.
  for (const id of fileIds) thread.uploadDates[id] = new Date(now).toISOString();
  thread.messages.push(message);
  const dto = messageDto(ctx.state, thread, message, base);
  ctx.cable.broadcast(THREAD_CHANNEL, { id: thread.id }, { event: 'messages:new_message', data: dto });
  for (const user of usersOfThread(ctx.state, thread)) {
    // Only a sender of type User is passed over. For any other type the id is not compared with
    // user ids, so every member of the unit is counted and told.
    if (sender.type === 'User' && user.id === sender.id) continue;
    setUnread(ctx.state, thread, user.id, (thread.unread[user.id] ?? 0) + 1);
    ctx.cable.broadcastToUser(user.email, 'MemberChannel', {
      event: 'messages:message_thread_up',
      data: threadSummary(thread),
    });
  }
  return dto;
}

/** Hides a message and tells the thread's listeners. */
export function removeMessage(
  ctx: Pick<BackendContext, 'state' | 'cable'>,
  thread: ThreadRecord,
  messageId: number,
): boolean {
  const index = thread.messages.findIndex((message) => message.id === messageId);
  // The result tells the caller whether the message was in this thread; when it was not, nothing
  // is broadcast.
  if (index < 0) return false;
  thread.messages.splice(index, 1);
  ctx.cable.broadcast(THREAD_CHANNEL, { id: thread.id }, { event: 'messages:remove_message', data: { id: messageId } });
  return true;
}

function userThread(state: BackendState, request: FastifyRequest): { user: UserRecord; thread: ThreadRecord } {
  const user = currentUser(request);
  const thread = threadOfUser(state, user.id, idParam(request.params, 'threadId'));
  if (!thread) throw notFound('Message thread');
  return { user, thread };
}

function idList(body: unknown, name: string, required: boolean): number[] {
  const raw = isRecord(body) ? body[name] : undefined;
  // Only a missing value counts as left out. An explicit null falls through to the check below and
  // is refused.
  if (raw === undefined && !required) return [];
  // Accepts at most 100 positive whole numbers. An empty list passes even when the field is
  // required, so a caller that needs an entry has to check for it.
  if (!Array.isArray(raw) || !raw.every((id) => Number.isSafeInteger(id) && Number(id) > 0) || raw.length > 100) {
    throw new HttpError(422, `${name} is invalid`, { [name]: ['must be a list of ids'] });
  }
  return raw as number[];
}

function baseOf(request: FastifyRequest, ctx: BackendContext): string {
  return publicBaseUrl(request.headers.host, ctx.fallbackBaseUrl());
}

export function staffSender(name?: string): MessageSender {
  // A given name goes onto a copy, which leaves the shared staff record unchanged.
  return name ? { ...STAFF, name } : STAFF;
}

export function registerMessengerRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/messages/message_threads/:threadId/messages', async (request) => {
    const { user, thread } = userThread(ctx.state, request);
    const newestFirst = [...thread.messages].reverse();
    // Paging comes before the unread count is touched, so a page value that is refused leaves the
    // thread unread.
    const page = pageOf(request, newestFirst, MESSAGES_PER_PAGE, 100);
    const base = baseOf(request, ctx);
    // Opening a thread reads it: the app sends receipts only for messages that arrive live.
    const asked = queryOf(request).page;
    const firstPage = asked === undefined || asked === '1';
    if (firstPage && (thread.unread[user.id] ?? 0) > 0) {
      setUnread(ctx.state, thread, user.id, 0);
      announceRead(ctx.cable, user, thread);
    }
    return { data: { messages: page.map((message) => messageDto(ctx.state, thread, message, base)) } };
  });

  app.get('/messages/message_threads/:threadId/attachments', async (request) => {
    const { thread } = userThread(ctx.state, request);
    const all = threadAttachments(ctx.state, thread, baseOf(request, ctx));
    return { data: { attachments: pageOf(request, all, ATTACHMENTS_PER_PAGE, 100) } };
  });

  app.put('/messages/message_threads/:threadId/messages/read', async (request) => {
    const { user, thread } = userThread(ctx.state, request);
    const ids = idList(request.body, 'message_ids', true);
    // Only ids found in this thread lower the count. With 3 unread, a receipt for one known and
    // one foreign id leaves 2.
    const known = ids.filter((id) => thread.messages.some((message) => message.id === id)).length;
    // A thread already at zero is skipped, so a repeated receipt sends no further event.
    if (known > 0 && (thread.unread[user.id] ?? 0) > 0) {
      setUnread(ctx.state, thread, user.id, (thread.unread[user.id] ?? 0) - known);
      announceRead(ctx.cable, user, thread);
    }
    return { data: {} };
  });

  // Guests may mark a thread unread: it changes only their own view.
  app.put('/messages/message_threads/states', async (request) => {
    const user = currentUser(request);
    const body = request.body;
    const stateBody = isRecord(body) ? body.state : undefined;
    const read = isRecord(stateBody) ? stateBody.read : undefined;
    if (typeof read !== 'boolean')
      throw new HttpError(422, 'state.read is invalid', { 'state.read': ['must be true or false'] });
    const threads = idList(body, 'thread_ids', true).map((id) => threadOfUser(ctx.state, user.id, id));
    // The list check lets an empty list through, so it is refused here.
    if (threads.length === 0) throw new HttpError(422, 'thread_ids is invalid', { thread_ids: ["can't be blank"] });
    // All threads are checked before the first one is changed, so a single unknown id leaves the
    // whole request without effect. This is also what justifies the cast in the next loop.
    for (const thread of threads) if (!thread) throw notFound('Message thread');
    for (const thread of threads as ThreadRecord[]) {
      const unread = thread.unread[user.id] ?? 0;
      if (read) setUnread(ctx.state, thread, user.id, 0);
      else if (unread === 0) setUnread(ctx.state, thread, user.id, 1);
    }
    return { data: {} };
  });

  app.post('/messages/message_threads/:threadId/messages', async (request, reply) => {
    const { user, thread } = userThread(ctx.state, request);
    const unit = ctx.state.units.find((candidate) => candidate.id === thread.unit_id);
    // The role is checked before the body is looked at, so a guest gets the 403 whatever was sent.
    if (!unit || membershipOf(unit, user.id)?.role !== 'primary_owner') throw new HttpError(403, GUEST_SEND_REFUSED);
    const body = request.body;
    const text = isRecord(body) ? body.text : undefined;
    if (typeof text !== 'string' || text.length > MAX_TEXT_LENGTH) {
      throw new HttpError(422, 'text is invalid', { text: ['must be a text'] });
    }
    const fileIds = idList(body, 'attachment_ids', false);
    idList(body, 'mentions', false);
    // Blank text is allowed as long as at least one file comes with it.
    if (text.trim() === '' && fileIds.length === 0)
      throw new HttpError(422, 'The message is empty', { text: ["can't be blank"] });
    for (const id of fileIds) {
      // An unknown id has no owner and so fails the same comparison as a file uploaded by somebody
      // else.
      if (uploadOf(ctx.state, id)?.ownerId !== user.id) {
        throw new HttpError(422, 'attachment_ids is invalid', { attachment_ids: ['must be your own uploads'] });
      }
    }
    const sender: MessageSender = { email: user.email, id: user.id, name: user.name, type: 'User' };
    const message = postMessage(ctx, thread, sender, text, fileIds, baseOf(request, ctx));
    return reply.status(201).send({ data: message });
  });

  app.get('/files', async (request) => {
    const user = currentUser(request);
    const raw = queryOf(request).ids;
    // Takes 1 to 100 ids: one number, then up to 99 more, each after a comma. Spaces and empty
    // entries are refused.
    if (typeof raw !== 'string' || !/^\d+(,\d+){0,99}$/.test(raw)) {
      throw new HttpError(422, 'ids is invalid', { ids: ['must be ids joined by commas'] });
    }
    // A user sees their own uploads, and files attached to a message in a thread they have access
    // to.
    const visible = (file: UploadedFile) =>
      file.ownerId === user.id ||
      ctx.state.messenger.threads.some(
        (thread) =>
          threadOfUser(ctx.state, user.id, thread.id) && thread.messages.some((m) => m.fileIds.includes(file.id)),
      );
    const base = baseOf(request, ctx);
    const files = raw
      .split(',')
      .map((id) => uploadOf(ctx.state, Number(id)))
      .filter((file): file is UploadedFile => file !== undefined && visible(file))
      .map((file) => {
        // Asking for a file is what renews it: the expiry moves to one hour from now, 3,600,000
        // milliseconds, on the record itself and so for everyone who holds the link.
        file.expiresAt = Date.now() + LINK_LIFETIME_MS;
        return {
          id: file.id,
          title: file.title,
          format: file.format,
          link: fileLink(base, file),
          size: file.declaredSize ?? file.content.length,
          expired_at: file.expiresAt,
        };
      });
    return { data: { files } };
  });
}
