/*
 * Opens message threads and keeps drafts for a signed-in user, in arrays of the shared state. A
 * request body arrives as unknown data; small readers turn its fields into typed values or throw a
 * 422, and units and projects are checked for the user's membership. In both creating routes these
 * checks come before the new record joins the state, so a refused body leaves no thread or draft
 * behind. New records go to the head of their array. The list routes reuse the exported draft
 * helpers, which keeps one draft shape and one ownership rule for both.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { memberProject, memberUnit, membershipOf } from '../access';
import { currentUser, idParam, type BackendContext } from '../context';
import { isRecord } from '../guards';
import { HttpError, notFound } from '../errors';
import { publicBaseUrl } from '../paths';
import type { BackendState, UnitRecord, UserRecord } from '../types';
import { postMessage } from './messenger';
import type { DraftRecord, ThreadRecord, WireRecord } from './messengerState';

export const GUEST_THREAD_REFUSED = 'A guest cannot start a thread';
const MAX_SUBJECT_LENGTH = 250;
const MAX_TEXT_LENGTH = 20000;
/**
 * Bounds id lists and mention lists alike, counted before duplicates are dropped: 100 entries
 * pass, 101 answer 422.
 */
const MAX_IDS = 100;

/**
 * Builds the error without throwing it, so the caller's own throw ends the branch and TypeScript
 * narrows the value after it. The reason is filed under the field's name, which lets a client show
 * it beside that field.
 */
const invalid = (name: string, reason: string) => new HttpError(422, `${name} is invalid`, { [name]: [reason] });

/**
 * A body that is no object reads as undefined, just like a missing field, so the readers below
 * answer 422 instead of failing on the property access.
 */
function field(body: unknown, name: string): unknown {
  return isRecord(body) ? body[name] : undefined;
}

/**
 * The length counts UTF-16 units. An empty or blank string passes, so a caller that needs content
 * tests for that itself.
 */
function text(body: unknown, name: string, max: number): string {
  const value = field(body, name);
  if (typeof value !== 'string' || value.length > max) throw invalid(name, `must be a text of at most ${max}`);
  return value;
}

/**
 * Takes JSON numbers alone: the string "12" is refused, and so are 0, 1.5 and integers too large
 * to be told apart exactly.
 */
function positiveId(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) throw invalid(name, 'must be an id');
  return value;
}

/**
 * A missing list is refused while an empty one passes. One bad entry refuses the whole list, and
 * the error names the list, not the entry.
 */
function ids(body: unknown, name: string): number[] {
  const value = field(body, name);
  if (!Array.isArray(value) || value.length > MAX_IDS) throw invalid(name, 'must be a list of ids');
  return value.map((id) => positiveId(id, name));
}

/**
 * Checks the shape of the entries, not whether the members exist. The same array is handed on, so
 * extra keys in an entry stay in it.
 */
function mentions(body: unknown): WireRecord[] {
  const value = field(body, 'mentions');
  const valid = (entry: unknown) =>
    isRecord(entry) &&
    typeof entry.identifier === 'string' &&
    Number.isSafeInteger(entry.member_id) &&
    typeof entry.member_type === 'string';
  if (!Array.isArray(value) || value.length > MAX_IDS || !value.every(valid))
    throw invalid('mentions', 'must be a list of mentions');
  return value as WireRecord[];
}

/** Only the user's own uploads may be attached. */
function ownUploads(state: BackendState, user: UserRecord, fileIds: number[]): number[] {
  for (const id of fileIds) {
    // An unknown id makes the lookup undefined, which never equals the user's id, so a missing
    // upload and someone else's get the same answer.
    if (state.uploads.find((file) => file.id === id)?.ownerId !== user.id)
      throw invalid('attachment_ids', 'must be your own uploads');
  }
  return fileIds;
}

/** A unit of the user within the named project; a unit of another project is not found there. */
function unitOfProject(state: BackendState, user: UserRecord, unitId: number, projectId: number): UnitRecord {
  const unit = memberUnit(state, user, unitId);
  if (unit.project_id !== projectId) throw notFound('Unit');
  return unit;
}

/**
 * Gives a list of one or none, so flatMap in the caller drops files that are not in the state. A
 * declared size wins over the real byte count, and the title is encoded because it becomes part of
 * the path.
 */
function uploadDto(state: BackendState, base: string, id: number) {
  const file = state.uploads.find((candidate) => candidate.id === id);
  if (!file) return [];
  return [
    {
      id: file.id,
      name: file.title,
      file_extension: file.format,
      filename: { download_url: `${base}/uploads/files/${file.id}/${encodeURIComponent(file.title)}` },
      file_size: file.declaredSize ?? file.content.length,
    },
  ];
}

/** A draft as the drafts list gives it. */
export function draftDto(draft: DraftRecord) {
  return {
    created_at: draft.created_at,
    id: draft.id,
    params: {
      message: { attachment_ids: draft.attachment_ids, mentions: draft.mentions, text: draft.text },
      message_thread: { project_id: draft.project_id, subject: draft.subject },
    },
    text: draft.text,
  };
}

/** The user's own draft; another user's answers 404 as an unknown one does. */
export function draftOfUser(state: BackendState, user: UserRecord, draftId: number): DraftRecord {
  const draft = state.messenger.drafts.find((candidate) => candidate.id === draftId);
  // Membership is tested on top of ownership: a writer who no longer belongs to the unit gets the
  // same 404 for a draft kept there.
  if (!draft || draft.user_id !== user.id || !memberUnitOrUndefined(state, user, draft.unit_id))
    throw notFound('Draft');
  return draft;
}

/**
 * Reports a missing unit or membership as undefined instead of throwing, so draftOfUser can answer
 * that the draft, not the unit, was not found.
 */
function memberUnitOrUndefined(state: BackendState, user: UserRecord, unitId: number): UnitRecord | undefined {
  const unit = state.units.find((candidate) => candidate.id === unitId);
  return unit && membershipOf(unit, user.id) ? unit : undefined;
}

function baseOf(request: FastifyRequest, ctx: BackendContext): string {
  return publicBaseUrl(request.headers.host, ctx.fallbackBaseUrl());
}

export function registerMessengerCreateRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // One thread per named unit, each opened by the user's first message.
  app.post('/messages/message_threads/batch_create', async (request, reply) => {
    const user = currentUser(request);
    const body = request.body;
    const projectId = positiveId(field(body, 'project_id'), 'project_id');
    memberProject(ctx.state, user, projectId);
    const unitIds = ids(body, 'unit_ids');
    if (unitIds.length === 0) throw invalid('unit_ids', "can't be blank");
    // Duplicates collapse first: [7, 7, 9] opens two threads. The units are resolved before
    // anything is created, so one that is refused fails the whole batch.
    const units = [...new Set(unitIds)].map((id) => unitOfProject(ctx.state, user, id, projectId));
    // A single unit where the user is not the primary owner refuses the batch, even if they own
    // the others.
    if (units.some((unit) => membershipOf(unit, user.id)?.role !== 'primary_owner'))
      throw new HttpError(403, GUEST_THREAD_REFUSED);
    const subject = text(body, 'subject', MAX_SUBJECT_LENGTH);
    // Trimming serves this test alone; the subject is stored with its spaces as sent.
    if (subject.trim() === '') throw invalid('subject', "can't be blank");
    const message = text(body, 'text', MAX_TEXT_LENGTH);
    if (message.trim() === '') throw invalid('text', "can't be blank");
    // Run for its check: a malformed or missing list answers 422 before a thread exists.
    mentions(body);
    const fileIds = ownUploads(ctx.state, user, ids(body, 'attachment_ids'));

    const messenger = ctx.state.messenger;
    const base = baseOf(request, ctx);
    const sender = { email: user.email, id: user.id, name: user.name, type: 'User' };
    // Threads are opened in the order of the ids and each goes to the head, so the last unit named
    // ends up first in the stored array, while the answer keeps the request's order.
    const created = units.map((unit) => {
      const thread: ThreadRecord = {
        id: messenger.nextThreadId++,
        unit_id: unit.id,
        project_id: projectId,
        subject,
        thread_type: 'default',
        reclamation_id: null,
        change_request_id: null,
        messages: [],
        unread: {},
        uploadDates: {},
      };
      // Newest activity first: the new thread heads the inbox.
      messenger.threads.unshift(thread);
      postMessage(ctx, thread, sender, message, fileIds, base);
      // The other members heard of it with the message; the creator's own views refresh too.
      ctx.cable.broadcastToUser(user.email, 'MemberChannel', {
        event: 'messages:message_thread_up',
        data: { id: thread.id, project_id: projectId, subject, thread_type: 'default', units: [{ id: unit.id }] },
      });
      return {
        id: thread.id,
        project: { id: projectId },
        subject,
        thread_type: 'default',
        units: [{ id: unit.id }],
        units_count: 1,
      };
    });
    return reply.status(201).send({ data: { message_threads: created } });
  });

  // Guests may keep drafts: a draft is seen only by its writer.
  app.post('/messages/drafts', async (request, reply) => {
    const user = currentUser(request);
    const body = request.body;
    const unitId = positiveId(field(body, 'unit_id'), 'unit_id');
    // Not checked by itself: when it is absent, the project id below reads as undefined and the
    // 422 names message_thread.project_id.
    const thread = field(body, 'message_thread');
    const projectId = positiveId(field(thread, 'project_id'), 'message_thread.project_id');
    unitOfProject(ctx.state, user, unitId, projectId);
    // A draft may be unfinished, so a missing or null subject becomes an empty string and blank
    // text is accepted, unlike in a new thread. A subject of another type is still refused.
    const subject = field(thread, 'subject') ?? '';
    if (typeof subject !== 'string' || subject.length > MAX_SUBJECT_LENGTH)
      throw invalid('message_thread.subject', `must be a text of at most ${MAX_SUBJECT_LENGTH}`);
    const message = field(body, 'message');
    // Inside the message only the text may be left out; the attachment and mention lists must be
    // sent, even if empty.
    if (!isRecord(message)) throw invalid('message', 'must be an object');
    const typed = message.text ?? '';
    if (typeof typed !== 'string' || typed.length > MAX_TEXT_LENGTH) throw invalid('message.text', 'must be a text');
    // Fields are evaluated from the top, so the id is taken before attachments and mentions are
    // checked. A refusal there skips a number but stores nothing.
    const draft: DraftRecord = {
      id: ctx.state.messenger.nextDraftId++,
      user_id: user.id,
      unit_id: unitId,
      project_id: projectId,
      subject,
      text: typed,
      attachment_ids: ownUploads(ctx.state, user, ids(message, 'attachment_ids')),
      mentions: mentions(message),
      created_at: Math.floor(Date.now() / 1000),
    };
    ctx.state.messenger.drafts.unshift(draft);
    return reply.status(201).send({ data: draftDto(draft) });
  });

  app.get('/messages/drafts/:draftId', async (request) => {
    const user = currentUser(request);
    const draft = draftOfUser(ctx.state, user, idParam(request.params, 'draftId'));
    const base = baseOf(request, ctx);
    // An upload missing from the state is left out of the attachments, though its id still stands
    // in the params.
    return {
      data: {
        attachments: draft.attachment_ids.flatMap((id) => uploadDto(ctx.state, base, id)),
        params: {
          message: { attachment_ids: draft.attachment_ids, mentions: draft.mentions, text: draft.text },
          message_thread: { project_id: draft.project_id, subject: draft.subject },
        },
      },
    };
  });
}
