/*
 * Posts, without a body, that the no-standard-delivery card is to stay hidden for the current
 * unit, taking the ids from that unit's held info.
 */
import { hostClient } from '@/core/http/hostClient';
import { useWrite } from '@/core/query/useWrite';
import { useInfoUnit } from '@/options/api';

/** Stores that the buyer has read the no-standard-delivery card. */
export function useHideNoStandardDeliveryPopup() {
  return useWrite({
    inputs: useInfoUnit(),
    send: async ({ projectId, unitId }) => {
      const answer = await hostClient.post<unknown>(
        `client/projects/${projectId}/units/${unitId}/hide_no_standard_delivery_popup`,
      );
      return answer.data;
    },
  });
}
