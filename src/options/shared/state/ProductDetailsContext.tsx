import { useMemo, type PropsWithChildren } from 'react';

import type { Write } from '@/core/query/useWrite';
import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';

import { useAddExtra, type AddExtraInput } from '../api/selectionWrites';

export type ProductDetailsContextValue = {
  extraAmountCounter: number;
  setExtraAmountCounter: (amount: number) => void;
  /** The one extra-amount write of the store and the details, so each control sees it running. */
  addExtra: Pick<Write<unknown, AddExtraInput>, 'run' | 'allowed' | 'isBusy'>;
  /** A changed extra quantity has been sent and the data are not yet refreshed: the write is busy. */
  extraAmountPendingRequest: boolean;
  currentProductId: number | undefined;
  setCurrentProductId: (id: number | undefined) => void;
};

export const [ProductDetailsContext, useProductDetails] =
  createRequiredContext<ProductDetailsContextValue>('ProductDetailsContext');

/** The small shared state of the product details flow, the current unit's. */
export function ProductDetailsContextProvider({ children }: PropsWithChildren) {
  const [extraAmountCounter, setExtraAmountCounter] = useUnitScopedState(0);
  const [currentProductId, setCurrentProductId] = useUnitScopedState<number | undefined>(undefined);
  const { run, allowed, isBusy } = useAddExtra();
  const addExtra = useMemo(() => ({ run, allowed, isBusy }), [run, allowed, isBusy]);
  useAppStateReset(() => {
    setExtraAmountCounter(0);
    setCurrentProductId(undefined);
  });

  const value = useMemo<ProductDetailsContextValue>(
    () => ({
      extraAmountCounter,
      setExtraAmountCounter,
      addExtra,
      extraAmountPendingRequest: isBusy,
      currentProductId,
      setCurrentProductId,
    }),
    [extraAmountCounter, setExtraAmountCounter, addExtra, isBusy, currentProductId, setCurrentProductId],
  );
  return <ProductDetailsContext.Provider value={value}>{children}</ProductDetailsContext.Provider>;
}
