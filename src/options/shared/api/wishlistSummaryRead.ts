import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys, queryRoots } from '@/core/query/queryKeys';
import { useSettings } from '@/core/state/SettingsContext';
import { optionsApi, useAskedRead, useForgottenAnswers, viewsTold } from '@/options/api';

/**
 * The wishlist summary of the current unit, first read when a caller asks (`readFor`: a screen's
 * focus, a pull), then again with every write that names it. Each unit's answer is kept under its
 * own key, so an answer that comes back after a switch never shows for the next unit.
 */
export function useWishlistSummaryRead() {
  const queryClient = useQueryClient();
  const { currentProjectId, currentUnitId } = useSettings();
  const key = queryKeys.wishlistSummary(currentProjectId, currentUnitId);
  const read = useAskedRead({
    key,
    args:
      currentProjectId !== undefined && currentUnitId !== undefined
        ? { projectId: currentProjectId, unitId: currentUnitId }
        : undefined,
    fetch: (ids) => optionsApi().fetchSummary(ids.projectId, ids.unitId),
  });

  const { refetch } = read;
  /** Reads the shown unit's summary; settles once the read has, answered or failed (the failure stays in `read`). */
  const readFor = useCallback(
    async (unitId: number, projectId: number): Promise<void> => {
      if (unitId !== currentUnitId || projectId !== currentProjectId) return;
      const queryKey = queryKeys.wishlistSummary(projectId, unitId);
      // A read on its way is replaced, not joined: a caller after a change must not take an answer sent before it.
      if (queryClient.isFetching({ queryKey, exact: true }) > 0)
        await queryClient.cancelQueries({ queryKey, exact: true });
      await refetch();
      await viewsTold();
    },
    [queryClient, refetch, currentUnitId, currentProjectId],
  );

  /** Back to nothing read, every unit's summary, a read on its way dropped; by itself at a switch and at sign-out. */
  const clear = useForgottenAnswers(queryRoots.wishlistSummary);

  return { read, readFor, clear };
}
