/*
 * Reads FDV nodes from the host, either as pages of a list or one at a time by id. The fetch
 * functions build the request, unwrap the answer and map it, and throw when the mapping fails. The
 * hooks wrap them with the current unit's id and a cache key.
 */
import { dataOf, UnexpectedAnswerError } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { ListFreshness, usePagedRead } from '@/core/query/usePagedRead';
import { useRead } from '@/core/query/useRead';
import { useCurrentUnitIds } from '@/core/state/currentUnitIds';

import { fdvsResponseToModel, mapFdvDtoToModel, type FdvNode } from '../models/fdvMappers';

export async function fetchFdvPage(
  unitId: number,
  query: { page: number; pageSize: number; search: string; folderId?: number },
  signal?: AbortSignal,
): Promise<FdvNode[]> {
  const path = `/client/units/${unitId}/fdvs`;
  const answer = await hostClient.get<unknown>(path, {
    params: {
      page: query.page,
      per_page: query.pageSize,
      search: query.search,
      folder_id: query.folderId || undefined,
      only_index: true,
    },
    signal,
  });
  // The mapper gives undefined for the whole page if one node in it is unreadable, so a page is
  // never returned with nodes missing. An empty list is a valid page.
  const nodes = fdvsResponseToModel(dataOf(answer));
  if (!nodes) throw new UnexpectedAnswerError(path);
  return nodes;
}

/** The unit's FDV nodes of one folder (the top level without one), or those the search finds. */
export function useGetFDVsQuery(pageSize: number, search: string, folderId?: number) {
  const unitId = useCurrentUnitIds()?.unitId;
  // Zero is treated like no folder, so the key and the request agree on the top level.
  const folder = folderId || undefined;
  return usePagedRead({
    key: queryKeys.fdvs(unitId, search, folder),
    args: unitId,
    pageSize,
    readPage: (id, page, signal) => fetchFdvPage(id, { page, pageSize, search, folderId: folder }, signal),
    // Kept between openings; a pull reads them again.
    staleTime: ListFreshness.KEPT_BETWEEN_OPENS,
  });
}

export async function fetchFdvById(unitId: number, nodeId: number, signal?: AbortSignal): Promise<FdvNode> {
  const path = `/client/units/${unitId}/fdvs/${nodeId}`;
  const node = mapFdvDtoToModel(dataOf(await hostClient.get<unknown>(path, { signal })));
  if (!node) throw new UnexpectedAnswerError(path);
  return node;
}

/** One node by its id, read once its caller asks; dropped as soon as nothing shows it. */
export function useGetFDVByIdQuery(nodeId: number | undefined) {
  const unitId = useCurrentUnitIds()?.unitId;
  // Until both ids are known args is undefined, which holds the read back. FdvItem relies on this
  // by passing undefined until its row is pressed.
  return useRead({
    key: queryKeys.fdvById(unitId, nodeId),
    args: unitId !== undefined && nodeId !== undefined ? { unitId, nodeId } : undefined,
    fetch: (given, signal) => fetchFdvById(given.unitId, given.nodeId, signal),
    gcTime: 0,
    staleTime: 0,
  });
}
