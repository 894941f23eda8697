import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

/** Forgets every server answer, and drops the ones still on their way, so no user sees another's data. */
export function resetServerCache(queryClient: QueryClient): void {
  void queryClient.cancelQueries();
  queryClient.clear();
}

export function useResetServerCache(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => resetServerCache(queryClient), [queryClient]);
}
