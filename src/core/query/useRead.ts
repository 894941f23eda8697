import {
  hashKey,
  useQueries,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type QueryStatus,
  type StaleTime,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { errorMessageOf } from '@/core/http/errorBody';
import { isExpiredSignatureFailure } from '@/core/http/failures';
import { renewalSettled } from '@/core/http/tokenRefresh';

import { usePull, type Pull } from './usePull';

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

export type Read<T> = Pull & {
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
  /**
   * Runs the read again, joining one already on its way; does nothing while `args` is undefined.
   * The first call after a read ahead (`readAhead`) keeps that answer while it is fresh.
   */
  refetch: () => Promise<void>;
  /** As `refetch`, for a caller that needs the answer itself: gives it, or rejects with the failure (or while `args` is undefined). */
  refetchAnswer: () => Promise<T>;
  /** Drops the cached answer of the current key. */
  remove: () => void;
};

/** How long an answer read ahead of its views stays fresh: the views that start using it then do not read it again. */
export const READ_AHEAD_FRESH_MS = 5000;

type ReadAhead = { answeredAt: number | undefined; taken: boolean };
// By cache entry: a cleared cache makes new entries, which nothing here names.
const readsAhead = new WeakMap<object, ReadAhead>();

type Entry = { state: { dataUpdatedAt: number } };

function answeredAhead(query: Entry): boolean {
  const ahead = readsAhead.get(query);
  return ahead?.answeredAt !== undefined && ahead.answeredAt === query.state.dataUpdatedAt;
}

/**
 * Sends a read into the cache before any view uses it (the start-up sequence knows what the first
 * screens will read). The views join it on its way, or take its answer as fresh for a moment; the
 * first `refetch` after it takes it over instead of sending it again. A refusal for the expired
 * signature is asked again after the renewal; any other failure is left to the views, which read
 * again as they would after any failed read.
 */
export async function readAhead<T, A, K extends QueryKey>(
  queryClient: QueryClient,
  { key, args, fetch }: Pick<ReadOptions<T, A, K>, 'key' | 'args' | 'fetch'>,
): Promise<T | undefined> {
  if (args === undefined) return undefined;
  const read = async (signal: AbortSignal) => {
    try {
      return await fetch(args, signal);
    } catch (failure) {
      // Sent before any view could join: the views would only send it again with the same expired
      // session. So this read, which they join, asks again itself once the renewal has settled.
      if (!isExpiredSignatureFailure(failure)) throw failure;
      await renewalSettled();
      return fetch(args, signal);
    }
  };
  const answer = queryClient.fetchQuery({ queryKey: key, queryFn: ({ signal }) => read(signal) });
  const query = queryClient.getQueryCache().get(hashKey(key));
  const ahead: ReadAhead = { answeredAt: undefined, taken: false };
  if (query) readsAhead.set(query, ahead);
  try {
    const data = await answer;
    ahead.answeredAt = query?.state.dataUpdatedAt;
    return data;
  } catch {
    return undefined;
  }
}

/** Whether `refetch` may keep the answer read ahead: once, and only while it is fresh. */
function takeReadAhead(query: Entry | undefined): boolean {
  const ahead = query ? readsAhead.get(query) : undefined;
  if (!query || !ahead || ahead.taken) return false;
  ahead.taken = true;
  return answeredAhead(query) && Date.now() - query.state.dataUpdatedAt < READ_AHEAD_FRESH_MS;
}

/**
 * The one way to build a cached read:
 *   useRead({ key: queryKeys.x(id), args: id, fetch: (id, signal) => fetchX(id, signal), ...cacheOptions })
 * `refresh` and `isRefreshing` are for the pull, as a paged list's. The cache policy (retries,
 * re-run after a renewal) is the client's, in queryClient.ts.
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
  const { staleTime } = cacheOptions;
  const query = useQuery({
    ...cacheOptions,
    staleTime: (entry): StaleTime => {
      const own = typeof staleTime === 'function' ? staleTime(entry) : (staleTime ?? 0);
      return own !== 'static' && answeredAhead(entry) ? Math.max(own, READ_AHEAD_FRESH_MS) : own;
    },
    queryKey: key,
    queryFn: ({ signal }) => {
      // Only reachable through the cache's own calls (a renewal's re-run) after the ids went away.
      if (args === undefined) return Promise.reject(new Error('Nothing to read yet'));
      return fetch(args, signal);
    },
    enabled: runnable && !manual,
  });

  const { refetch: refetchQuery } = query;
  // Stable while the key's content is: callers keep it in their own memos.
  const keyHash = hashKey(key);
  // The query library's own `refetch` would run a disabled read, and would cancel one on its way.
  const refetch = useCallback(async () => {
    if (!runnable || takeReadAhead(queryClient.getQueryCache().get(keyHash))) return;
    await refetchQuery({ cancelRefetch: false });
  }, [runnable, refetchQuery, queryClient, keyHash]);

  const refetchAnswer = useCallback(async (): Promise<T> => {
    if (!runnable) throw new Error('Nothing to read yet');
    const result = await refetchQuery({ cancelRefetch: false, throwOnError: true });
    if (result.status !== 'success') throw result.error ?? new Error('Nothing to read yet');
    return result.data;
  }, [runnable, refetchQuery]);

  const { refresh, isRefreshing } = usePull(refetch, keyHash);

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
    refetchAnswer,
    refresh,
    isRefreshing,
    remove,
  };
}

/** One entry of `useReads`. */
export type EntryRead<T> = Pick<Read<T>, 'data' | 'dataUpdatedAt' | 'isFetching' | 'error' | 'parsedError'>;

export type ReadsOptions<T, E, K extends QueryKey> = {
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
export function useReads<T, E, K extends QueryKey>({ entries, keyOf, fetch }: ReadsOptions<T, E, K>) {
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
      // Each entry is read when asked (`read`); a view that starts showing it takes the held answer,
      // or its failure: the ask that failed is not sent again.
      refetchOnMount: false,
      retryOnMount: false,
    })),
    combine: (results): EntryRead<T>[] =>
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
