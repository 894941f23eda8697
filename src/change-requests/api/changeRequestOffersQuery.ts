import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { ListFreshness, usePagedRead } from '@/core/query/usePagedRead';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';

import { mapChangeRequestOffersDtoToModel, requireChangeRequestOffersAnswer, type ChangeRequestOffer } from '../models';

/** The page size of the offers that the details read; one offer opened by id is looked up in them. */
export const OFFERS_PAGE_SIZE = 50;

export const offersPath = (unitId: number, changeRequestId: number) =>
  `client/units/${unitId}/change_requests/change_requests/${changeRequestId}/offers`;

export async function fetchChangeRequestOffersPage(
  unitId: number,
  changeRequestId: number,
  page: number,
  pageSize: number,
  signal?: AbortSignal,
): Promise<ChangeRequestOffer[]> {
  const answer = await hostClient.get<unknown>(offersPath(unitId, changeRequestId), {
    params: { page, per_page: pageSize, sort_by: 'status_asc' },
    signal,
  });
  const data = dataOf(answer);
  requireChangeRequestOffersAnswer(data);
  return mapChangeRequestOffersDtoToModel(data);
}

/** One change request's offers, page by page; each page size keeps its own entry. */
export function useChangeRequestOffersQuery(pageSize: number, changeRequestId: number | undefined) {
  const { currentUnitInfo } = useProjectAndUnits();
  const unitId = currentUnitInfo?.id;
  return usePagedRead({
    key: queryKeys.changeRequestOffers(unitId, changeRequestId, pageSize),
    args: unitId !== undefined && changeRequestId !== undefined ? { unitId, changeRequestId } : undefined,
    pageSize,
    readPage: (ids, page, signal) =>
      fetchChangeRequestOffersPage(ids.unitId, ids.changeRequestId, page, pageSize, signal),
    // Each opening of the offers reads them again: a new status shows on the next one.
    staleTime: ListFreshness.READ_ON_OPEN,
  });
}
