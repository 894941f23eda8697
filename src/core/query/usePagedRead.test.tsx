import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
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

function renderPaged(maxPages: number | undefined) {
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(
    () =>
      usePagedRead({
        key,
        args: 'thread',
        maxPages,
        fetchPage: async (_args, page) => {
          asked.push(page);
          await new Promise((resolve) => setTimeout(resolve, 60));
          return { page };
        },
        nextPage: (last) => (last.page < 5 ? last.page + 1 : undefined),
      }),
    { wrapper },
  );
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
});
