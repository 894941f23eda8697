import { queryKeys } from '@/core/query/queryKeys';
import { usePagedRead } from '@/core/query/usePagedRead';
import { useWrite } from '@/core/query/useWrite';

import { forgetFreshLinks } from '../state/freshLinks';

import {
  fetchMessagesPage,
  readMessages,
  sendMessage,
  updateThreadState,
  type MessagesPage,
  type SendMessageValues,
} from './threadMessages';

/**
 * How many pages a refresh or a reopening reads again: a long thread scrolled far back would
 * otherwise read every page it holds, one after the other.
 */
export const MESSAGES_PAGES_READ_AGAIN = 2;

/** The thread's messages page by page, newest first; a page shorter than the page size is the last. */
export function useMessagesQuery(threadId: number | undefined, pageSize: number) {
  return usePagedRead({
    key: queryKeys.threadMessages(threadId, pageSize),
    args: threadId,
    fetchPage: async (id, page, signal) => {
      const read = await fetchMessagesPage(id, page, pageSize, signal);
      forgetFreshLinks(read.data.flatMap((message) => message.attachments));
      return read;
    },
    nextPage: (last: MessagesPage) => (last.data.length < pageSize ? undefined : last.nextPage),
    maxPages: MESSAGES_PAGES_READ_AGAIN,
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
