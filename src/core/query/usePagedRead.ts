import {
  hashKey,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
  type QueryState,
} from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { errorMessageOf } from '@/core/http/errorBody';

import { usePull, type Pull } from './usePull';

/**
 * How long a list's pages count as current. Every list names its own: a list the app keeps between
 * opens is not read again when a screen that shows it opens (its refresh still reads it).
 */
export const ListFreshness = {
  /** Each view that opens reads the held pages again in the background. */
  READ_ON_OPEN: 0,
  /** Read once; again only when asked (a refresh, a focus that reads it, a write that names it). */
  KEPT_BETWEEN_OPENS: Infinity,
} as const;

export type ListFreshnessValue = (typeof ListFreshness)[keyof typeof ListFreshness];

/** One page of a list as the cache holds it: its rows in the server's order. */
export type RowsPage<T> = { data: T[] };

export type ListReadOptions<T, A, K extends QueryKey> = {
  /** From `queryKeys`. */
  key: K;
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
  /** What `readPage` needs; while undefined nothing is sent, refreshes and next pages included. */
  args: A | undefined;
  /** Rows a page; a page with fewer rows is the list's last. */
  pageSize: number;
  /** The rows of page `page`, counted from 1. */
  readPage: (args: A, page: number, signal: AbortSignal) => Promise<T[]>;
  staleTime: ListFreshnessValue;
};

/** What a list's footer follows: the next page's read of one list, watched without drawing the list again. */
export type ListEnd = { keyHash: string; loadMore: () => void };

/** What a list's footer shows. */
export type ListEndState = 'idle' | 'loadingMore' | 'moreFailed';

/** `refresh` and `isRefreshing` are the pull's, as a single read's. */
export type ListRead<T> = Pull & {
  /** The pages held, each with its rows. */
  pages: RowsPage<T>[] | undefined;
  /** Every row held, in page order. */
  rows: T[];
  isLoading: boolean;
  isFetching: boolean;
  /** A read of held pages again (a refresh), not the first read nor a next page. */
  isRefetching: boolean;
  isSuccess: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<void>;
  /** Reads the held pages again, joining a read on its way; stable while the key is. */
  refetch: () => Promise<void>;
  /** The next page, unless one is on its way, the list is being read, or it has ended. */
  loadMore: () => void;
  /** Whether a page follows the last one held. */
  hasMore: boolean;
  isLoadingMore: boolean;
  end: ListEnd;
  /** The first load's failure: set only while no page is held. */
  error: Error | null;
  /** The first load's failure as text to show. */
  parsedError: string | undefined;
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

/** A page as long as the page size may have a next one; a shorter page, an empty one included, ends the list. */
export function pageAfter(lastPage: RowsPage<unknown>, lastPageNumber: number, pageSize: number): number | undefined {
  return lastPage.data.length >= pageSize ? lastPageNumber + 1 : undefined;
}

type PagedState = Pick<QueryState, 'fetchStatus' | 'status' | 'fetchMeta'> & { data?: unknown };

const readsForward = (state: PagedState) =>
  (state.fetchMeta as { fetchMore?: { direction?: string } } | null)?.fetchMore?.direction === 'forward';

/** Where a list's next page stands: on its way, failed (with pages held), or neither. */
export function listEndStateOf(state: PagedState | undefined): ListEndState {
  if (!state || !readsForward(state)) return 'idle';
  if (state.fetchStatus === 'fetching') return 'loadingMore';
  return state.status === 'error' && state.data !== undefined ? 'moreFailed' : 'idle';
}

/** The state of a list's next page, for its footer: only the footer draws again as it changes. */
export function useListEndState(end: ListEnd): ListEndState {
  const cache = useQueryClient().getQueryCache();
  const { keyHash } = end;
  const subscribe = useCallback(
    (changed: () => void) =>
      cache.subscribe((event) => {
        if (event.query.queryHash === keyHash) changed();
      }),
    [cache, keyHash],
  );
  const snapshot = () => listEndStateOf(cache.get(keyHash)?.state);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * The one paged list:
 *   usePagedRead({ key: queryKeys.x(id), args: id, pageSize: 20, readPage: (id, page, signal) => …,
 *     staleTime: ListFreshness.READ_ON_OPEN })
 * gives the rows of every page held, `loadMore` for the list's end, `refresh` and `isRefreshing`
 * for the pull, and the first load's failure. Pages from 1; a refetch or a next page joins a request
 * already on its way; nothing runs while `args` is undefined.
 */
export function usePagedRead<T, A, K extends QueryKey>(options: ListReadOptions<T, A, K>): ListRead<T> {
  const { key, args, maxPages, firstPageOnly = false, pageSize, staleTime } = options;
  const runnable = args !== undefined;
  const queryClient = useQueryClient();
  const keyHash = hashKey(key);
  // Before the cache's read on mounting: a reopening reads at most `maxPages` pages again.
  useState(() => keepFirstPages(queryClient, keyHash, maxPages));

  const nextOf = (lastPage: RowsPage<T>, _pages: RowsPage<T>[], lastPageNumber: number) =>
    pageAfter(lastPage, lastPageNumber, pageSize);
  // `loadMore` stays the same while the key does, and asks with the newest page size.
  const nextRef = useRef(nextOf);
  useLayoutEffect(() => {
    nextRef.current = nextOf;
  });

  const query = useInfiniteQuery({
    queryKey: key,
    queryFn: ({ pageParam, signal }): Promise<RowsPage<T>> => {
      if (args === undefined) return Promise.reject(new Error('Nothing to read yet'));
      return options.readPage(args, pageParam, signal).then((data) => ({ data }));
    },
    initialPageParam: 1,
    getNextPageParam: nextOf,
    enabled: runnable,
    staleTime,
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

  // Asks the cache itself, not this render's copy: two ends reached before the next render send one read.
  const loadMore = useCallback(() => {
    if (!runnable) return;
    const state = queryClient.getQueryCache().get(keyHash)?.state;
    if (!state || state.fetchStatus !== 'idle') return;
    const held = state.data as InfiniteData<RowsPage<T>, number> | undefined;
    const last = held?.pages.at(-1);
    const lastNumber = held?.pageParams.at(-1);
    if (!held || last === undefined || lastNumber === undefined) return;
    if (nextRef.current(last, held.pages, lastNumber) === undefined) return;
    void fetchNextQueryPage({ cancelRefetch: false });
  }, [runnable, queryClient, keyHash, fetchNextQueryPage]);

  const { refresh, isRefreshing } = usePull(refetch, keyHash);

  const end = useMemo((): ListEnd => ({ keyHash, loadMore }), [keyHash, loadMore]);
  const pages = query.data?.pages;
  const rows = useMemo(() => pages?.flatMap((page) => page.data) ?? [], [pages]);
  const isFetchingNextPage = !firstPageOnly && query.isFetchingNextPage;
  const firstLoadError = pages === undefined ? query.error : null;
  return {
    pages,
    rows,
    isLoading: query.isLoading,
    isFetching: firstPageOnly ? query.isLoading || query.isRefetching : query.isFetching,
    isRefetching: query.isRefetching,
    isSuccess: query.isSuccess,
    isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    fetchNextPage,
    refetch,
    loadMore,
    hasMore: query.hasNextPage,
    refresh,
    isRefreshing,
    isLoadingMore: isFetchingNextPage,
    end,
    error: firstLoadError,
    parsedError: firstLoadError ? errorMessageOf(firstLoadError) : undefined,
  };
}
