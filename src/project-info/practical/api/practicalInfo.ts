/*
 * Reads practical-information articles from the host, as a paged list and one at a time. Each read
 * is a pair: a plain async function that makes the request and maps the answer to the model, and a
 * hook that takes the current project (and, for the list, the unit) from the settings and wraps
 * that function in a cached read. Screens use the hooks.
 */
import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { ListFreshness, usePagedRead } from '@/core/query/usePagedRead';
import { useRead } from '@/core/query/useRead';
import { useSettings } from '@/core/state/SettingsContext';

import { mapPracticalInfoDtoToModel, practicalInfoResponseToModel, type PracticalInfo } from '../models/practicalInfo';

export type PracticalInfoSort = 'asc' | 'desc';

export async function fetchPracticalInfoPage(
  ids: { projectId: number; unitId: number },
  page: number,
  options: { pageSize: number; search: string; sort: PracticalInfoSort },
  signal?: AbortSignal,
): Promise<PracticalInfo[]> {
  // Passing the signal on lets the request be cancelled when its caller aborts the read.
  const answer = await hostClient.get<unknown>(`/projects/${ids.projectId}/practical_infos`, {
    params: {
      page,
      search: options.search,
      per_page: options.pageSize,
      published_only: true,
      unit_id: ids.unitId,
      sort_by: options.sort,
    },
    signal,
  });
  return practicalInfoResponseToModel(dataOf(answer));
}

/** The project's published articles for the unit, page by page, for one search text. */
export function usePracticalInfoQuery(pageSize: number, search: string, sort: PracticalInfoSort = 'asc') {
  const { currentProjectId: projectId, currentUnitId: unitId } = useSettings();
  // The ids are compared with undefined, not tested for truth, so an id of 0 would still count as
  // known. While either is missing args is undefined, and readPage can rely on getting two real
  // numbers. The search text is part of the key, so each text has its own held pages.
  return usePagedRead({
    key: queryKeys.practicalInfo(projectId, search, unitId),
    args: projectId !== undefined && unitId !== undefined ? { projectId, unitId } : undefined,
    pageSize,
    readPage: (ids, page, signal) => fetchPracticalInfoPage(ids, page, { pageSize, search, sort }, signal),
    // A held answer is not asked for again when a screen opens; a pull reads it again.
    staleTime: ListFreshness.KEPT_BETWEEN_OPENS,
  });
}

export async function fetchPracticalInfo(projectId: number, id: number, signal?: AbortSignal): Promise<PracticalInfo> {
  const answer = await hostClient.get<unknown>(`/projects/${projectId}/practical_infos/${id}`, { signal });
  return mapPracticalInfoDtoToModel(dataOf(answer));
}

/** One article; a held answer shows without a new read. */
export function usePracticalInfoByIdQuery(articleId: number | undefined) {
  const { currentProjectId: projectId } = useSettings();
  // The key carries the project as well as the article, so an answer held for one project is not
  // shown for another.
  return useRead({
    key: queryKeys.practicalInfoById(projectId, articleId),
    args: projectId !== undefined && articleId !== undefined ? { projectId, articleId } : undefined,
    fetch: (ids, signal) => fetchPracticalInfo(ids.projectId, ids.articleId, signal),
    staleTime: Infinity,
  });
}
