/*
 * Answers the inbox and the drafts list of one unit, and deletes a draft. Both lists take the same
 * path: the user and the queried unit are settled first, then the shared state is filtered by unit
 * and search text, sorted newest first, cut to a page and mapped to the response shape. Filtering
 * gives a new array, so sorting leaves the stored order alone. Deletion instead changes the stored
 * array itself, after the same ownership check that reading a single draft uses.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { memberProject, memberUnit } from '../access';
import { currentUser, idParam, type BackendContext } from '../context';
import { notFound } from '../errors';
import { pageOf } from '../paging';
import { queryList, queryNumber, queryOf, querySort } from '../query';
import type { BackendState, UnitRecord, UserRecord } from '../types';
import { draftDto, draftOfUser } from './messengerCreate';
import type { DraftRecord, ThreadRecord } from './messengerState';

/**
 * Stands in when the query names no types, so leaving the parameter out shows these three.
 */
const THREAD_TYPES = ['default', 'multi_message', 'reclamation'];
const DRAFT_SORTS = ['reported_date_desc'] as const;

/**
 * Anything but a single string counts as no search. The empty result matters to both lists, which
 * take it as a sign to skip the text filter.
 */
function searchOf(request: FastifyRequest): string {
  const raw = queryOf(request).search;
  return typeof raw === 'string' ? raw.trim().toLowerCase() : '';
}

/**
 * Tags become spaces, not nothing, so words from neighbouring paragraphs do not run together.
 * Entities stay as written.
 */
const plainText = (html: string) => html.replace(/<[^>]*>/g, ' ');

/** The unit the query names, one of the user's; a project id, when sent, must be that unit's. */
function queriedUnit(state: BackendState, request: FastifyRequest, user: UserRecord): UnitRecord {
  const unit = memberUnit(state, user, queryNumber(request, 'unit_id'));
  if (queryOf(request).project_id !== undefined) {
    const project = memberProject(state, user, queryNumber(request, 'project_id'));
    if (project.id !== unit.project_id) throw notFound('Unit');
  }
  return unit;
}

/**
 * Relies on messages being kept oldest first. A stored time may be a number or a numeric string,
 * hence the conversion; a thread without messages gets 0 and sorts last.
 */
function lastActivity(thread: ThreadRecord): number {
  const last = thread.messages.at(-1);
  return last ? Number(last.created_at) : 0;
}

function threadDto(state: BackendState, thread: ThreadRecord, unit: UnitRecord, userId: number) {
  const first = thread.messages[0];
  const last = thread.messages.at(-1);
  const project = state.projects.find((candidate) => candidate.id === thread.project_id);
  // Unread counts are kept by user id, and a user without an entry has read everything.
  const unread = thread.unread[userId] ?? 0;
  return {
    // The one who opened the thread; a thread without messages names none.
    ...(first ? { creator: { name: first.sender.name } } : {}),
    id: thread.id,
    last_message: last ? { created_at: Number(last.created_at), sender_name: last.sender.name, text: last.text } : null,
    project: { id: thread.project_id, name: project?.name ?? '' },
    reclamation_id: thread.reclamation_id,
    change_request_id: thread.change_request_id,
    state: { read: unread === 0 },
    subject: thread.subject,
    thread_type: thread.thread_type,
    units: [{ id: unit.id, identifier: unit.identifier }],
    units_count: 1,
    unread_count: unread,
  };
}

/** A draft as the list gives it: with the thread it answers, when it answers one. */
function listedDraft(draft: DraftRecord) {
  // The key is left out, not sent as null, for a draft that answers no thread.
  return {
    ...draftDto(draft),
    ...(draft.message_thread_id === undefined ? {} : { message_thread: { id: draft.message_thread_id } }),
  };
}

export function registerMessengerListRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/messages/message_threads', async (request) => {
    const user = currentUser(request);
    const unit = queriedUnit(ctx.state, request, user);
    const types = queryList(request, 'thread_types') ?? THREAD_TYPES;
    const search = searchOf(request);
    // Only the last message is searched, not the older ones. Threads with equal activity fall back
    // to the higher id first, which keeps pages stable between requests.
    const found = ctx.state.messenger.threads
      .filter(
        (thread) =>
          thread.unit_id === unit.id &&
          types.includes(thread.thread_type) &&
          (search === '' ||
            thread.subject.toLowerCase().includes(search) ||
            plainText(thread.messages.at(-1)?.text ?? '')
              .toLowerCase()
              .includes(search)),
      )
      .sort((a, b) => lastActivity(b) - lastActivity(a) || b.id - a.id);
    return {
      data: { message_threads: pageOf(request, found, 10, 100).map((t) => threadDto(ctx.state, t, unit, user.id)) },
    };
  });

  app.get('/messages/drafts', async (request) => {
    const user = currentUser(request);
    const unit = queriedUnit(ctx.state, request, user);
    // Called for its check: an order outside the list is refused, and the sorting below is fixed.
    querySort(request, DRAFT_SORTS);
    const search = searchOf(request);
    // The writer is matched as well as the unit, because members of one unit must not see each
    // other's drafts. The text is searched as stored, without removing tags.
    const found = ctx.state.messenger.drafts
      .filter(
        (draft) =>
          draft.user_id === user.id &&
          draft.unit_id === unit.id &&
          (search === '' || draft.subject.toLowerCase().includes(search) || draft.text.toLowerCase().includes(search)),
      )
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
    return { data: { drafts: pageOf(request, found, 25, 100).map(listedDraft) } };
  });

  // Guests keep drafts of their own, so they delete them too; another user's draft names nothing.
  app.delete('/messages/drafts/:draftId', async (request) => {
    const user = currentUser(request);
    const draft = draftOfUser(ctx.state, user, idParam(request.params, 'draftId'));
    const { drafts } = ctx.state.messenger;
    // draftOfUser returns the stored object itself, so indexOf finds it by identity. A copy would
    // give -1, and splice would then remove the last draft instead.
    drafts.splice(drafts.indexOf(draft), 1);
    return { data: { id: draft.id } };
  });
}
