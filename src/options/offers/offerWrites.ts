/*
 * Two writes on a unit's price offers, each a React Query mutation wrapped in a hook. The ids in
 * the path come from shared state at render, so callers pass just the offer and, for the status
 * write, the action. Each hook returns the fields of `writeState` together with one callback whose
 * promise rejects when the post fails, so a caller that awaits it has to catch.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { hostClient } from '@/core/http/hostClient';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { W260 } from '@/options/api/optionsApi';
import { mapActionOfferResultDtoToMessageString } from '@/options/models';
import { writeState } from '@/options/api/writeState';

const NO_UNIT = 'No current unit';

export type OfferAction = 'accept' | 'decline';

/** Withdraws a price request that has no offer yet. */
export function useCancelPriceRequest() {
  const { currentUnitInfo } = useProjectAndUnits();
  const projectId = currentUnitInfo?.project?.id;
  const layoutTypeId = currentUnitInfo?.layoutTypeId;
  const mutation = useMutation({
    mutationFn: async (offerId: number): Promise<unknown> => {
      // Thrown inside the mutation, so a missing unit ends as a failed write like a failed post,
      // with no request sent. The test is against undefined, so an id of 0 would pass.
      if (projectId === undefined || layoutTypeId === undefined) throw new Error(NO_UNIT);
      const answer = await hostClient.post<unknown>(
        `projects/${projectId}/layout_types/${layoutTypeId}/price_offers/${offerId}/cancel`,
      );
      return answer.data;
    },
  });
  // `mutateAsync` keeps its identity between renders while the mutation object does not, so the
  // callback stays stable for effects and memoised children.
  const { mutateAsync } = mutation;
  const cancelRequest = useCallback((offerId: number) => mutateAsync(offerId), [mutateAsync]);
  return { ...writeState(mutation), cancelRequest };
}

/** Accepts or declines an offer. */
export function useUpdateOfferStatusQuery() {
  const { currentProjectId } = useSettings();
  const { currentUnitInfo } = useProjectAndUnits();
  const layoutTypeId = currentUnitInfo?.layoutTypeId;
  const mutation = useMutation({
    mutationFn: async ({ offerId, action }: { offerId: number; action: OfferAction }) => {
      if (currentProjectId === undefined || layoutTypeId === undefined) throw new Error(NO_UNIT);
      const answer = await hostClient.post<unknown>(
        `projects/${currentProjectId}/layout_types/${layoutTypeId}/price_offers/${offerId}/${action}`,
        undefined,
        { params: W260 },
      );
      return mapActionOfferResultDtoToMessageString(answer.data);
    },
  });
  const { mutateAsync } = mutation;
  const acceptOffer = useCallback(
    (input: { offerId: number; action: OfferAction }) => mutateAsync(input),
    [mutateAsync],
  );
  return { ...writeState(mutation), acceptOffer };
}
