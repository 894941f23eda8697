import { createValueProvider } from '@/core/state/valueProvider';
import { EMPTY_WISHLIST_SUMMARY, isOptionsCompleted } from '@/options/models';

import { useWishlistSummaryRead } from '../api/wishlistSummaryRead';

function useSummaryCategoriesValue() {
  const { read, readFor, clear } = useWishlistSummaryRead();
  // An empty answer is held too: a wishlist emptied by the buyer must not keep its old rows.
  const summaryCategories = read.data ?? EMPTY_WISHLIST_SUMMARY;
  return {
    summaryCategories,
    /** A read of the current unit's summary is on its way. */
    isLoading: read.isFetching,
    /** Nothing has read the current unit's summary since the last reset. */
    isSummaryUnread: read.status === 'pending' && !read.isFetching,
    /** The last read answered and none is on its way. */
    isSummaryLoaded: read.status === 'success' && !read.isFetching,
    /** The last read's failure text, until a read answers. */
    summaryError: read.parsedError,
    isOptionsCompleted: isOptionsCompleted(summaryCategories),
    /** Unit first, project second; settles with the read, never rejects. */
    fetchSummaryCategories: readFor,
    clearSummary: clear,
  };
}

export type OptionsSummaryCategoriesContextValue = ReturnType<typeof useSummaryCategoriesValue>;

/** The wishlist summary of the current unit and whether its options are finished. */
export const [OptionsSummaryCategoriesContextProvider, useOptionsSummaryCategories, OptionsSummaryCategoriesContext] =
  createValueProvider('OptionsSummaryCategoriesContextProvider', useSummaryCategoriesValue);
