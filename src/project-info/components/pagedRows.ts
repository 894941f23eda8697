import { useCallback, useMemo, useState } from 'react';

type Paged<T> = {
  pages: readonly { data: readonly T[] }[] | undefined;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<void>;
};

/** Every row of the pages held so far, in order. */
export function usePagedRows<T>(list: Pick<Paged<T>, 'pages'>): T[] {
  const { pages } = list;
  return useMemo(() => pages?.flatMap((page) => page.data) ?? [], [pages]);
}

/** Near the list's end: the next page, unless there is none or it is on its way. */
export function readNextPage(list: Omit<Paged<unknown>, 'pages'>): void {
  if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
}

/** A pull's spinner runs until the refetch it started settles, whatever else is on its way. */
export function usePullToRefresh(refetch: () => Promise<void>) {
  const [pulled, setPulled] = useState(false);
  const onRefresh = useCallback(() => {
    setPulled(true);
    void refetch().finally(() => setPulled(false));
  }, [refetch]);
  return { pulled, onRefresh };
}
