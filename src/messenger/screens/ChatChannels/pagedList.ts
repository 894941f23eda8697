/** What the two lists read of their paged read. */
export type PagedList<T> = {
  pages?: { data: T[] }[];
  isLoading: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  error: unknown;
  fetchNextPage: () => Promise<void>;
  refetch: () => Promise<void>;
};
