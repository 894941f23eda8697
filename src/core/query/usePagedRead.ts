import {
  hashKey,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { errorMessageOf } from '@/core/http/errorBody';

export type PagedReadOptions<P, A, K extends QueryKey> = {
  /** From `queryKeys`. */
  key: K;
  /** What `fetchPage` needs; while undefined nothing is sent, `refetch` and `fetchNextPage` included. */
  args: A | undefined;
  fetchPage: (args: A, page: number, signal: AbortSignal) => Promise<P>;
  /** The number of the page after `lastPage` (of `pages`, all so far), or undefined where the list ends. */
  nextPage: (lastPage: P, pages: P[]) => number | undefined;
  /**
   * How many pages a refetch or a reopening reads again; the held pages past them are dropped
   * first and read again as the list reaches them. Unset: every held page.
   */
  maxPages?: number;
  /**
   * For a view of the first page over a list that another screen pages through: `pages` holds the
   * first page, `isFetching` a first read or a refresh, and the pages read after it do not draw it again.
   */
  firstPageOnly?: boolean;
};

function firstPageOf<P>(data: InfiniteData<P, number>): InfiniteData<P, number> {
  return { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) };
}

// What a view of the first page shows; a next page's read changes none of it.
const FIRST_PAGE_CHANGES = ['data', 'error', 'isLoading', 'isRefetching', 'isSuccess'] as const;

/** Keeps the first `maxPages` held pages of the key, so the next refetch reads only those. */
function keepFirstPages(queryClient: QueryClient, keyHash: string, maxPages: number | undefined): void {
  if (maxPages === undefined) return;
  const key = queryClient.getQueryCache().get(keyHash)?.queryKey;
  if (key === undefined) return;
  const held = queryClient.getQueryData<InfiniteData<unknown, number>>(key);
  if (!held || held.pages.length <= maxPages) return;
  queryClient.setQueryData<InfiniteData<unknown, number>>(key, {
    pages: held.pages.slice(0, maxPages),
    pageParams: held.pageParams.slice(0, maxPages),
  });
}

/**
 * The paged form of `useRead`: pages from 1, a refetch or a next page joins a request already on
 * its way, and the run condition is `args`.
 */
export function usePagedRead<P, A, K extends QueryKey>({
  key,
  args,
  fetchPage,
  nextPage,
  maxPages,
  firstPageOnly = false,
}: PagedReadOptions<P, A, K>) {
  const runnable = args !== undefined;
  const queryClient = useQueryClient();
  const keyHash = hashKey(key);
  // Before the cache's read on mounting: a reopening reads at most `maxPages` pages again.
  useState(() => keepFirstPages(queryClient, keyHash, maxPages));
  const query = useInfiniteQuery({
    queryKey: key,
    queryFn: ({ pageParam, signal }) => {
      if (args === undefined) return Promise.reject(new Error('Nothing to read yet'));
      return fetchPage(args, pageParam, signal);
    },
    initialPageParam: 1,
    getNextPageParam: nextPage,
    enabled: runnable,
    // Kept equal while the first page is (structural sharing), so a later page leaves it as it was.
    select: firstPageOnly ? firstPageOf : undefined,
    notifyOnChangeProps: firstPageOnly ? [...FIRST_PAGE_CHANGES] : undefined,
  });

  const { refetch: refetchQuery, fetchNextPage: fetchNextQueryPage } = query;
  // Stable while the key is: screens refetch from focus effects that depend on it.
  const refetch = useCallback(async () => {
    if (!runnable) return;
    // A read on its way is joined as it is; trimming under it would mix old and new pages.
    const fetching = queryClient.getQueryCache().get(keyHash)?.state.fetchStatus === 'fetching';
    if (!fetching) keepFirstPages(queryClient, keyHash, maxPages);
    await refetchQuery({ cancelRefetch: false });
  }, [runnable, refetchQuery, queryClient, keyHash, maxPages]);
  const fetchNextPage = useCallback(async () => {
    if (!runnable) return;
    await fetchNextQueryPage({ cancelRefetch: false });
  }, [runnable, fetchNextQueryPage]);

  return {
    pages: query.data?.pages,
    isLoading: query.isLoading,
    isFetching: firstPageOnly ? query.isLoading || query.isRefetching : query.isFetching,
    /** A read of held pages again (a refresh), not the first read nor a next page. */
    isRefetching: query.isRefetching,
    isSuccess: query.isSuccess,
    isFetchingNextPage: !firstPageOnly && query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    error: query.error,
    parsedError: query.error ? errorMessageOf(query.error) : undefined,
    fetchNextPage,
    refetch,
  };
}
