import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { parsedErrorOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';

const NO_UNIT = 'No current unit';

function writeState(mutation: {
  isPending: boolean;
  error: unknown;
  data: unknown;
  isSuccess: boolean;
  reset: () => void;
}) {
  return {
    isLoading: mutation.isPending,
    error: mutation.error,
    data: mutation.data,
    isSuccess: mutation.isSuccess,
    parsedError: parsedErrorOf(mutation.error),
    reset: mutation.reset,
  };
}

/** Stores that the buyer has read the no-standard-delivery card. */
export function useHideNoStandardDeliveryPopup() {
  const { currentUnitInfo } = useProjectAndUnits();
  const projectId = currentUnitInfo?.project?.id;
  const unitId = currentUnitInfo?.id;
  const mutation = useMutation({
    mutationFn: async (): Promise<unknown> => {
      if (projectId === undefined || unitId === undefined) throw new Error(NO_UNIT);
      const answer = await hostClient.post<unknown>(
        `client/projects/${projectId}/units/${unitId}/hide_no_standard_delivery_popup`,
      );
      return answer.data;
    },
  });
  const { mutateAsync } = mutation;
  const hideNoStandardDeliveryPopup = useCallback(() => mutateAsync(), [mutateAsync]);
  return { ...writeState(mutation), hideNoStandardDeliveryPopup };
}
