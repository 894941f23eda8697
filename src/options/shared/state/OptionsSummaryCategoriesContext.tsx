import { useMemo, type PropsWithChildren } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitSwitchReset } from '@/core/state/unitSwitch';
import { EMPTY_WISHLIST_SUMMARY, isOptionsCompleted, type WishlistSummary } from '@/options/models';

import { useWishlistSummaryRead } from '../api/wishlistSummaryRead';

export { EMPTY_WISHLIST_SUMMARY, type WishlistSummary } from '@/options/models';

export type OptionsSummaryCategoriesContextValue = {
  summaryCategories: WishlistSummary;
  /** A read of the current unit's summary is on its way. */
  isLoading: boolean;
  /** Nothing has read the current unit's summary since the last reset. */
  isSummaryUnread: boolean;
  /** The last read answered and none is on its way. */
  isSummaryLoaded: boolean;
  /** The last read's failure text, until a read answers. */
  summaryError: string | undefined;
  isOptionsCompleted: boolean;
  /** Unit first, project second; settles with the read, never rejects. */
  fetchSummaryCategories: (unitId: number, projectId: number) => Promise<void>;
  clearSummary: () => void;
};

export const [OptionsSummaryCategoriesContext, useOptionsSummaryCategories] =
  createRequiredContext<OptionsSummaryCategoriesContextValue>('OptionsSummaryCategoriesContext');

/** The wishlist summary of the current unit and whether its options are finished. */
export function OptionsSummaryCategoriesContextProvider({ children }: PropsWithChildren) {
  const { read, readFor, clear } = useWishlistSummaryRead();
  useUnitSwitchReset(clear);
  useAppStateReset(clear);

  // An empty answer is held too: a wishlist emptied by the buyer must not keep its old rows.
  const summaryCategories = read.data ?? EMPTY_WISHLIST_SUMMARY;
  const { isFetching, status, parsedError } = read;
  const value = useMemo<OptionsSummaryCategoriesContextValue>(
    () => ({
      summaryCategories,
      isLoading: isFetching,
      isSummaryUnread: status === 'pending' && !isFetching,
      isSummaryLoaded: status === 'success' && !isFetching,
      summaryError: parsedError,
      isOptionsCompleted: isOptionsCompleted(summaryCategories),
      fetchSummaryCategories: readFor,
      clearSummary: clear,
    }),
    [summaryCategories, isFetching, status, parsedError, readFor, clear],
  );
  return <OptionsSummaryCategoriesContext.Provider value={value}>{children}</OptionsSummaryCategoriesContext.Provider>;
}
