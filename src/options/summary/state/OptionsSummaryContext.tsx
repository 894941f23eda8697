import { useMemo, type Dispatch, type PropsWithChildren, type SetStateAction } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';
import { useOptionsSummaryCategories } from '@/options/shared';

import { shownSummary, type ShownSummary } from '../rules/summaryRules';

type BuyerTicks = {
  /** Items whose tick the buyer changed while the summary is open. */
  manuallyUnselectedProducts: number[];
  setManuallyUnselectedProducts: Dispatch<SetStateAction<number[]>>;
  isDisplaySigningPopUp: boolean;
  setIsDisplaySigningPopUp: Dispatch<SetStateAction<boolean>>;
};

/** The buyer's own ticks, and what the held summary shows with them. */
export type OptionsSummaryContextValue = BuyerTicks & ShownSummary;

const [OptionsSummaryContext, useBuyerTicks] = createRequiredContext<BuyerTicks>('OptionsSummaryContext');

// Unit-scoped: nothing of one unit may be confirmed into another unit's wishlist.
export function OptionsSummaryContextProvider({ children }: PropsWithChildren) {
  const [manuallyUnselectedProducts, setManuallyUnselectedProducts] = useUnitScopedState<number[]>([]);
  const [isDisplaySigningPopUp, setIsDisplaySigningPopUp] = useUnitScopedState(false);
  useAppStateReset(() => {
    setManuallyUnselectedProducts([]);
    setIsDisplaySigningPopUp(false);
  });
  const value = useMemo(
    () => ({
      manuallyUnselectedProducts,
      setManuallyUnselectedProducts,
      isDisplaySigningPopUp,
      setIsDisplaySigningPopUp,
    }),
    [manuallyUnselectedProducts, setManuallyUnselectedProducts, isDisplaySigningPopUp, setIsDisplaySigningPopUp],
  );
  return <OptionsSummaryContext.Provider value={value}>{children}</OptionsSummaryContext.Provider>;
}

/** Read under the wishlist summary's provider too: the shown rows and ticks come from its read. */
export function useOptionsSummary(): OptionsSummaryContextValue {
  const ticks = useBuyerTicks();
  const { summaryCategories, isOptionsCompleted } = useOptionsSummaryCategories();
  const { manuallyUnselectedProducts } = ticks;
  const shown = useMemo(
    () => shownSummary(summaryCategories, isOptionsCompleted, manuallyUnselectedProducts),
    [summaryCategories, isOptionsCompleted, manuallyUnselectedProducts],
  );
  return useMemo(() => ({ ...ticks, ...shown }), [ticks, shown]);
}
