import {
  hashKey,
  useQuery,
  useQueryClient,
  type QueryKey,
  type QueryStatus,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { errorMessageOf } from '@/core/http/errorBody';

type CacheOptions<T, K extends QueryKey> = Omit<UseQueryOptions<T, Error, T, K>, 'queryKey' | 'queryFn' | 'enabled'>;

export type ReadOptions<T, A, K extends QueryKey> = CacheOptions<T, K> & {
  /** From `queryKeys`. */
  key: K;
  /** What `fetch` needs; while undefined the read sends nothing, `refetch` included (its run condition). */
  args: A | undefined;
  fetch: (args: A, signal: AbortSignal) => Promise<T>;
  /** Runs only when `refetch` asks, never by itself. */
  manual?: boolean;
};

export type Read<T> = {
  data: T | undefined;
  status: QueryStatus;
  isLoading: boolean;
  isFetching: boolean;
  isRefetching: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: Error | null;
  /** The failure's text: the answer body's `error.message`, else the error's own message. */
  parsedError: string | undefined;
  dataUpdatedAt: number;
  /** Runs the read again, joining one already on its way; does nothing while `args` is undefined. */
  refetch: () => Promise<void>;
  /** Drops the cached answer of the current key. */
  remove: () => void;
};

/**
 * The one way to build a cached read:
 *   useRead({ key: queryKeys.x(id), args: id, fetch: (id, signal) => fetchX(id, signal), ...cacheOptions })
 * The cache policy (retries, re-run after a renewal) is the client's, in queryClient.ts.
 */
export function useRead<T, A, K extends QueryKey>({
  key,
  args,
  fetch,
  manual = false,
  ...cacheOptions
}: ReadOptions<T, A, K>): Read<T> {
  const queryClient = useQueryClient();
  const runnable = args !== undefined;
  const query = useQuery({
    ...cacheOptions,
    queryKey: key,
    queryFn: ({ signal }) => {
      // Only reachable through the cache's own calls (a renewal's re-run) after the ids went away.
      if (args === undefined) return Promise.reject(new Error('Nothing to read yet'));
      return fetch(args, signal);
    },
    enabled: runnable && !manual,
  });

  const { refetch: refetchQuery } = query;
  // The query library's own `refetch` would run a disabled read, and would cancel one on its way.
  const refetch = useCallback(async () => {
    if (!runnable) return;
    await refetchQuery({ cancelRefetch: false });
  }, [runnable, refetchQuery]);

  // Stable while the key's content is: callers keep it in their own memos.
  const keyHash = hashKey(key);
  const remove = useCallback(() => {
    queryClient.removeQueries({ predicate: (entry) => entry.queryHash === keyHash });
  }, [queryClient, keyHash]);

  return {
    data: query.data,
    status: query.status,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isRefetching: query.isRefetching,
    isSuccess: query.isSuccess,
    isError: query.isError,
    error: query.error,
    parsedError: query.error ? errorMessageOf(query.error) : undefined,
    dataUpdatedAt: query.dataUpdatedAt,
    refetch,
    remove,
  };
}
