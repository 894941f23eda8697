import { useMemo, type PropsWithChildren } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';

export type SummaryProduct = Record<string, unknown>;

export type OptionsSummaryContextValue = {
  summaryProducts: SummaryProduct[];
  setSummaryProducts: (products: SummaryProduct[]) => void;
  tickedItems: SummaryProduct[];
  setTickedItems: (items: SummaryProduct[]) => void;
  unselectedProducts: SummaryProduct[];
  setUnselectedProducts: (products: SummaryProduct[]) => void;
  isSigningPopupVisible: boolean;
  setIsSigningPopupVisible: (visible: boolean) => void;
};

export const [OptionsSummaryContext, useOptionsSummary] =
  createRequiredContext<OptionsSummaryContextValue>('OptionsSummaryContext');

export function OptionsSummaryContextProvider({ children }: PropsWithChildren) {
  const [summaryProducts, setSummaryProducts] = useUnitScopedState<SummaryProduct[]>([]);
  const [tickedItems, setTickedItems] = useUnitScopedState<SummaryProduct[]>([]);
  const [unselectedProducts, setUnselectedProducts] = useUnitScopedState<SummaryProduct[]>([]);
  const [isSigningPopupVisible, setIsSigningPopupVisible] = useUnitScopedState(false);
  useAppStateReset(() => {
    setSummaryProducts([]);
    setTickedItems([]);
    setUnselectedProducts([]);
    setIsSigningPopupVisible(false);
  });
  const value = useMemo(
    () => ({
      summaryProducts,
      setSummaryProducts,
      tickedItems,
      setTickedItems,
      unselectedProducts,
      setUnselectedProducts,
      isSigningPopupVisible,
      setIsSigningPopupVisible,
    }),
    [
      summaryProducts,
      setSummaryProducts,
      tickedItems,
      setTickedItems,
      unselectedProducts,
      setUnselectedProducts,
      isSigningPopupVisible,
      setIsSigningPopupVisible,
    ],
  );
  return <OptionsSummaryContext.Provider value={value}>{children}</OptionsSummaryContext.Provider>;
}
