/*
 * Sends new threads and unsent drafts to the back end and reads a single draft back. Both writes
 * turn the camelCase input into a snake_case body, share one mapping for mentions, and take the
 * project and unit from the ids argument rather than from the input. They return the answer body
 * as it came, whereas the draft read passes through a mapper and rejects when that yields nothing.
 */
import { UnexpectedAnswerError, dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import type { CurrentUnitIds } from '@/core/state/currentUnitIds';

import { mapMessageDraftThreadDetailsDtoToModel, type MessageDraftThreadDetails } from '../models/draftDetails';

import type { MessageMentionInput } from './threadMessages';

export const CREATE_THREAD_PATH = 'messages/message_threads/batch_create';
export const DRAFTS_PATH = 'messages/drafts';

export type NewThreadInput = {
  subject: string;
  /** The first message as HTML. */
  messageText: string;
  attachmentIds: number[];
  mentions: MessageMentionInput[];
};

export type DraftInput = {
  message: { text: string; attachmentIds: number[]; mentions: MessageMentionInput[] };
  messageThread: { subject: string };
};

const mentionsDto = (mentions: readonly MessageMentionInput[]) =>
  mentions.map((mention) => ({
    identifier: mention.identifier,
    member_id: mention.memberId,
    member_type: mention.memberType,
  }));

/** A new thread of the unit; the answer body is handed back unread. */
export async function createThread(ids: CurrentUnitIds, input: NewThreadInput): Promise<unknown> {
  // This body takes a list of units, so the one current unit is wrapped: unit 1001 goes out as
  // unit_ids [1001]. The draft body below takes a plain unit_id instead.
  const answer = await hostClient.post<unknown>(CREATE_THREAD_PATH, {
    attachment_ids: input.attachmentIds,
    mentions: mentionsDto(input.mentions),
    project_id: ids.projectId,
    subject: input.subject,
    text: input.messageText,
    unit_ids: [ids.unitId],
  });
  return answer.data;
}

/** Keeps an unsent new thread on the back end, its text as typed. */
export async function createDraft(ids: CurrentUnitIds, input: DraftInput): Promise<unknown> {
  const answer = await hostClient.post<unknown>(DRAFTS_PATH, {
    message: {
      attachment_ids: input.message.attachmentIds,
      mentions: mentionsDto(input.message.mentions),
      text: input.message.text,
    },
    message_thread: { project_id: ids.projectId, subject: input.messageThread.subject },
    unit_id: ids.unitId,
  });
  return answer.data;
}

export async function fetchDraftDetails(draftId: number, signal?: AbortSignal): Promise<MessageDraftThreadDetails> {
  const path = `${DRAFTS_PATH}/${draftId}`;
  const details = mapMessageDraftThreadDetailsDtoToModel(dataOf(await hostClient.get<unknown>(path, { signal })));
  // An unreadable draft becomes a rejection carrying the requested path, for example
  // messages/drafts/7, so callers never receive an empty result.
  if (!details) throw new UnexpectedAnswerError(path);
  return details;
}
