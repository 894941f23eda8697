/*
 * Reads newsletters from the host: the paged list for a project and unit, and one newsletter with
 * its files. Each hook takes the current ids from the settings and passes them as args to a fetch
 * function, which maps the answer to a model. The two differ in freshness: the list is read on
 * opening, while details are kept.
 */
import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { ListFreshness, usePagedRead } from '@/core/query/usePagedRead';
import { useRead } from '@/core/query/useRead';
import { useSettings } from '@/core/state/SettingsContext';

import {
  updateDetailsDtoToModel,
  updateResponseToModel,
  type ProjectUpdate,
  type ProjectUpdateDetails,
} from '../models/projectUpdate';

export async function fetchUpdatesPage(
  projectId: number,
  unitId: number,
  page: number,
  pageSize: number,
  signal?: AbortSignal,
): Promise<ProjectUpdate[]> {
  const answer = await hostClient.get<unknown>(`/projects/${projectId}/updates/short_index`, {
    params: { page, per_page: pageSize, unit_id: unitId },
    signal,
  });
  return updateResponseToModel(dataOf(answer));
}

/** The current project's newsletters for the current unit, page by page. */
export function useUpdatesQuery(pageSize: number) {
  const { currentProjectId: projectId, currentUnitId: unitId } = useSettings();
  // Both ids must be known before the first page is read. They are also part of the key, so
  // another project or unit gets its own pages.
  return usePagedRead({
    key: queryKeys.updates(unitId, projectId, pageSize),
    args: projectId !== undefined && unitId !== undefined ? { projectId, unitId } : undefined,
    pageSize,
    readPage: (ids, page, signal) => fetchUpdatesPage(ids.projectId, ids.unitId, page, pageSize, signal),
    // Each opening of the tab reads the newsletters again.
    staleTime: ListFreshness.READ_ON_OPEN,
  });
}

export async function fetchUpdateDetails(
  projectId: number,
  updateId: number,
  signal?: AbortSignal,
): Promise<ProjectUpdateDetails> {
  const answer = await hostClient.get<unknown>(`/projects/${projectId}/updates/${updateId}`, { signal });
  return updateDetailsDtoToModel(dataOf(answer));
}

/** One newsletter of the current project with its files; a held answer shows without a new read. */
export function useUpdateByIdQuery(updateId: number | undefined) {
  const { currentProjectId: projectId } = useSettings();
  // With an infinite staleTime a held newsletter never grows stale by age, so edits made on the
  // server do not show by reopening alone. The project id in the key keeps the answers of
  // different projects apart.
  return useRead({
    key: queryKeys.newsletterDetails(updateId, projectId),
    args: projectId !== undefined && updateId !== undefined ? { projectId, updateId } : undefined,
    fetch: (ids, signal) => fetchUpdateDetails(ids.projectId, ids.updateId, signal),
    staleTime: Infinity,
  });
}
