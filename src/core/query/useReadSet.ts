import { useQueries, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { errorMessageOf } from '@/core/http/errorBody';

export type SetEntryRead<T> = {
  data: T | undefined;
  dataUpdatedAt: number;
  isFetching: boolean;
  error: Error | null;
  parsedError: string | undefined;
};

export type ReadSetOptions<T, E, K extends QueryKey> = {
  /** The entries read so far, in the order they were first asked for. */
  entries: readonly E[];
  keyOf: (entry: E) => K;
  fetch: (entry: E, signal: AbortSignal) => Promise<T>;
};

/**
 * Reads of one kind for a set of entries that grows as screens ask (the categories opened so far),
 * each its own cache entry, so a write's `refresh` reads again those in use. `read(entry)` reads
 * one now, joining a read of it on its way, and settles when it has (never rejects); an entry it
 * names that is not in `entries` yet is read and kept in the cache for when it is.
 */
export function useReadSet<T, E, K extends QueryKey>({ entries, keyOf, fetch }: ReadSetOptions<T, E, K>) {
  const queryClient = useQueryClient();
  const latest = useRef({ keyOf, fetch });
  useLayoutEffect(() => {
    latest.current = { keyOf, fetch };
  });

  // Combined, the list keeps its identity while no entry changes: views memoise on it.
  const reads = useQueries({
    queries: entries.map((entry) => ({
      queryKey: keyOf(entry),
      queryFn: ({ signal }: { signal: AbortSignal }) => fetch(entry, signal),
      // Each entry is read when asked (`read`); a view that starts showing it takes the held answer.
      refetchOnMount: false,
    })),
    combine: (results): SetEntryRead<T>[] =>
      results.map((result) => ({
        data: result.data,
        dataUpdatedAt: result.dataUpdatedAt,
        isFetching: result.isFetching,
        error: result.error,
        parsedError: result.error ? errorMessageOf(result.error) : undefined,
      })),
  });

  const read = useCallback(
    async (entry: E): Promise<void> => {
      const { keyOf: keyOfEntry, fetch: fetchEntry } = latest.current;
      try {
        await queryClient.fetchQuery({
          queryKey: keyOfEntry(entry),
          queryFn: ({ signal }) => fetchEntry(entry, signal),
          staleTime: 0,
        });
      } catch {
        // Held by the entry: its read gives the failure.
      }
    },
    [queryClient],
  );

  return { reads, read };
}
