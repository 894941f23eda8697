import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { ListFreshness, usePagedRead } from '@/core/query/usePagedRead';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';

import { mapChangeRequestsDtoToModel, type ChangeRequest } from '../models';

export async function fetchChangeRequestsPage(
  unitId: number,
  page: number,
  pageSize: number,
  search: string,
  signal?: AbortSignal,
): Promise<ChangeRequest[]> {
  const answer = await hostClient.get<unknown>(`client/units/${unitId}/change_requests/change_requests`, {
    params: { page, per_page: pageSize, search, sort_by: 'default' },
    signal,
  });
  return mapChangeRequestsDtoToModel(dataOf(answer));
}

/** The current unit's change requests, page by page; every search text has its own pages. */
export function useChangeRequestsQuery(pageSize: number, search: string) {
  const { currentUnitInfo } = useProjectAndUnits();
  const unitId = currentUnitInfo?.id;
  // Only the unit id: a project id alone would put "undefined" in the path.
  return usePagedRead({
    key: queryKeys.changeRequests(unitId, currentUnitInfo?.project?.id, search),
    args: unitId,
    pageSize,
    readPage: (id, page, signal) => fetchChangeRequestsPage(id, page, pageSize, search, signal),
    // The list screen reads it again at each focus.
    staleTime: ListFreshness.READ_ON_OPEN,
  });
}
