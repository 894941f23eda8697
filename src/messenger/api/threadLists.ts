/*
 * Reads one page of inbox threads or of drafts for a unit and project, and deletes a draft by id.
 * Both reads unwrap the answer, hand it to a model reader and throw when that finds no valid list,
 * so an empty array means a page without rows and not a broken answer.
 */
import { dataOf, UnexpectedAnswerError } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';

import { DRAFTS_PATH } from './newThreads';
import {
  readDraftThreads,
  readMessageThreads,
  type MessageDraftThread,
  type MessageThread,
} from '../models/threadLists';

export const INBOX_PAGE_SIZE = 10;
export const DRAFTS_PAGE_SIZE = 25;
export const THREAD_TYPES = ['default', 'multi_message', 'reclamation'] as const;

export type InboxIds = { unitId: number; projectId: number };
export type DraftsIds = { unitId: number; projectId: number };

const THREADS_PATH = '/messages/message_threads';

export async function fetchMessageThreadsPage(
  { unitId, projectId }: InboxIds,
  query: { page: number; pageSize: number; search: string },
  signal?: AbortSignal,
): Promise<MessageThread[]> {
  // Keep the order of these fields: the inbox test compares the query as an ordered list, with the
  // empty search text included.
  const answer = await hostClient.get<unknown>(THREADS_PATH, {
    params: {
      page: query.page,
      per_page: query.pageSize,
      project_id: projectId,
      search: query.search,
      unit_id: unitId,
      thread_types: THREAD_TYPES,
    },
    signal,
  });
  const threads = readMessageThreads(dataOf(answer));
  if (!threads) throw new UnexpectedAnswerError(THREADS_PATH);
  return threads;
}

export async function fetchDraftsPage(
  { unitId, projectId }: DraftsIds,
  query: { page: number; pageSize: number; search: string },
  signal?: AbortSignal,
): Promise<MessageDraftThread[]> {
  // The drafts test fixes this order too, and it differs from the inbox: search and sort_by come
  // before the ids.
  const answer = await hostClient.get<unknown>(DRAFTS_PATH, {
    params: {
      page: query.page,
      per_page: query.pageSize,
      search: query.search,
      sort_by: 'reported_date_desc',
      project_id: projectId,
      unit_id: unitId,
    },
    signal,
  });
  const drafts = readDraftThreads(dataOf(answer));
  if (!drafts) throw new UnexpectedAnswerError(DRAFTS_PATH);
  return drafts;
}

export async function deleteDraft(draftId: number): Promise<unknown> {
  // The id alone addresses the draft; no unit or project is sent.
  const answer = await hostClient.delete<unknown>(`${DRAFTS_PATH}/${draftId}`);
  return dataOf(answer);
}
