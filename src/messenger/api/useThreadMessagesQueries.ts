import { queryKeys } from '@/core/query/queryKeys';
import { ListFreshness, usePagedRead } from '@/core/query/usePagedRead';
import { useWrite } from '@/core/query/useWrite';

import { forgetFreshLinks } from '../state/freshLinks';

import { fetchMessagesPage, readMessages, sendMessage, updateThreadState, type SendMessageValues } from './threadMessages';

/**
 * How many pages a refresh or a reopening reads again: a long thread scrolled far back would
 * otherwise read every page it holds, one after the other.
 */
export const MESSAGES_PAGES_READ_AGAIN = 2;

/** The thread's messages page by page, newest first. */
export function useMessagesQuery(threadId: number | undefined, pageSize: number) {
  return usePagedRead({
    key: queryKeys.threadMessages(threadId, pageSize),
    args: threadId,
    pageSize,
    readPage: async (id, page, signal) => {
      const messages = await fetchMessagesPage(id, page, pageSize, signal);
      forgetFreshLinks(messages.flatMap((message) => message.attachments));
      return messages;
    },
    maxPages: MESSAGES_PAGES_READ_AGAIN,
    // A thread reads its newest pages again each time it opens.
    staleTime: ListFreshness.READ_ON_OPEN,
  });
}

/** The read receipt of messages that arrived live; guests read too. */
export function useReadMessageQuery(threadId: number | undefined) {
  return useWrite({
    inputs: threadId,
    send: (id, { messageIds }: { messageIds: number[] }) => readMessages(id, messageIds),
    rule: 'anyone',
  });
}

/** Marks a thread read or unread for the user; a guest may mark it too. */
export function useUpdateThreadStateQuery() {
  return useWrite({
    inputs: true,
    send: (_ready, { threadId, read }: { threadId: number; read: boolean }) => updateThreadState(threadId, read),
    rule: 'anyone',
  });
}

/** Sends a message to the thread; guests send nothing. */
export function useSendMessageQuery(threadId: number | undefined) {
  return useWrite({
    inputs: threadId,
    send: (id, values: SendMessageValues) => sendMessage(id, values),
  });
}
