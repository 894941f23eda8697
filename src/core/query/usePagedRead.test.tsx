import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { createQueryClient } from './queryClient';
import { usePagedRead } from './usePagedRead';

let queryClient: ReturnType<typeof createQueryClient>;
let asked: number[];
beforeEach(() => {
  queryClient = createQueryClient();
  asked = [];
});
afterEach(() => queryClient.clear());

const key = ['pagedReadTest'] as const;

function usePages(maxPages: number | undefined, firstPageOnly = false) {
  return usePagedRead({
    key,
    args: 'thread',
    maxPages,
    firstPageOnly,
    fetchPage: async (_args, page) => {
      asked.push(page);
      await new Promise((resolve) => setTimeout(resolve, 60));
      return { page };
    },
    nextPage: (last) => (last.page < 5 ? last.page + 1 : undefined),
  });
}

function renderPaged(maxPages: number | undefined) {
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(() => usePages(maxPages), { wrapper });
}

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

    let refresh: Promise<void> = Promise.resolve();
    act(() => {
      refresh = result.current.refetch();
    });
    await waitFor(() => expect(result.current.isRefetching).toBe(true));
    await act(() => refresh);
    await waitFor(() => expect(result.current.isRefetching).toBe(false));
    expect(asked).toEqual(again);
    expect(result.current.pages?.map((page) => page.page)).toEqual(again);
  });

  it('reads at most the bound again when reopened, and goes on from there', async () => {
    const first = renderPaged(1);
    await holdThreePages(first.result);
    first.unmount();

    const { result } = renderPaged(1);
    expect(result.current.pages).toHaveLength(1);
    await waitFor(() => expect(asked).toEqual([1]));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    expect(asked).toEqual([1, 2]);
    expect(result.current.isRefetching).toBe(false);
  });

  // A card over a list kept beneath the list's screen: drawing it again for each page the list reads is wasted work.
  it('leaves a view of the first page as it was while the list reads further pages, and shows its refresh', async () => {
    type Seen = { pages: number[] | undefined; isFetching: boolean };
    const cardDrawn: Seen[] = [];
    const listDrawn: ReturnType<typeof usePages>[] = [];
    const list = () => listDrawn.at(-1);
    function Card() {
      const read = usePages(undefined, true);
      cardDrawn.push({ pages: read.pages?.map((page) => page.page), isFetching: read.isFetching });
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
    await waitFor(() => expect(cardDrawn.at(-1)).toEqual({ pages: [1], isFetching: false }));

    const drawnBefore = cardDrawn.length;
    for (const held of [2, 3]) {
      await act(() => list()?.fetchNextPage());
      await waitFor(() => expect(list()?.pages).toHaveLength(held));
    }
    expect(cardDrawn.length).toBe(drawnBefore);

    await act(() => list()?.refetch());
    expect(cardDrawn.slice(drawnBefore)).toContainEqual({ pages: [1], isFetching: true });
    await waitFor(() => expect(cardDrawn.at(-1)).toEqual({ pages: [1], isFetching: false }));
  });
});
