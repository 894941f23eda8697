import { useMemo } from 'react';

import { useUnitScopedState } from '@/core/state/unitScopedState';
import { createValueProvider } from '@/core/state/valueProvider';
import { useOptionsSummaryCategories } from '@/options/shared';

import { shownSummary } from '../rules/summaryRules';

// Unit-scoped: nothing of one unit may be confirmed into another unit's wishlist.
function useBuyerTicksValue() {
  const [manuallyUnselectedProducts, setManuallyUnselectedProducts] = useUnitScopedState<number[]>([]);
  const [isDisplaySigningPopUp, setIsDisplaySigningPopUp] = useUnitScopedState(false);
  return {
    /** Items whose tick the buyer changed while the summary is open. */
    manuallyUnselectedProducts,
    setManuallyUnselectedProducts,
    isDisplaySigningPopUp,
    setIsDisplaySigningPopUp,
  };
}

const [OptionsSummaryContextProvider, useBuyerTicks] = createValueProvider(
  'OptionsSummaryContextProvider',
  useBuyerTicksValue,
);
export { OptionsSummaryContextProvider };

/** The buyer's own ticks, and what the held summary shows with them. */
export type OptionsSummaryContextValue = ReturnType<typeof useOptionsSummary>;

/** Read under the wishlist summary's provider too: the shown rows and ticks come from its read. */
export function useOptionsSummary() {
  const ticks = useBuyerTicks();
  const { summaryCategories, isOptionsCompleted } = useOptionsSummaryCategories();
  const { manuallyUnselectedProducts } = ticks;
  const shown = useMemo(
    () => shownSummary(summaryCategories, isOptionsCompleted, manuallyUnselectedProducts),
    [summaryCategories, isOptionsCompleted, manuallyUnselectedProducts],
  );
  return useMemo(() => ({ ...ticks, ...shown }), [ticks, shown]);
}
