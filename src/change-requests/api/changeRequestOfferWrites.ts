import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useWrite } from '@/core/query/useWrite';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';

import { offerStatusFields } from '../models';
import { offersPath } from './changeRequestOffersQuery';

export type OfferAnswer = { status: string; comment?: string };

/** The buyer's answer to one offer; a press while one runs sends nothing. */
export function useUpdateChangeRequestOfferStatusQuery(
  changeRequestId: number | undefined,
  offerId: number | undefined,
) {
  const unitId = useProjectAndUnits().currentUnitInfo?.id;
  return useWrite({
    inputs:
      unitId !== undefined && offerId !== undefined && changeRequestId !== undefined
        ? { unitId, offerId, changeRequestId }
        : undefined,
    send: async (ids, { status, comment }: OfferAnswer) => {
      const form = new FormData();
      for (const [name, value] of offerStatusFields(status, comment)) form.append(name, value);
      const answer = await hostClient.patch<unknown>(
        `${offersPath(ids.unitId, ids.changeRequestId)}/${ids.offerId}/change_status`,
        form,
      );
      return answer.data;
    },
    // The list, the offers and the details all show the new status; the caller need not wait for them.
    refresh: (_data, ids) => [
      queryKeys.changeRequestsOfUnit(ids.unitId),
      queryKeys.changeRequestDetails(ids.unitId, ids.changeRequestId),
    ],
  });
}
