import { useInfiniteQuery } from '@tanstack/react-query';

import { useGuardedRefetch } from '@/core/api/guardedRefetch';
import { isRecord } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { readNumber, readRecords, readText, recordOf } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';
import { useSettings } from '@/core/state/SettingsContext';

export interface Reclamation {
  id?: number;
  identifier?: string;
  description?: string;
  localizedStatus?: string;
  reportedDate?: string;
  status?: string;
  type?: { name?: string; categoryName?: string };
}

export type ReclamationsPage = { data: Reclamation[] };

export function mapReclamationsDtoToModel(value: unknown): Reclamation[] {
  return readRecords(recordOf(value).reclamations).map((dto) => {
    const type = isRecord(dto.type) ? dto.type : undefined;
    return {
      id: readNumber(dto.id),
      identifier: readText(dto.identifier),
      description: readText(dto.description),
      localizedStatus: readText(dto.localized_status),
      reportedDate: readText(dto.reported_date),
      status: readText(dto.status),
      type: type ? { name: readText(type.name), categoryName: readText(recordOf(type.category).name) } : undefined,
    };
  });
}

export async function fetchReclamationsPage(
  unitId: number,
  page: number,
  pageSize: number,
  search: string,
  signal?: AbortSignal,
): Promise<ReclamationsPage> {
  const answer = await hostClient.get<unknown>(`client/units/${unitId}/reclamations`, {
    params: { page, per_page: pageSize, search, sort_by: 'reported_date_desc' },
    signal,
  });
  return { data: mapReclamationsDtoToModel(isRecord(answer.data) ? answer.data.data : undefined) };
}

/** The current unit's reclamations, newest reported first, page by page. */
export function useReclamationsQuery(pageSize: number, search: string) {
  const { currentUnitId: unitId } = useSettings();
  const enabled = unitId !== undefined;
  const query = useInfiniteQuery({
    queryKey: queryKeys.reclamations(unitId, search, pageSize),
    queryFn: ({ pageParam, signal }) => {
      if (unitId === undefined) throw new Error('No current unit');
      return fetchReclamationsPage(unitId, pageParam, pageSize, search, signal);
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
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    error: query.error,
    refetch,
    isRefetching: query.isRefetching,
  };
}
