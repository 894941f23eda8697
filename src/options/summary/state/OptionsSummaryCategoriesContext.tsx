import { useCallback, useMemo, useState, type PropsWithChildren } from 'react';

import { createRequiredContext } from '@/core/state/createRequiredContext';

export type WishlistSummaryCategory = Record<string, unknown>;

export type WishlistSummary = {
  categories: WishlistSummaryCategory[];
  completedItems: WishlistSummaryCategory[];
  /** The summary's total as shown. */
  total: string;
};

export const EMPTY_WISHLIST_SUMMARY: WishlistSummary = { categories: [], completedItems: [], total: '0, -' };

export type OptionsSummaryCategoriesContextValue = {
  summary: WishlistSummary;
  setSummary: (summary: WishlistSummary) => void;
  clearSummary: () => void;
};

export const [OptionsSummaryCategoriesContext, useOptionsSummaryCategories] =
  createRequiredContext<OptionsSummaryCategoriesContextValue>('OptionsSummaryCategoriesContext');

export function OptionsSummaryCategoriesContextProvider({ children }: PropsWithChildren) {
  const [summary, setSummary] = useState<WishlistSummary>(EMPTY_WISHLIST_SUMMARY);
  const clearSummary = useCallback(() => setSummary(EMPTY_WISHLIST_SUMMARY), []);
  const value = useMemo(() => ({ summary, setSummary, clearSummary }), [summary, clearSummary]);
  return <OptionsSummaryCategoriesContext.Provider value={value}>{children}</OptionsSummaryCategoriesContext.Provider>;
}
