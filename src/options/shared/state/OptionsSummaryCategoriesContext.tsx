import { useCallback, useMemo, useState, type PropsWithChildren } from 'react';

import { RequestError, RequestErrorCode } from '@/core/http/RequestError';
import { errorMessageOf } from '@/core/http/errorBody';
import { useRequestReducer, type RequestState } from '@/core/http/requestState';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitSwitchReset } from '@/core/state/unitSwitch';
import { optionsApi } from '@/options/api';
import { EMPTY_WISHLIST_SUMMARY, isOptionsCompleted, type WishlistSummary } from '@/options/models';
import { useOptionsScope } from './useOptionsScope';

export { EMPTY_WISHLIST_SUMMARY, type WishlistSummary } from '@/options/models';

export type OptionsSummaryCategoriesContextValue = {
  summaryCategories: WishlistSummary;
  isLoading: boolean;
  summaryCategoriesState: RequestState<WishlistSummary>;
  isOptionsCompleted: boolean;
  /** Unit first, project second. */
  fetchSummaryCategories: (unitId: number, projectId: number) => Promise<void>;
  clearSummary: () => void;
};

export const [OptionsSummaryCategoriesContext, useOptionsSummaryCategories] =
  createRequiredContext<OptionsSummaryCategoriesContextValue>('OptionsSummaryCategoriesContext');

/** The wishlist summary of the current unit and whether its options are finished. */
export function OptionsSummaryCategoriesContextProvider({ children }: PropsWithChildren) {
  const [summaryCategories, setSummaryCategories] = useState<WishlistSummary>(EMPTY_WISHLIST_SUMMARY);
  const [isLoading, setIsLoading] = useState(false);
  const [summaryCategoriesState, dispatch] = useRequestReducer<WishlistSummary>();
  const { tag, isCurrent } = useOptionsScope(() => {
    setSummaryCategories(EMPTY_WISHLIST_SUMMARY);
    setIsLoading(false);
    dispatch({ type: 'reset' });
  });

  const fetchSummaryCategories = useCallback(
    async (unitId: number, projectId: number) => {
      const scope = tag(projectId, unitId);
      setIsLoading(true);
      dispatch({ type: 'loading' });
      try {
        const summary = await optionsApi().fetchSummary(projectId, unitId);
        if (!isCurrent(scope)) return;
        dispatch({ type: 'success', data: summary });
        // An empty answer is stored too: a wishlist emptied by the buyer must not keep its old rows.
        setSummaryCategories(summary);
        setIsLoading(false);
      } catch (failure) {
        if (!isCurrent(scope)) return;
        const code = failure instanceof RequestError ? failure.code : RequestErrorCode.UNKNOWN;
        dispatch({ type: 'error', code, message: errorMessageOf(failure) });
        setIsLoading(false);
      }
    },
    [tag, isCurrent, dispatch],
  );

  const clearSummary = useCallback(() => {
    setSummaryCategories(EMPTY_WISHLIST_SUMMARY);
    setIsLoading(false);
  }, []);
  useUnitSwitchReset(clearSummary);

  const value = useMemo<OptionsSummaryCategoriesContextValue>(
    () => ({
      summaryCategories,
      isLoading,
      summaryCategoriesState,
      isOptionsCompleted: isOptionsCompleted(summaryCategories),
      fetchSummaryCategories,
      clearSummary,
    }),
    [summaryCategories, isLoading, summaryCategoriesState, fetchSummaryCategories, clearSummary],
  );
  return <OptionsSummaryCategoriesContext.Provider value={value}>{children}</OptionsSummaryCategoriesContext.Provider>;
}
