import { useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { errorMessageOf } from '@/core/http/errorBody';

export type PagedReadOptions<P, A, K extends QueryKey> = {
  /** From `queryKeys`. */
  key: K;
  /** What `fetchPage` needs; while undefined nothing is sent, `refetch` and `fetchNextPage` included. */
  args: A | undefined;
  fetchPage: (args: A, page: number, signal: AbortSignal) => Promise<P>;
  /** The number of the page after `lastPage` (of `pages`, all so far), or undefined where the list ends. */
  nextPage: (lastPage: P, pages: P[]) => number | undefined;
};

/**
 * The paged form of `useRead`: pages from 1, a refetch or a next page joins a request already on
 * its way, and the run condition is `args`.
 */
export function usePagedRead<P, A, K extends QueryKey>({ key, args, fetchPage, nextPage }: PagedReadOptions<P, A, K>) {
  const runnable = args !== undefined;
  const query = useInfiniteQuery({
    queryKey: key,
    queryFn: ({ pageParam, signal }) => {
      if (args === undefined) return Promise.reject(new Error('Nothing to read yet'));
      return fetchPage(args, pageParam, signal);
    },
    initialPageParam: 1,
    getNextPageParam: nextPage,
    enabled: runnable,
  });

  const { refetch: refetchQuery, fetchNextPage: fetchNextQueryPage } = query;
  const refetch = useCallback(async () => {
    if (!runnable) return;
    await refetchQuery({ cancelRefetch: false });
  }, [runnable, refetchQuery]);
  const fetchNextPage = useCallback(async () => {
    if (!runnable) return;
    await fetchNextQueryPage({ cancelRefetch: false });
  }, [runnable, fetchNextQueryPage]);

  return {
    pages: query.data?.pages,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isSuccess: query.isSuccess,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    error: query.error,
    parsedError: query.error ? errorMessageOf(query.error) : undefined,
    fetchNextPage,
    refetch,
  };
}
