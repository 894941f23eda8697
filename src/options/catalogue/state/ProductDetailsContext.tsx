import { useMemo, useState, type PropsWithChildren } from 'react';

import { createRequiredContext } from '@/core/state/createRequiredContext';

export type ProductDetailsContextValue = {
  extraAmount: number;
  setExtraAmount: (amount: number) => void;
  isExtraAmountPending: boolean;
  setIsExtraAmountPending: (pending: boolean) => void;
  currentProductId: number | undefined;
  setCurrentProductId: (id: number | undefined) => void;
  isSelecting: boolean;
  setIsSelecting: (selecting: boolean) => void;
};

export const [ProductDetailsContext, useProductDetails] =
  createRequiredContext<ProductDetailsContextValue>('ProductDetailsContext');

export function ProductDetailsContextProvider({ children }: PropsWithChildren) {
  const [extraAmount, setExtraAmount] = useState(0);
  const [isExtraAmountPending, setIsExtraAmountPending] = useState(false);
  const [currentProductId, setCurrentProductId] = useState<number | undefined>(undefined);
  const [isSelecting, setIsSelecting] = useState(false);
  const value = useMemo(
    () => ({
      extraAmount,
      setExtraAmount,
      isExtraAmountPending,
      setIsExtraAmountPending,
      currentProductId,
      setCurrentProductId,
      isSelecting,
      setIsSelecting,
    }),
    [extraAmount, isExtraAmountPending, currentProductId, isSelecting],
  );
  return <ProductDetailsContext.Provider value={value}>{children}</ProductDetailsContext.Provider>;
}
