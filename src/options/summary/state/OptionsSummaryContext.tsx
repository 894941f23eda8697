import { useMemo, useState, type PropsWithChildren } from 'react';

import { createRequiredContext } from '@/core/state/createRequiredContext';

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
  const [summaryProducts, setSummaryProducts] = useState<SummaryProduct[]>([]);
  const [tickedItems, setTickedItems] = useState<SummaryProduct[]>([]);
  const [unselectedProducts, setUnselectedProducts] = useState<SummaryProduct[]>([]);
  const [isSigningPopupVisible, setIsSigningPopupVisible] = useState(false);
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
    [summaryProducts, tickedItems, unselectedProducts, isSigningPopupVisible],
  );
  return <OptionsSummaryContext.Provider value={value}>{children}</OptionsSummaryContext.Provider>;
}
