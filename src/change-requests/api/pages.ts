/** One page of a paged read: its entries and the number of the page after it. */
export type Page<T> = { items: T[]; nextPage: number };

/** A page as long as the page size may have a next one; a shorter page ends the list. */
export function nextPageOf<T>(lastPage: Page<T>, pageSize: number): number | undefined {
  return lastPage.items.length >= pageSize ? lastPage.nextPage : undefined;
}

export function flattenPages<T>(pages: readonly Page<T>[] | undefined): T[] {
  return pages?.flatMap((page) => page.items) ?? [];
}
