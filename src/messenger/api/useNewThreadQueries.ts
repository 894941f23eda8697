import { queryKeys, queryRoots } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
import { useWrite } from '@/core/query/useWrite';
import { useCurrentUnitIds } from '@/core/state/currentUnitIds';

import { createDraft, createThread, fetchDraftDetails, type DraftInput, type NewThreadInput } from './newThreads';

/** Starts a thread of the current unit; guests start none. */
export function useCreateThreadQuery() {
  return useWrite({
    inputs: useCurrentUnitIds(),
    send: (ids, input: NewThreadInput) => createThread(ids, input),
    refresh: [queryRoots.messageThreads],
  });
}

/** Saves a draft of the current unit; a guest may keep drafts too. */
export function useCreateDraftThreadQuery() {
  return useWrite({
    inputs: useCurrentUnitIds(),
    send: (ids, input: DraftInput) => createDraft(ids, input),
    refresh: [queryRoots.drafts],
    rule: 'anyone',
  });
}

/** One draft with its files, read once a unit is loaded. */
export function useDraftDetailsQuery(draftId: number | undefined) {
  const unitId = useCurrentUnitIds()?.unitId;
  return useRead({
    key: queryKeys.draftDetails(draftId),
    args: unitId !== undefined && draftId !== undefined ? draftId : undefined,
    fetch: (id, signal) => fetchDraftDetails(id, signal),
  });
}
