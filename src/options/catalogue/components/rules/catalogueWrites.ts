/*
 * Posts for the current unit that the popup is to stay hidden, and returns the state of that write
 * with a function that starts it.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { hostClient } from '@/core/http/hostClient';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { writeState } from '@/options/api/writeState';

const NO_UNIT = 'No current unit';

/** Stores that the buyer has read the no-standard-delivery card. */
export function useHideNoStandardDeliveryPopup() {
  const { currentUnitInfo } = useProjectAndUnits();
  const projectId = currentUnitInfo?.project?.id;
  const unitId = currentUnitInfo?.id;
  const mutation = useMutation({
    mutationFn: async (): Promise<unknown> => {
      // Thrown inside the mutation, a missing project or unit becomes a failed write and no
      // request leaves.
      if (projectId === undefined || unitId === undefined) throw new Error(NO_UNIT);
      const answer = await hostClient.post<unknown>(
        `client/projects/${projectId}/units/${unitId}/hide_no_standard_delivery_popup`,
      );
      return answer.data;
    },
  });
  // mutateAsync keeps its identity between renders, so the callback does too.
  const { mutateAsync } = mutation;
  const hideNoStandardDeliveryPopup = useCallback(() => mutateAsync(), [mutateAsync]);
  return { ...writeState(mutation), hideNoStandardDeliveryPopup };
}
