import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { parsedErrorOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { W260 } from '@/options/api/optionsApi';
import { extraAmountFields, formDataOf } from '@/options/api/wishlistForms';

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

/** Stores the extra amount of one wishlist item. */
export function useAddExtra() {
  const { currentProjectId, currentUnitId } = useSettings();
  const mutation = useMutation({
    mutationFn: async ({ wishListItemId, extraAmount }: { wishListItemId: number; extraAmount: number }) => {
      if (currentProjectId === undefined || currentUnitId === undefined) throw new Error(NO_UNIT);
      const answer = await hostClient.put<unknown>(
        `/client/projects/${currentProjectId}/units/${currentUnitId}/wishlist`,
        formDataOf(extraAmountFields(wishListItemId, extraAmount)),
        { params: W260 },
      );
      return answer.data;
    },
  });
  const { mutateAsync } = mutation;
  const addExtraAmount = useCallback(
    (wishListItemId: number, extraAmount: number) => mutateAsync({ wishListItemId, extraAmount }),
    [mutateAsync],
  );
  return { ...writeState(mutation), addExtraAmount };
}
