import { notifyManager, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys, queryRoots } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
import { useSettings } from '@/core/state/SettingsContext';
import { optionsApi } from '@/options/api';
import type { WishlistSummary } from '@/options/models';

const fetchSummary = (projectId: number, unitId: number): Promise<WishlistSummary> =>
  optionsApi().fetchSummary(projectId, unitId);

/**
 * The wishlist summary of the current unit, read only when a caller asks (`readFor`): after a
 * write, on a screen's focus, on a pull. Each unit's answer is kept under its own key, so an
 * answer that comes back after a switch never shows for the next unit.
 */
export function useWishlistSummaryRead() {
  const queryClient = useQueryClient();
  const { currentProjectId, currentUnitId } = useSettings();
  const read = useRead({
    key: queryKeys.wishlistSummary(currentProjectId, currentUnitId),
    args:
      currentProjectId !== undefined && currentUnitId !== undefined
        ? { projectId: currentProjectId, unitId: currentUnitId }
        : undefined,
    fetch: (ids) => fetchSummary(ids.projectId, ids.unitId),
    manual: true,
  });

  /** Settles once the read has, answered or failed (the failure stays in `read`); never rejects. */
  const readFor = useCallback(
    async (unitId: number, projectId: number): Promise<void> => {
      const queryKey = queryKeys.wishlistSummary(projectId, unitId);
      // A read on its way is replaced, not joined: a caller after a write must not take an answer sent before it.
      if (queryClient.isFetching({ queryKey, exact: true }) > 0)
        await queryClient.cancelQueries({ queryKey, exact: true });
      try {
        await queryClient.fetchQuery({ queryKey, queryFn: () => fetchSummary(projectId, unitId), staleTime: 0 });
      } catch {
        // Held by the entry: the read gives its text.
      }
      // After the cache has told its views: a caller that awaits this sees the outcome.
      await new Promise<void>((resolve) => notifyManager.schedule(resolve));
    },
    [queryClient],
  );

  /** Back to nothing read, every unit's summary, a read on its way dropped. */
  const clear = useCallback(() => {
    void queryClient.resetQueries({ queryKey: queryRoots.wishlistSummary });
  }, [queryClient]);

  return { read, readFor, clear };
}
