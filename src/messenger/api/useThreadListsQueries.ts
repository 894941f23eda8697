import { queryKeys, queryRoots } from '@/core/query/queryKeys';
import { usePagedRead } from '@/core/query/usePagedRead';
import { useWrite } from '@/core/query/useWrite';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';

import {
  deleteDraft,
  fetchDraftsPage,
  fetchMessageThreadsPage,
  type DraftsIds,
  type DraftsPage,
  type InboxIds,
  type MessageThreadsPage,
} from './threadLists';

/** A page as long as the page size may have a next one; a shorter one ends the list. */
const nextPageOf =
  <P extends { data: unknown[]; nextPage: number }>(pageSize: number) =>
  (last: P): number | undefined =>
    last.data.length < pageSize ? undefined : last.nextPage;

/** The current unit's threads of the three kinds, page by page, for the search text. */
export function useMessageThreadsQuery(pageSize: number, search: string) {
  const { currentUnitInfo } = useProjectAndUnits();
  const unitId = currentUnitInfo?.id;
  const projectId = currentUnitInfo?.project?.id;
  const args: InboxIds | undefined =
    unitId === undefined || projectId === undefined ? undefined : { unitId, projectId };
  return usePagedRead({
    key: queryKeys.messageThreads(currentUnitInfo, search),
    args,
    fetchPage: (ids, page, signal) => fetchMessageThreadsPage(ids, { page, pageSize, search }, signal),
    nextPage: nextPageOf<MessageThreadsPage>(pageSize),
  });
}

/** The user's drafts of the current unit, newest first, page by page, for the search text. */
export function useDraftsQuery(pageSize: number, search: string) {
  const { currentProjectId, currentUnitId } = useSettings();
  const { currentUnitInfo } = useProjectAndUnits();
  const unitId = currentUnitInfo?.id;
  // Only once the loaded unit is the current one: right after a switch the two ids name different units.
  const args: DraftsIds | undefined =
    unitId === undefined || currentProjectId === undefined || unitId !== currentUnitId
      ? undefined
      : { unitId, projectId: currentProjectId };
  return usePagedRead({
    key: queryKeys.drafts(unitId, search, currentProjectId),
    args,
    fetchPage: (ids, page, signal) => fetchDraftsPage(ids, { page, pageSize, search }, signal),
    nextPage: nextPageOf<DraftsPage>(pageSize),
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
