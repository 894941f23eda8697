import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { mapReclamationsDtoToModel, type Reclamation } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';
import { ListFreshness, usePagedRead } from '@/core/query/usePagedRead';
import { useSettings } from '@/core/state/SettingsContext';

export type { Reclamation } from '@/core/models';

export async function fetchReclamationsPage(
  unitId: number,
  page: number,
  pageSize: number,
  search: string,
  signal?: AbortSignal,
): Promise<Reclamation[]> {
  const answer = await hostClient.get<unknown>(`client/units/${unitId}/reclamations`, {
    params: { page, per_page: pageSize, search, sort_by: 'reported_date_desc' },
    signal,
  });
  return mapReclamationsDtoToModel(dataOf(answer));
}

function useReclamationsRead(pageSize: number, search: string, firstPageOnly: boolean) {
  const { currentUnitId: unitId } = useSettings();
  return usePagedRead({
    key: queryKeys.reclamations(unitId, search, pageSize),
    args: unitId,
    pageSize,
    readPage: (id, page, signal) => fetchReclamationsPage(id, page, pageSize, search, signal),
    // The list screen reads it again at each focus, the home at its own refresh.
    staleTime: ListFreshness.READ_ON_OPEN,
    firstPageOnly,
  });
}

/** The current unit's reclamations, newest reported first, page by page. */
export function useReclamationsQuery(pageSize: number, search: string) {
  return useReclamationsRead(pageSize, search, false);
}

/**
 * The first page of the list (the same read), for a view kept open beneath it: the list's further
 * pages do not draw that view again.
 */
export function useFirstReclamationsPage(pageSize: number) {
  return useReclamationsRead(pageSize, '', true);
}
