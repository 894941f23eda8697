import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { parsedErrorOf, dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { usePagedRead } from '@/core/query/usePagedRead';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';

import {
  mapChangeRequestOffersDtoToModel,
  offerStatusFields,
  requireChangeRequestOffersAnswer,
  type ChangeRequestOffer,
} from '../models';
import { nextPageOf, type Page } from './pages';

const offersPath = (unitId: number, changeRequestId: number) =>
  `client/units/${unitId}/change_requests/change_requests/${changeRequestId}/offers`;

export async function fetchChangeRequestOffersPage(
  unitId: number,
  changeRequestId: number,
  page: number,
  pageSize: number,
  signal?: AbortSignal,
): Promise<Page<ChangeRequestOffer>> {
  const answer = await hostClient.get<unknown>(offersPath(unitId, changeRequestId), {
    params: { page, per_page: pageSize, sort_by: 'status_asc' },
    signal,
  });
  const data = dataOf(answer);
  requireChangeRequestOffersAnswer(data);
  return { items: mapChangeRequestOffersDtoToModel(data), nextPage: page + 1 };
}

/** One change request's offers, page by page; each page size keeps its own entry. */
export function useChangeRequestOffersQuery(pageSize: number, changeRequestId: number | undefined) {
  const { currentUnitInfo } = useProjectAndUnits();
  const unitId = currentUnitInfo?.id;
  return usePagedRead({
    key: queryKeys.changeRequestOffers(unitId, changeRequestId, pageSize),
    args: unitId !== undefined && changeRequestId !== undefined ? { unitId, changeRequestId } : undefined,
    fetchPage: (ids, page, signal) =>
      fetchChangeRequestOffersPage(ids.unitId, ids.changeRequestId, page, pageSize, signal),
    nextPage: (lastPage: Page<ChangeRequestOffer>) => nextPageOf(lastPage, pageSize),
  });
}

export type OfferAnswer = { status: string; comment?: string };

/** The buyer's answer to one offer; a second call while one runs sends nothing. */
export function useUpdateChangeRequestOfferStatusQuery(changeRequestId: number, offerId: number | undefined) {
  const { currentUnitInfo } = useProjectAndUnits();
  const unitId = currentUnitInfo?.id;
  const queryClient = useQueryClient();
  const running = useRef(false);
  const mutation = useMutation({
    mutationFn: async ({ status, comment }: OfferAnswer): Promise<unknown> => {
      if (unitId === undefined || offerId === undefined) throw new Error('No current unit');
      const form = new FormData();
      for (const [name, value] of offerStatusFields(status, comment)) form.append(name, value);
      const answer = await hostClient.patch<unknown>(
        `${offersPath(unitId, changeRequestId)}/${offerId}/change_status`,
        form,
      );
      return answer.data;
    },
    onSuccess: () => {
      // The list, the offers and the details all show the new status; the caller need not wait for them.
      void queryClient.invalidateQueries({ queryKey: queryKeys.changeRequestsOfUnit(unitId) });
      void queryClient.invalidateQueries({ queryKey: queryKeys.changeRequestDetails(unitId, changeRequestId) });
    },
  });
  const { mutateAsync } = mutation;
  /** Resolves true once the back end took the answer; false when nothing was sent or it failed. */
  const updateStatus = useCallback(
    async (status: string, comment?: string): Promise<boolean> => {
      if (unitId === undefined || running.current) return false;
      running.current = true;
      try {
        await mutateAsync({ status, comment });
        return true;
      } finally {
        running.current = false;
      }
    },
    [mutateAsync, unitId],
  );
  return {
    updateStatus,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    error: mutation.error,
    data: mutation.data,
    parsedError: parsedErrorOf(mutation.error),
  };
}
