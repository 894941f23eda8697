import { useMemo, useState, type PropsWithChildren } from 'react';

import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useOptionsScope } from './useOptionsScope';

export type ProductDetailsContextValue = {
  extraAmountCounter: number;
  setExtraAmountCounter: (amount: number) => void;
  /** A changed extra quantity has been sent and the data are not yet refreshed. */
  extraAmountPendingRequest: boolean;
  setExtraAmountPendingRequest: (pending: boolean) => void;
  currentProductId: number | undefined;
  setCurrentProductId: (id: number | undefined) => void;
  isSelectingInProcess: boolean;
  setIsSelectingInProcess: (selecting: boolean) => void;
};

export const [ProductDetailsContext, useProductDetails] =
  createRequiredContext<ProductDetailsContextValue>('ProductDetailsContext');

/** The small shared state of the product details flow. */
export function ProductDetailsContextProvider({ children }: PropsWithChildren) {
  const [extraAmountCounter, setExtraAmountCounter] = useState(0);
  const [extraAmountPendingRequest, setExtraAmountPendingRequest] = useState(false);
  const [currentProductId, setCurrentProductId] = useState<number | undefined>(undefined);
  const [isSelectingInProcess, setIsSelectingInProcess] = useState(false);
  useOptionsScope(() => {
    setExtraAmountCounter(0);
    setExtraAmountPendingRequest(false);
    setCurrentProductId(undefined);
    setIsSelectingInProcess(false);
  });

  const value = useMemo<ProductDetailsContextValue>(
    () => ({
      extraAmountCounter,
      setExtraAmountCounter,
      extraAmountPendingRequest,
      setExtraAmountPendingRequest,
      currentProductId,
      setCurrentProductId,
      isSelectingInProcess,
      setIsSelectingInProcess,
    }),
    [extraAmountCounter, extraAmountPendingRequest, currentProductId, isSelectingInProcess],
  );
  return <ProductDetailsContext.Provider value={value}>{children}</ProductDetailsContext.Provider>;
}
