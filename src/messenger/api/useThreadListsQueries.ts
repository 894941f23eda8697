import { queryKeys, queryRoots } from '@/core/query/queryKeys';
import { ListFreshness, usePagedRead } from '@/core/query/usePagedRead';
import { useWrite } from '@/core/query/useWrite';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useCurrentUnitIds } from '@/core/state/currentUnitIds';

import { deleteDraft, fetchDraftsPage, fetchMessageThreadsPage, type DraftsIds, type InboxIds } from './threadLists';

/** The current unit's threads of the three kinds, page by page, for the search text. */
export function useMessageThreadsQuery(pageSize: number, search: string) {
  const { currentUnitInfo } = useProjectAndUnits();
  const args: InboxIds | undefined = useCurrentUnitIds();
  return usePagedRead({
    key: queryKeys.messageThreads(currentUnitInfo, search),
    args,
    pageSize,
    readPage: (ids, page, signal) => fetchMessageThreadsPage(ids, { page, pageSize, search }, signal),
    // The list screen reads it again at each focus and at each thread-up event.
    staleTime: ListFreshness.READ_ON_OPEN,
  });
}

/** The user's drafts of the current unit, newest first, page by page, for the search text. */
export function useDraftsQuery(pageSize: number, search: string) {
  const args: DraftsIds | undefined = useCurrentUnitIds();
  return usePagedRead({
    key: queryKeys.drafts(args?.unitId, search, args?.projectId),
    args,
    pageSize,
    readPage: (ids, page, signal) => fetchDraftsPage(ids, { page, pageSize, search }, signal),
    staleTime: ListFreshness.READ_ON_OPEN,
  });
}

/** Deletes one of the user's drafts; guests keep drafts of their own and delete them too. */
export function useDeleteDraftQuery() {
  const write = useWrite({
    inputs: true,
    send: (_ready, draftId: number) => deleteDraft(draftId),
    refresh: [queryRoots.drafts],
    rule: 'anyone',
  });
  return { ...write, deleteDraft: write.run };
}
