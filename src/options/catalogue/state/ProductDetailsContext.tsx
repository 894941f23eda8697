/*
 * Shares the state of a product's detail view: an extra amount with its pending flag, the current
 * product id and a selecting flag. The four values are independent, so setting one leaves the
 * others as they are. The app state reset returns them all to their starting values.
 */
import { useMemo, type PropsWithChildren } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';

export type ProductDetailsContextValue = {
  extraAmount: number;
  setExtraAmount: (amount: number) => void;
  isExtraAmountPending: boolean;
  setIsExtraAmountPending: (pending: boolean) => void;
  /**
   * `undefined` means no current product; it is both the starting and the reset value.
   */
  currentProductId: number | undefined;
  setCurrentProductId: (id: number | undefined) => void;
  isSelecting: boolean;
  setIsSelecting: (selecting: boolean) => void;
};

export const [ProductDetailsContext, useProductDetails] =
  createRequiredContext<ProductDetailsContextValue>('ProductDetailsContext');

export function ProductDetailsContextProvider({ children }: PropsWithChildren) {
  const [extraAmount, setExtraAmount] = useUnitScopedState(0);
  const [isExtraAmountPending, setIsExtraAmountPending] = useUnitScopedState(false);
  const [currentProductId, setCurrentProductId] = useUnitScopedState<number | undefined>(undefined);
  const [isSelecting, setIsSelecting] = useUnitScopedState(false);
  // These values must match the initial ones above; a field added to the state needs a line here
  // too, or it would survive a reset.
  useAppStateReset(() => {
    setExtraAmount(0);
    setIsExtraAmountPending(false);
    setCurrentProductId(undefined);
    setIsSelecting(false);
  });
  // The dependency list repeats each member of the object, because one left out could leave
  // consumers with a stale value.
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
    [
      extraAmount,
      setExtraAmount,
      isExtraAmountPending,
      setIsExtraAmountPending,
      currentProductId,
      setCurrentProductId,
      isSelecting,
      setIsSelecting,
    ],
  );
  return <ProductDetailsContext.Provider value={value}>{children}</ProductDetailsContext.Provider>;
}
