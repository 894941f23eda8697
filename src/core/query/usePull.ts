import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { errorMessageOf } from '@/core/http/errorBody';

import { reportRefreshFailure } from './refreshFailures';

export type Pull = {
  /**
   * A pull: runs the read again (joining one on its way) with the reads handed to it, and settles
   * when all have; never rejects. A failure over a held answer is told to the refresh-failure listeners.
   */
  refresh: (...alongside: (() => Promise<unknown>)[]) => Promise<void>;
  /** The pull spinner: a refresh asked of this view is on its way; other reads of the entry leave it off. */
  isRefreshing: boolean;
};

/** The pull of one cache entry, for the read helpers: `refetch` joins a read on its way, so pulls share one request. */
export function usePull(refetch: () => Promise<void>, keyHash: string): Pull {
  const queryClient = useQueryClient();
  const [pulls, setPulls] = useState(0);
  const refresh = useCallback(
    async (...alongside: (() => Promise<unknown>)[]) => {
      setPulls((count) => count + 1);
      try {
        await Promise.allSettled([refetch(), ...alongside.map((read) => read())]);
        // A first load that fails again shows its own failure in place of the answer.
        const state = queryClient.getQueryCache().get(keyHash)?.state;
        if (state?.status === 'error' && state.data !== undefined && state.error) {
          reportRefreshFailure(errorMessageOf(state.error));
        }
      } finally {
        setPulls((count) => count - 1);
      }
    },
    [refetch, queryClient, keyHash],
  );
  return { refresh, isRefreshing: pulls > 0 };
}
