import { queryKeys } from '@/core/query/queryKeys';
import { usePagedRead } from '@/core/query/usePagedRead';

import { forgetFreshLinks } from '../state/freshLinks';

import { fetchThreadAttachmentsPage, type ThreadAttachmentsPage } from './threadAttachments';

/** The thread's files page by page; a page shorter than the page size is the last. */
export function useThreadAttachments(pageSize: number, threadId: number | undefined) {
  return usePagedRead({
    key: queryKeys.threadAttachments(threadId, pageSize),
    args: threadId,
    fetchPage: async (id, page, signal) => {
      const read = await fetchThreadAttachmentsPage(id, page, pageSize, signal);
      forgetFreshLinks(read.data);
      return read;
    },
    nextPage: (last: ThreadAttachmentsPage) => (last.data.length < pageSize ? undefined : last.nextPage),
  });
}
