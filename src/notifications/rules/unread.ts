import { isUnread, type Notification } from '../models/notification';

/** The pages of the list held so far, in the server's order. */
type HeldPages = readonly { data: readonly Notification[] }[] | undefined;

/** The bell stops counting here: beyond it the label reads "99+" anyway. */
export const UNREAD_COUNT_CAP = 100;
/** The bell reads at least this many pages when the list goes on (and the count is not capped first). */
export const MIN_BELL_PAGES = 3;

export type UnreadTally = { unread: number; repeats: boolean };

/** Unread rows of the loaded pages, in one pass; `repeats` when a page brings an id seen before. */
export function tallyUnread(pages: HeldPages): UnreadTally {
  const seen = new Set<number>();
  let unread = 0;
  let repeats = false;
  for (const page of pages ?? []) {
    for (const item of page.data) {
      if (item.id !== undefined) {
        if (seen.has(item.id)) repeats = true;
        seen.add(item.id);
      }
      if (isUnread(item)) unread += 1;
    }
  }
  return { unread, repeats };
}

/** Whether the bell should read the next page: bounded, so one home visit never reads the whole list. */
export function bellWantsNextPage(pages: HeldPages, hasMore: boolean): boolean {
  if (!hasMore || !pages) return false;
  const { unread, repeats } = tallyUnread(pages);
  if (repeats) return false;
  return pages.length < MIN_BELL_PAGES || unread < UNREAD_COUNT_CAP;
}

/**
 * Whether a row shows its dot: unread as loaded, and not turned off by a press since. The flag
 * belongs to the item's id, so a recycled row view or a refetch that still says unread cannot bring it back.
 */
export function showsUnreadDot(item: Notification, turnedOff: ReadonlySet<number>): boolean {
  return isUnread(item) && !(item.id !== undefined && turnedOff.has(item.id));
}
