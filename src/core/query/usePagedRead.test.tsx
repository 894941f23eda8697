/*
 * Drives `usePagedRead` through a real query client and checks which pages it asks for, what it
 * shows meanwhile and what it keeps after a failure. The fake page readers log each page number as
 * it is requested and answer after a short real delay, so a test can look at the hook while a read
 * is on its way. Most tests render, wait for the first page, act, then compare the log with the
 * pages or rows held. Renders within one test share a client and a key, which is how reopening a
 * screen and two views of one list are imitated. The last group checks `listEndStateOf` alone, on
 * hand-written query states.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { createQueryClient } from './queryClient';
import { onRefreshFailure } from './refreshFailures';
import { listEndStateOf, ListFreshness, usePagedRead, type ListFreshnessValue } from './usePagedRead';

let queryClient: ReturnType<typeof createQueryClient>;
let asked: number[];
// A new client for each test: with a shared one, pages cached under the same key by an earlier
// test would show up in the next and change what is asked.
beforeEach(() => {
  queryClient = createQueryClient();
  asked = [];
});
afterEach(() => queryClient.clear());

/**
 * One key for every render, so a second mount finds the first one's pages, and a card and a list
 * read the same entry.
 */
const key = ['pagedReadTest'] as const;

// Pages of one row each, the row naming its page: every page is full, so another follows.
function usePages(maxPages: number | undefined, firstPageOnly = false) {
  return usePagedRead({
    key,
    args: 'thread',
    maxPages,
    firstPageOnly,
    pageSize: 1,
    readPage: async (_args, page) => {
      // Logged before the wait, so `asked` holds requests sent, in order, whether or not they were
      // answered.
      asked.push(page);
      // Long enough for a test to see `isRefetching` or `isFetching` while it is true; an
      // immediate answer could slip by between two checks.
      await new Promise((resolve) => setTimeout(resolve, 60));
      return [{ page }];
    },
    staleTime: ListFreshness.READ_ON_OPEN,
  });
}

/**
 * Undefined pages stay undefined, so "nothing read yet" is not mistaken for an empty list.
 */
const pageNumbers = (pages: { data: { page: number }[] }[] | undefined) => pages?.map((page) => page.data[0]?.page);

function renderPaged(maxPages: number | undefined) {
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(() => usePages(maxPages), { wrapper });
}

/**
 * Pages are fetched one at a time, each awaited before the next is asked for. All three stay held
 * even when `maxPages` is 1 or 2: the bound acts on a later refresh or reopening, not on reading
 * further. The log is emptied at the end, so the tests compare just what came after.
 */
async function holdThreePages(result: ReturnType<typeof renderPaged>['result']) {
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  for (const held of [2, 3]) {
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.pages).toHaveLength(held));
  }
  asked = [];
}

describe('a paged read', () => {
  // Screens refetch from focus effects that depend on it: a new one at each read would loop.
  it('keeps one refetch while pages are read', async () => {
    const { result } = renderPaged(2);
    // Taken before the first page has arrived, so the comparison spans the first load, two further
    // pages and a refresh.
    const first = result.current.refetch;
    await holdThreePages(result);
    await act(() => result.current.refetch());
    expect(result.current.refetch).toBe(first);
  });

  it.each([
    ['every held page without a bound', undefined, [1, 2, 3]],
    ['at most the bound', 2, [1, 2]],
  ])('reads %s again on a refresh', async (_case, maxPages, again) => {
    const { result } = renderPaged(maxPages);
    await holdThreePages(result);

    // The refresh is started inside `act` but not awaited there. Awaiting it at once would show
    // only the settled state, and `isRefetching` could never be seen as true.
    let refresh: Promise<void> = Promise.resolve();
    act(() => {
      refresh = result.current.refetch();
    });
    await waitFor(() => expect(result.current.isRefetching).toBe(true));
    await act(() => refresh);
    await waitFor(() => expect(result.current.isRefetching).toBe(false));
    // The same list serves for requests and for pages left: with three pages held and a bound of
    // 2, pages 1 and 2 are read again and page 3 is gone afterwards.
    expect(asked).toEqual(again);
    expect(pageNumbers(result.current.pages)).toEqual(again);
  });

  it('reads at most the bound again when reopened, and goes on from there', async () => {
    const first = renderPaged(1);
    await holdThreePages(first.result);
    first.unmount();

    const { result } = renderPaged(1);
    // Checked right after mounting, before a request can have answered: the three cached pages are
    // already cut to the bound of one.
    expect(result.current.pages).toHaveLength(1);
    await waitFor(() => expect(asked).toEqual([1]));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // The next page is 2, not 4: reading goes on from the last page still held after the cut.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    expect(asked).toEqual([1, 2]);
    expect(result.current.isRefetching).toBe(false);
  });

  // A card over a list kept beneath the list's screen: drawing it again for each page the list reads is wasted work.
  it('leaves a view of the first page as it was while the list reads further pages, and shows its refresh', async () => {
    type Seen = { pages: (number | undefined)[] | undefined; isFetching: boolean };
    // One entry for each time the card is drawn, so the array's length counts its renders.
    const cardDrawn: Seen[] = [];
    const listDrawn: ReturnType<typeof usePages>[] = [];
    const list = () => listDrawn.at(-1);
    function Card() {
      const read = usePages(undefined, true);
      cardDrawn.push({ pages: pageNumbers(read.pages), isFetching: read.isFetching });
      return null;
    }
    function List() {
      listDrawn.push(usePages(undefined));
      return null;
    }
    render(
      <QueryClientProvider client={queryClient}>
        <Card />
        <List />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(list()?.isSuccess).toBe(true));
    // The card has to be settled before its renders are counted, or a late one from the first load
    // would be blamed on the next pages.
    await waitFor(() => expect(cardDrawn.at(-1)).toEqual({ pages: [1], isFetching: false }));

    const drawnBefore = cardDrawn.length;
    for (const held of [2, 3]) {
      await act(() => list()?.fetchNextPage());
      await waitFor(() => expect(list()?.pages).toHaveLength(held));
    }
    expect(cardDrawn.length).toBe(drawnBefore);

    await act(() => list()?.refetch());
    // Looks at the draws since the count was taken and searches all of them, because the fetching
    // state is brief and is over by the time the refresh has been awaited.
    expect(cardDrawn.slice(drawnBefore)).toContainEqual({ pages: [1], isFetching: true });
    await waitFor(() => expect(cardDrawn.at(-1)).toEqual({ pages: [1], isFetching: false }));
  });
});

describe('a list read', () => {
  type Row = { id: number };
  // What each page answers: rows, or an error to throw. A page with no entry answers with no rows.
  // Tests change the map between reads to make the same page succeed or fail.
  let answers: Map<number, Row[] | Error>;
  let listAsked: number[];
  beforeEach(() => {
    listAsked = [];
    answers = new Map();
  });

  // Consecutive ids: `rowsFrom(4, 3)` gives 4, 5 and 6, so a missing, repeated or misplaced page
  // shows in the ids.
  const rowsFrom = (from: number, count: number): Row[] =>
    Array.from({ length: count }, (_, at) => ({ id: from + at }));

  function useList(staleTime: ListFreshnessValue = ListFreshness.READ_ON_OPEN, pageSize = 3) {
    return usePagedRead({
      key: ['listReadTest'] as const,
      args: 'unit',
      pageSize,
      staleTime,
      readPage: async (_args, page) => {
        listAsked.push(page);
        await new Promise((resolve) => setTimeout(resolve, 30));
        // Looked up after the delay, so the answer is the one set when the wait ends, not when the
        // request was sent.
        const answer = answers.get(page) ?? [];
        if (answer instanceof Error) throw answer;
        return answer;
      },
    });
  }

  function renderList(staleTime?: ListFreshnessValue) {
    const wrapper = ({ children }: PropsWithChildren) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    // An undefined `staleTime` falls back to the default of `useList`, which is to read on each
    // open.
    return renderHook(() => useList(staleTime), { wrapper });
  }

  // A 4xx is final: the cache does not ask again by itself.
  const refused = () => Object.assign(new Error('Request failed with status code 422'), { response: { status: 422 } });

  it.each([
    ['a short first page', [2], [1]],
    ['a full page, then a short one', [3, 1], [1, 2]],
    ['full pages, then an empty one', [3, 3, 0], [1, 2, 3]],
  ])('after %s it asks for the pages it should, and no more', async (_case, lengths, asked) => {
    // Carries the next free id from page to page. For lengths 3 and 1, page 1 gets ids 1 to 3,
    // page 2 gets id 4, and `from` ends at 5, so `from - 1` is the 4 rows expected at the end.
    let from = 1;
    lengths.forEach((length, at) => {
      answers.set(at + 1, rowsFrom(from, length));
      from += length;
    });
    const { result } = renderList();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Starts at 2 because mounting reads page 1 by itself; with a single short page the loop does
    // not run.
    for (let page = 2; page <= lengths.length; page += 1) {
      act(() => result.current.loadMore());
      await waitFor(() => expect(result.current.pages).toHaveLength(page));
    }
    // At the end: asking again sends nothing.
    act(() => result.current.loadMore());
    // Twice the reader's delay, so a request that should not have been sent would be logged before
    // the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(listAsked).toEqual(asked);
    expect(result.current.hasMore).toBe(false);
    // An empty last page adds no ids: lengths 3, 3 and 0 leave `from` at 7 and six rows.
    expect(result.current.rows.map((row) => row.id)).toEqual(rowsFrom(1, from - 1).map((row) => row.id));
  });

  it('sends one next page for ends reached again while it is read, and none during the first read', async () => {
    answers.set(1, rowsFrom(1, 3));
    answers.set(2, rowsFrom(4, 3));
    const { result } = renderList();
    // Called while the first page is still on its way: it must neither send a request nor be
    // remembered for later.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Two calls in one `act`, with no render between them, so a guard that relied on rendered
    // state alone would let both through.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    // 10 ms is less than the reader's 30 ms, so the next call arrives while page 2 is still being
    // read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(6));
    expect(listAsked).toEqual([1, 2]);
  });

  it('shows the pull spinner until the list and the reads handed to it have settled', async () => {
    answers.set(1, rowsFrom(1, 2));
    const { result } = renderList();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    let settleOther: () => void = () => undefined;
    // A read that ends when the test says so. `settleOther` gets its real value once `refresh` has
    // called this function.
    const other = () => new Promise<void>((resolve) => (settleOther = resolve));
    let refreshed: Promise<void> = Promise.resolve();
    act(() => {
      refreshed = result.current.refresh(other);
    });
    expect(result.current.isRefreshing).toBe(true);
    // The list's own read is over here while the other is still open, so the spinner seen next is
    // held by the other read alone.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.isRefreshing).toBe(true);
    await act(async () => {
      settleOther();
      await refreshed;
    });
    expect(result.current.isRefreshing).toBe(false);
    expect(listAsked).toEqual([1, 1]);
  });

  it('gives the first load its failure, drops it on a refresh that loads, and keeps rows over a failed refresh', async () => {
    // With a 4xx the failure arrives at once instead of after retries, which would outlast the
    // wait.
    answers.set(1, refused());
    const { result } = renderList();
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.parsedError).toBe('Request failed with status code 422');
    expect(result.current.rows).toEqual([]);

    answers.set(1, rowsFrom(1, 2));
    await act(() => result.current.refresh());
    expect(result.current.error).toBeNull();
    expect(result.current.rows).toHaveLength(2);

    // The same failure as on the first load, but now there are rows: they stay, and neither
    // `error` nor `parsedError` is set, so a screen goes on showing the list.
    answers.set(1, refused());
    await act(() => result.current.refresh());
    expect(result.current.error).toBeNull();
    expect(result.current.parsedError).toBeUndefined();
    expect(result.current.rows).toHaveLength(2);
  });

  it('says that a refresh failed over the rows it keeps, and nothing for a first load that fails again', async () => {
    const reported: string[] = [];
    const stop = onRefreshFailure((text) => reported.push(text));
    try {
      answers.set(1, refused());
      const { result } = renderList();
      await waitFor(() => expect(result.current.error).toBeTruthy());
      // No rows are held yet, so the failure stays with `error`, and the listener hears nothing.
      await act(() => result.current.refresh());
      expect(reported).toEqual([]);

      answers.set(1, rowsFrom(1, 2));
      await act(() => result.current.refresh());
      expect(reported).toEqual([]);

      answers.set(1, refused());
      await act(() => result.current.refresh());
      expect(reported).toEqual(['Request failed with status code 422']);
      expect(result.current.rows).toHaveLength(2);
    } finally {
      // Listeners live in a set shared by the whole module. Without this, also when an expectation
      // throws, the listener would stay on for later tests.
      stop();
    }
  });

  it.each([
    ['kept between opens', ListFreshness.KEPT_BETWEEN_OPENS, [1]],
    ['read on each open', ListFreshness.READ_ON_OPEN, [1, 1]],
  ])('a list %s, opened twice, is read as its freshness says', async (_case, staleTime, asked) => {
    answers.set(1, rowsFrom(1, 2));
    const first = renderList(staleTime);
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    const second = renderList(staleTime);
    // Both kinds of list show their cached rows at once on the second open; they differ in whether
    // a second request follows.
    expect(second.result.current.rows).toHaveLength(2);
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(listAsked).toEqual(asked);
  });
});

describe('the end of a list', () => {
  // The mark TanStack Query leaves on a query's state when a next page is fetched. It tells a
  // failed next page from a failed refresh: both have status `error` with data held, but only the
  // first gives `moreFailed`.
  const forward = { fetchMore: { direction: 'forward' } };
  const held = { pages: [], pageParams: [] };
  it.each([
    ['nothing cached', undefined, 'idle'],
    ['a first read', { fetchStatus: 'fetching', status: 'pending', fetchMeta: null }, 'idle'],
    ['a refresh', { fetchStatus: 'fetching', status: 'success', fetchMeta: null, data: held }, 'idle'],
    [
      'a next page on its way',
      { fetchStatus: 'fetching', status: 'success', fetchMeta: forward, data: held },
      'loadingMore',
    ],
    ['a next page that failed', { fetchStatus: 'idle', status: 'error', fetchMeta: forward, data: held }, 'moreFailed'],
    ['a next page read', { fetchStatus: 'idle', status: 'success', fetchMeta: forward, data: held }, 'idle'],
    ['a refresh that failed', { fetchStatus: 'idle', status: 'error', fetchMeta: null, data: held }, 'idle'],
  ])('after %s', (_case, state, shown) => {
    // The cast is needed because each case spells out just the few state fields that matter here.
    expect(listEndStateOf(state as Parameters<typeof listEndStateOf>[0])).toBe(shown);
  });
});
