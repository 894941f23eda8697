import { notifyManager, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useRead, type Read, type ReadOptions } from '@/core/query/useRead';
import { useAppStateReset } from '@/core/state/appStateReset';
import { useUnitSwitchReset } from '@/core/state/unitSwitch';

/**
 * A read of the current unit that sends nothing until a screen asks for it (`refetch`), as the
 * options screens read when they open. From then on its entry is live: the writes that name it in
 * their `refresh` read it again. An entry emptied by `forgetAnswers` waits to be asked again.
 */
export function useAskedRead<T, A, K extends QueryKey>(options: Omit<ReadOptions<T, A, K>, 'manual'>): Read<T> {
  const queryClient = useQueryClient();
  const state = queryClient.getQueryState(options.key);
  const asked =
    state !== undefined && (state.dataUpdateCount + state.errorUpdateCount > 0 || state.fetchStatus !== 'idle');
  return useRead({ ...options, manual: !asked });
}

/**
 * Empties the entries under these roots, a read on its way dropped, without reading them again
 * (the cache's own reset would, for the entries in use): they wait until a screen asks.
 */
export function forgetAnswers(queryClient: QueryClient, roots: readonly QueryKey[]): void {
  for (const queryKey of roots) {
    for (const query of queryClient.getQueryCache().findAll({ queryKey })) query.reset();
  }
}

/**
 * `forgetAnswers` of this root (of `queryRoots`), done by itself at a unit switch and at sign-out:
 * the unit's answers wait to be asked again, and none reaches the next user.
 */
export function useForgottenAnswers(root: QueryKey): () => void {
  const queryClient = useQueryClient();
  const forget = useCallback(() => forgetAnswers(queryClient, [root]), [queryClient, root]);
  useUnitSwitchReset(forget);
  useAppStateReset(forget);
  return forget;
}

/** Settles once the cache has told its views of what it holds now: a caller that awaits a read sees its outcome. */
export function viewsTold(): Promise<void> {
  return new Promise<void>((resolve) => notifyManager.schedule(resolve));
}
