import { queryKeys } from '@/core/query/queryKeys';
import { ListFreshness, usePagedRead } from '@/core/query/usePagedRead';

import { forgetFreshLinks } from '../state/freshLinks';

import { fetchThreadAttachmentsPage } from './threadAttachments';

/** The thread's files page by page. */
export function useThreadAttachments(pageSize: number, threadId: number | undefined) {
  return usePagedRead({
    key: queryKeys.threadAttachments(threadId, pageSize),
    args: threadId,
    pageSize,
    // Links renewed before this read are those of the files it replaces.
    readPage: async (id, page, signal) => {
      const files = await fetchThreadAttachmentsPage(id, page, pageSize, signal);
      forgetFreshLinks(files);
      return files;
    },
    staleTime: ListFreshness.READ_ON_OPEN,
  });
}
