/*
 * Holds one wishlist summary per unit scope and offers it with a setter and a clear function. An
 * app state reset runs the same clear function, so both paths end at the same empty summary.
 */
import { useCallback, useMemo, type PropsWithChildren } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';

export type WishlistSummaryCategory = Record<string, unknown>;

export type WishlistSummary = {
  categories: WishlistSummaryCategory[];
  completedItems: WishlistSummaryCategory[];
  /** The summary's total as shown. */
  total: string;
};

/**
 * One shared object serves as the start and the cleared value, so it must be replaced through the
 * setter and not mutated.
 */
export const EMPTY_WISHLIST_SUMMARY: WishlistSummary = { categories: [], completedItems: [], total: '0, -' };

export type OptionsSummaryCategoriesContextValue = {
  summary: WishlistSummary;
  setSummary: (summary: WishlistSummary) => void;
  clearSummary: () => void;
};

export const [OptionsSummaryCategoriesContext, useOptionsSummaryCategories] =
  createRequiredContext<OptionsSummaryCategoriesContextValue>('OptionsSummaryCategoriesContext');

export function OptionsSummaryCategoriesContextProvider({ children }: PropsWithChildren) {
  const [summary, setSummary] = useUnitScopedState<WishlistSummary>(EMPTY_WISHLIST_SUMMARY);
  // Kept stable by useCallback because the reset hook and the memoised value below both take it.
  const clearSummary = useCallback(() => setSummary(EMPTY_WISHLIST_SUMMARY), [setSummary]);
  useAppStateReset(clearSummary);
  const value = useMemo(() => ({ summary, setSummary, clearSummary }), [summary, setSummary, clearSummary]);
  return <OptionsSummaryCategoriesContext.Provider value={value}>{children}</OptionsSummaryCategoriesContext.Provider>;
}
