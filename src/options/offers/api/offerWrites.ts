/*
 * Sends the writes on a price offer: withdrawing a request, and accepting or declining an offer.
 * Both hooks hand useWrite the ids for the path, a send function and the same query roots to
 * refresh. Callers start the follow-up themselves once a write is done.
 */
import { hostClient } from '@/core/http/hostClient';
import { queryRoots } from '@/core/query/queryKeys';
import { useWrite } from '@/core/query/useWrite';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { W260 } from '@/options/api';
import { mapActionOfferResultDtoToMessageString } from '@/options/models';

/**
 * The word is also the last path segment: 'accept' for offer 6002 posts to
 * price_offers/6002/accept, so renaming a value changes the request.
 */
export type OfferAction = 'accept' | 'decline';

type OfferIds = { projectId: number; layoutTypeId: number };

// The summary and the offer's category are read by the follow-up, which reads them even before any view has.
const OFFER_READS = [queryRoots.optionsDashboard, queryRoots.optionsTotalPrice];

/**
 * Gives both ids or nothing, so a write never gets half of its path. Only undefined counts as
 * missing; an id of 0 would pass.
 */
function offerIdsOf(projectId: number | undefined, layoutTypeId: number | undefined): OfferIds | undefined {
  return projectId !== undefined && layoutTypeId !== undefined ? { projectId, layoutTypeId } : undefined;
}

/** Withdraws a price request that has no offer yet. */
export function useCancelPriceRequest() {
  const { currentUnitInfo } = useProjectAndUnits();
  return useWrite({
    inputs: offerIdsOf(currentUnitInfo?.project?.id, currentUnitInfo?.layoutTypeId),
    send: async ({ projectId, layoutTypeId }, offerId: number) => {
      const answer = await hostClient.post<unknown>(
        `projects/${projectId}/layout_types/${layoutTypeId}/price_offers/${offerId}/cancel`,
      );
      return answer.data;
    },
    refresh: OFFER_READS,
  });
}

/** Accepts or declines an offer. */
export function useUpdateOfferStatusQuery() {
  // The project id comes from the settings here and the layout type from the unit, so both must be
  // set.
  const { currentProjectId } = useSettings();
  const { currentUnitInfo } = useProjectAndUnits();
  return useWrite({
    inputs: offerIdsOf(currentProjectId, currentUnitInfo?.layoutTypeId),
    send: async ({ projectId, layoutTypeId }, { offerId, action }: { offerId: number; action: OfferAction }) => {
      const answer = await hostClient.post<unknown>(
        `projects/${projectId}/layout_types/${layoutTypeId}/price_offers/${offerId}/${action}`,
        undefined,
        { params: W260 },
      );
      return mapActionOfferResultDtoToMessageString(answer.data);
    },
    refresh: OFFER_READS,
  });
}
