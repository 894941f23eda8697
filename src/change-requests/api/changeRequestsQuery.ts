import { useInfiniteQuery } from '@tanstack/react-query';

import { useGuardedRefetch } from '@/core/api/guardedRefetch';
import { parsedErrorOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';

import { mapChangeRequestsDtoToModel, type ChangeRequest } from '../models';
import { dataOf } from './dataOf';
import { nextPageOf, type Page } from './pages';

export async function fetchChangeRequestsPage(
  unitId: number,
  page: number,
  pageSize: number,
  search: string,
  signal?: AbortSignal,
): Promise<Page<ChangeRequest>> {
  const answer = await hostClient.get<unknown>(`client/units/${unitId}/change_requests/change_requests`, {
    params: { page, per_page: pageSize, search, sort_by: 'default' },
    signal,
  });
  return { items: mapChangeRequestsDtoToModel(dataOf(answer)), nextPage: page + 1 };
}

/** The current unit's change requests, page by page; every search text has its own pages. */
export function useChangeRequestsQuery(pageSize: number, search: string) {
  const { currentUnitInfo } = useProjectAndUnits();
  const unitId = currentUnitInfo?.id;
  // Only the unit id: a project id alone would put "undefined" in the path.
  const enabled = unitId !== undefined;
  const query = useInfiniteQuery({
    queryKey: queryKeys.changeRequests(unitId, currentUnitInfo?.project?.id, search),
    queryFn: ({ pageParam, signal }) => {
      if (unitId === undefined) throw new Error('No current unit');
      return fetchChangeRequestsPage(unitId, pageParam, pageSize, search, signal);
    },
    initialPageParam: 1,
    getNextPageParam: (lastPage) => nextPageOf(lastPage, pageSize),
    enabled,
  });
  const refetch = useGuardedRefetch(enabled, query.refetch);
  return {
    pages: query.data?.pages,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    error: query.error,
    parsedError: parsedErrorOf(query.error),
    refetch,
  };
}
