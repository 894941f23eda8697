import { useMemo, type Dispatch, type PropsWithChildren, type SetStateAction } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';
import type { SummaryCategory } from '@/options/models';

export type OptionsSummaryContextValue = {
  /** The shown categories, each with only its shown items, in shown order. */
  summaryProducts: SummaryCategory[];
  setSummaryProducts: Dispatch<SetStateAction<SummaryCategory[]>>;
  /** Wishlist item ids. */
  checkedItems: number[];
  setCheckedItems: Dispatch<SetStateAction<number[]>>;
  /** Items whose tick the buyer changed while the summary is open. */
  manuallyUnselectedProducts: number[];
  setManuallyUnselectedProducts: Dispatch<SetStateAction<number[]>>;
  isDisplaySigningPopUp: boolean;
  setIsDisplaySigningPopUp: Dispatch<SetStateAction<boolean>>;
};

export const [OptionsSummaryContext, useOptionsSummary] =
  createRequiredContext<OptionsSummaryContextValue>('OptionsSummaryContext');

// Unit-scoped: nothing of one unit may be confirmed into another unit's wishlist.
export function OptionsSummaryContextProvider({ children }: PropsWithChildren) {
  const [summaryProducts, setSummaryProducts] = useUnitScopedState<SummaryCategory[]>([]);
  const [checkedItems, setCheckedItems] = useUnitScopedState<number[]>([]);
  const [manuallyUnselectedProducts, setManuallyUnselectedProducts] = useUnitScopedState<number[]>([]);
  const [isDisplaySigningPopUp, setIsDisplaySigningPopUp] = useUnitScopedState(false);
  useAppStateReset(() => {
    setSummaryProducts([]);
    setCheckedItems([]);
    setManuallyUnselectedProducts([]);
    setIsDisplaySigningPopUp(false);
  });
  const value = useMemo(
    () => ({
      summaryProducts,
      setSummaryProducts,
      checkedItems,
      setCheckedItems,
      manuallyUnselectedProducts,
      setManuallyUnselectedProducts,
      isDisplaySigningPopUp,
      setIsDisplaySigningPopUp,
    }),
    [
      summaryProducts,
      setSummaryProducts,
      checkedItems,
      setCheckedItems,
      manuallyUnselectedProducts,
      setManuallyUnselectedProducts,
      isDisplaySigningPopUp,
      setIsDisplaySigningPopUp,
    ],
  );
  return <OptionsSummaryContext.Provider value={value}>{children}</OptionsSummaryContext.Provider>;
}
