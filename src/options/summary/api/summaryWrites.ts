import { hostClient } from '@/core/http/hostClient';
import { useWrite } from '@/core/query/useWrite';
import { useSettings } from '@/core/state/SettingsContext';
import { optionsApi, W260, WISHLIST_READS, useInfoUnit, formDataOf } from '@/options/api';

import { summaryStatusFields } from './summaryQueries';

export type SummaryStatusChange = { completeIds: readonly number[]; otherIds: readonly number[] };

/** Completes the wishlist: ticked items ready for signing, the other shown ones not signed. */
export function useUpdateSummaryStatusQuery() {
  return useWrite({
    inputs: useInfoUnit(),
    send: async ({ projectId, unitId }, { completeIds, otherIds }: SummaryStatusChange) => {
      const answer = await hostClient.patch<unknown>(
        `/client/projects/${projectId}/units/${unitId}/wishlist`,
        formDataOf(summaryStatusFields(completeIds, otherIds)),
        { params: W260 },
      );
      return answer.data;
    },
    refresh: WISHLIST_READS,
  });
}

/** Asks whether the signing task is done, for the unit being signed; the back end refuses anyone but its owner. */
export function useSigningStatusCheck() {
  return useWrite({
    inputs: useSettings().currentUnitId,
    send: (unitId, taskId: string) => optionsApi().checkSigningStatus(unitId, encodeURIComponent(taskId)),
    // Only the owner gets the signing address; the back end's refusal is shown as it is.
    rule: 'anyone',
    refresh: WISHLIST_READS,
  });
}
