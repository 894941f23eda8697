/*
 * Reads and sends the messages of a thread, reports what was read, and renews file links. The
 * calls on one thread's messages build on a shared path, while the read state of a whole thread
 * has an endpoint of its own. Messages pass through the model mappers, and the two read-state
 * writes return the answer body untouched.
 */
import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { client } from '@/core/http/OrvexClient';
import { RequestError } from '@/core/http/RequestError';
import { mapUploadedFileDtoToFilePayload, type FilePayload } from '@/ui/files/api/filePayload';

import { mapMessageDtoToModel, mapMessagesDtoToModel, type ThreadMessage } from '../models/threadMessage';

export const MESSAGES_PAGE_SIZE = 30;

const threadPath = (threadId: number) => `messages/message_threads/${threadId}/messages`;

export async function fetchMessagesPage(
  threadId: number,
  page: number,
  pageSize: number,
  signal?: AbortSignal,
): Promise<ThreadMessage[]> {
  const answer = await hostClient.get<unknown>(threadPath(threadId), {
    params: { page, per_page: pageSize },
    signal,
  });
  return mapMessagesDtoToModel(dataOf(answer));
}

export async function readMessages(threadId: number, messageIds: number[]): Promise<unknown> {
  // Marks just the listed messages as read; updateThreadState below sets the flag of the thread as
  // a whole, in either direction.
  const answer = await hostClient.put<unknown>(`${threadPath(threadId)}/read`, { message_ids: messageIds });
  return answer.data;
}

export async function updateThreadState(threadId: number, read: boolean): Promise<unknown> {
  // The endpoint takes a list of threads, so the single id is wrapped in an array.
  const answer = await hostClient.put<unknown>('messages/message_threads/states', {
    state: { read },
    thread_ids: [threadId],
  });
  return answer.data;
}

export type MessageMentionInput = { identifier: string; memberId: number; memberType: string };
export type SendMessageValues = { attachmentIds: number[]; mentions: MessageMentionInput[]; text: string };

/** The stored message when the answer carries one. */
export async function sendMessage(threadId: number, values: SendMessageValues): Promise<ThreadMessage | undefined> {
  const answer = await hostClient.post<unknown>(threadPath(threadId), {
    attachment_ids: values.attachmentIds,
    mentions: values.mentions.map((mention) => ({
      identifier: mention.identifier,
      member_id: mention.memberId,
      member_type: mention.memberType,
    })),
    text: values.text,
  });
  // Undefined here does not mean the send failed: the request was answered, but the answer held no
  // message to map.
  return mapMessageDtoToModel(dataOf(answer));
}

/** Fresh download links of stored files. */
export function getFreshDocumentLink(fileIds: readonly (number | string)[]): Promise<FilePayload[]> {
  // The ids travel as one comma-separated value, so [4, 9] becomes ids=4,9.
  return client().get('files', RequestError.create, mapUploadedFileDtoToFilePayload, { ids: fileIds.join(',') });
}
