import { createValueProvider } from '@/core/state/valueProvider';
import { useShallowMemo } from '@/core/state/useShallowMemo';
import { useUnitScopedState } from '@/core/state/unitScopedState';

import { useAddExtra } from '../api/selectionWrites';

// The current unit's: a switch, or the sign-out, starts it again.
function useProductDetailsValue() {
  const [extraAmountCounter, setExtraAmountCounter] = useUnitScopedState(0);
  const [currentProductId, setCurrentProductId] = useUnitScopedState<number | undefined>(undefined);
  const { run, allowed, isBusy } = useAddExtra();
  const addExtra = useShallowMemo({ run, allowed, isBusy });
  return {
    extraAmountCounter,
    setExtraAmountCounter,
    /** The one extra-amount write of the store and the details, so each control sees it running. */
    addExtra,
    /** A changed extra quantity has been sent and the data are not yet refreshed: the write is busy. */
    extraAmountPendingRequest: isBusy,
    currentProductId,
    setCurrentProductId,
  };
}

/** The small shared state of the product details flow. */
export const [ProductDetailsContextProvider, useProductDetails] = createValueProvider(
  'ProductDetailsContextProvider',
  useProductDetailsValue,
);
