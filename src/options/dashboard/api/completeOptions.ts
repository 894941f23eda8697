import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { hostClient } from '@/core/http/hostClient';
import { useSettings } from '@/core/state/SettingsContext';
import { W260 } from '@/options/api/optionsApi';
import { formDataOf } from '@/options/api/wishlistForms';
import { writeState } from '@/options/api/writeState';

const NO_UNIT = 'No current unit';

const unitPath = (projectId: number, unitId: number) => `/client/projects/${projectId}/units/${unitId}`;

/** Completes the current unit's wishlist as a whole; the answer is kept by nobody. */
export function useCompleteOptions() {
  const { currentProjectId, currentUnitId } = useSettings();
  const mutation = useMutation({
    mutationFn: async (): Promise<unknown> => {
      if (currentProjectId === undefined || currentUnitId === undefined) throw new Error(NO_UNIT);
      const answer = await hostClient.put<unknown>(
        `${unitPath(currentProjectId, currentUnitId)}/wishlist`,
        formDataOf([['wishlist[status]', 'completed']]),
        { params: W260 },
      );
      return answer.data;
    },
  });
  const { mutateAsync } = mutation;
  const completeOptions = useCallback(() => mutateAsync(), [mutateAsync]);
  return { ...writeState(mutation), completeOptions };
}
