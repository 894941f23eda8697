import type { QueryClient } from '@tanstack/react-query';

/** Forgets every server answer, and drops the ones still on their way, so no user sees another's data. */
export function resetServerCache(queryClient: QueryClient): void {
  void queryClient.cancelQueries();
  queryClient.clear();
}
