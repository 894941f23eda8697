import { useInfiniteQuery } from '@tanstack/react-query';

import { useGuardedRefetch } from '@/core/api/guardedRefetch';
import { isRecord } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { readNumber, readRecords, readText, recordOf } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';
import { useSettings } from '@/core/state/SettingsContext';

/** One newsletter of the project. */
export interface ProjectUpdate {
  id?: number;
  name?: string;
  /** HTML. */
  description?: string;
  lastEditAt?: string;
  authorName?: string;
  previewUrl?: string;
}

export type UpdatesPage = { data: ProjectUpdate[] };

export function mapUpdatesDtoToModel(value: unknown): ProjectUpdate[] {
  return readRecords(recordOf(value).updates).map((dto) => ({
    id: readNumber(dto.id),
    name: readText(dto.name),
    description: readText(dto.description),
    lastEditAt: readText(dto.last_edit_at),
    authorName: readText(recordOf(dto.main_admin).name),
    previewUrl: readText(dto.preview_url),
  }));
}

export async function fetchUpdatesPage(
  projectId: number,
  unitId: number,
  page: number,
  pageSize: number,
  signal?: AbortSignal,
): Promise<UpdatesPage> {
  const answer = await hostClient.get<unknown>(`/projects/${projectId}/updates/short_index`, {
    params: { page, per_page: pageSize, unit_id: unitId },
    signal,
  });
  return { data: mapUpdatesDtoToModel(isRecord(answer.data) ? answer.data.data : undefined) };
}

/** The current project's newsletters for the current unit, page by page. */
export function useUpdatesQuery(pageSize: number) {
  const { currentProjectId: projectId, currentUnitId: unitId } = useSettings();
  const enabled = projectId !== undefined && unitId !== undefined;
  const query = useInfiniteQuery({
    queryKey: queryKeys.updates(unitId, projectId, pageSize),
    queryFn: ({ pageParam, signal }) => {
      if (projectId === undefined || unitId === undefined) throw new Error('No current unit');
      return fetchUpdatesPage(projectId, unitId, pageParam, pageSize, signal);
    },
    initialPageParam: 1,
    getNextPageParam: (last, pages) => (last.data.length < pageSize ? undefined : pages.length + 1),
    enabled,
  });
  const refetch = useGuardedRefetch(enabled, query.refetch);
  return {
    data: query.data,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isRefetching: query.isRefetching,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    error: query.error,
    refetch,
  };
}
