/*
 * Offers a write hook that marks the wishlist of the settings' unit as completed, with the
 * wishlist reads named as what to refresh.
 */
import { hostClient } from '@/core/http/hostClient';
import { useWrite } from '@/core/query/useWrite';
import { W260, WISHLIST_READS, useSettingsUnit, formDataOf } from '@/options/api';

const unitPath = (projectId: number, unitId: number) => `/client/projects/${projectId}/units/${unitId}`;

/** Completes the current unit's wishlist as a whole; the answer is kept by nobody. */
export function useCompleteOptions() {
  return useWrite({
    inputs: useSettingsUnit(),
    // Project and unit ids come from `inputs`, so callers pass neither. The status travels as form
    // data, not JSON.
    send: async ({ projectId, unitId }) => {
      const answer = await hostClient.put<unknown>(
        `${unitPath(projectId, unitId)}/wishlist`,
        formDataOf([['wishlist[status]', 'completed']]),
        { params: W260 },
      );
      return answer.data;
    },
    refresh: WISHLIST_READS,
  });
}
