import { useCallback } from 'react';

type Refetch = (options?: { cancelRefetch?: boolean }) => Promise<unknown>;

/**
 * `refetch` of a read that sends nothing while its run condition fails (the query library's own
 * would run a disabled query), and joins an answer already on its way instead of asking twice.
 */
export function useGuardedRefetch(enabled: boolean, refetch: Refetch): () => Promise<void> {
  return useCallback(async () => {
    if (!enabled) return;
    await refetch({ cancelRefetch: false });
  }, [enabled, refetch]);
}
