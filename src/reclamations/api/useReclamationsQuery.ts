import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { mapReclamationsDtoToModel, type Reclamation } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';
import { usePagedRead } from '@/core/query/usePagedRead';
import { useSettings } from '@/core/state/SettingsContext';

export type { Reclamation } from '@/core/models';

export type ReclamationsPage = { data: Reclamation[]; nextPage: number };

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
  return { data: mapReclamationsDtoToModel(dataOf(answer)), nextPage: page + 1 };
}

function useReclamationsRead(pageSize: number, search: string, firstPageOnly: boolean) {
  const { currentUnitId: unitId } = useSettings();
  return usePagedRead({
    key: queryKeys.reclamations(unitId, search, pageSize),
    args: unitId,
    fetchPage: (id, page, signal) => fetchReclamationsPage(id, page, pageSize, search, signal),
    // A page shorter than the page size is the last.
    nextPage: (last: ReclamationsPage) => (last.data.length < pageSize ? undefined : last.nextPage),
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
