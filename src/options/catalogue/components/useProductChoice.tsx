import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MainStack } from '@/core/navigation/routes';
import type { WriteOutcome } from '@/core/query/useWrite';
import { WishlistItemStatus, type CategoryProduct } from '@/options/models';
import {
  useRequestPriceQuery,
  useSelectProductQuery,
  selectPressStep,
  selectProductInputOf,
  useCategoryProductContext,
  useOptionsSummaryCategories,
  type ChoiceProductType,
} from '@/options/shared';
import { showAlert } from '@/ui/alerts/showAlert';

import type { ChoiceState } from './choiceState';
import { ConfirmPriceRequestAlert } from './ConfirmPriceRequestAlert';

/**
 * The choice among the products of one category, whatever the product type: select, unselect, ask a
 * price, or the confirmation first. One choice at a time, until the rows it changes are read again
 * (the writes' own refresh); `alert` is the price-request confirmation, `state` what the rows enable
 * their controls by (for `ChoiceStateProvider`).
 */
export function useProductChoice(categoryId: number) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { standardProductPreselection } = useCategoryProductContext();
  const { summaryCategories } = useOptionsSummaryCategories();
  const { run: requestPrice, isBusy: isPriceRequestBusy } = useRequestPriceQuery();
  const { run: selectProduct, reset: resetSelect, allowed, isBusy: isSelectBusy } = useSelectProductQuery(categoryId);
  const [isAlertVisible, setIsAlertVisible] = useState(false);
  // A press waiting for the buyer's answer (the price-request alert, the confirmation screen): no write yet.
  const [isAwaitingAnswer, setIsAwaitingAnswer] = useState(false);
  const [alertProduct, setAlertProduct] = useState<CategoryProduct | undefined>(undefined);
  const pressed = useRef<{ product: CategoryProduct; type: ChoiceProductType } | undefined>(undefined);
  const awaitingConfirmation = useRef(false);

  const endBusy = useCallback(() => {
    awaitingConfirmation.current = false;
    setIsAwaitingAnswer(false);
    resetSelect();
  }, [resetSelect]);

  // The confirmation screen sends the choice itself; coming back from it ends the selection here.
  useFocusEffect(
    useCallback(() => {
      if (awaitingConfirmation.current) endBusy();
    }, [endBusy]),
  );

  const send = useCallback(
    async (write: () => Promise<WriteOutcome<unknown>>) => {
      const outcome = await write();
      // A second press of the same choice: the first one ends it.
      if (outcome.status === 'skipped' && outcome.reason === 'busy') return;
      if (outcome.status === 'skipped') {
        pressed.current = undefined;
        endBusy();
        return;
      }
      pressed.current = undefined;
      setIsAwaitingAnswer(false);
      if (outcome.status === 'failed') {
        showAlert('ProductsList.choice', t('error'), outcome.text);
        endBusy();
        return;
      }
      // The row shows the choice now (the select's answer); presses wait for the refresh (it brings the new item's id).
      await outcome.refreshed;
      endBusy();
    },
    [endBusy, t],
  );

  const requestPriceOf = useCallback(
    (product: CategoryProduct, type: ChoiceProductType) =>
      send(() => requestPrice({ categoryId, layoutProductTypeId: type.id, productId: product.productId ?? 0 })),
    [send, requestPrice, categoryId],
  );

  const choose = useCallback(
    (product: CategoryProduct, type: ChoiceProductType) => {
      // A press before the shared flag reaches the rows is refused by the writes themselves.
      if (!allowed || isAwaitingAnswer || isSelectBusy || isPriceRequestBusy) return;
      pressed.current = { product, type };
      switch (selectPressStep(product, type.wishlistItemStatus, summaryCategories)) {
        case 'priceRequestConfirmation':
          setIsAwaitingAnswer(true);
          setAlertProduct(product);
          setIsAlertVisible(true);
          return;
        case 'confirmationScreen':
          setIsAwaitingAnswer(true);
          awaitingConfirmation.current = true;
          navigation.navigate(MainStack.CONFIRM_SELECT_PRODUCT_SCREEN, {
            productId: product.productId ?? 0,
            wishlistItemStatus: type.wishlistItemStatus,
            categoryId,
            layoutProductTypeId: type.id,
          });
          return;
        case 'requestPrice':
          void requestPriceOf(product, type);
          return;
        case 'select': {
          const productType = {
            id: type.id,
            wishlistItemStatus: type.wishlistItemStatus,
            wishlistItemExtraAmount: type.extraAmount,
          };
          // The write's own answer shows the choice; the read that follows replaces it.
          void send(() => selectProduct(selectProductInputOf(product, productType)));
        }
      }
    },
    [
      allowed,
      isAwaitingAnswer,
      isSelectBusy,
      isPriceRequestBusy,
      summaryCategories,
      navigation,
      categoryId,
      requestPriceOf,
      send,
      selectProduct,
    ],
  );
  // One function for the life of the view: the memoised rows keep it across presses.
  const latestChoose = useRef(choose);
  useLayoutEffect(() => {
    latestChoose.current = choose;
  });
  const onSelectProduct = useCallback(
    (product: CategoryProduct, type: ChoiceProductType) => latestChoose.current(product, type),
    [],
  );

  const confirmSelectingProduct = useCallback(() => {
    setIsAlertVisible(false);
    const choice = pressed.current;
    if (choice) void requestPriceOf(choice.product, choice.type);
    else endBusy();
  }, [requestPriceOf, endBusy]);

  const declineSelecting = useCallback(() => {
    setIsAlertVisible(false);
    setIsAwaitingAnswer(false);
  }, []);

  const openDetails = useCallback(
    (product: CategoryProduct, type: ChoiceProductType) =>
      navigation.navigate(MainStack.PRODUCT_DETAIL, {
        categoryId,
        productTitle: product.title,
        productId: product.productId,
        productTypeId: type.id,
        quantity: type.quantity,
        selectable: !type.isExpired && type.wishlistItemStatus !== WishlistItemStatus.COMPLETED,
        maxExtraAmount: type.maxExtraAmount,
      }),
    [navigation, categoryId],
  );

  const alert = useMemo(
    () => (
      <ConfirmPriceRequestAlert
        isAlertVisible={isAlertVisible}
        blockedProductList={alertProduct?.dependableProducts}
        onConfirmPress={confirmSelectingProduct}
        onClosePress={declineSelecting}
      />
    ),
    [isAlertVisible, alertProduct, confirmSelectingProduct, declineSelecting],
  );
  // The rows redraw busy, and free again, after the urgent work: the request leaves and the chosen
  // row shows the answer first. Presses in between are refused by the write itself.
  const isBusy = useDeferredValue(isAwaitingAnswer || isSelectBusy || isPriceRequestBusy);
  const preselection = standardProductPreselection === true;
  const state = useMemo<ChoiceState>(
    () => ({ allowed, isBusy, standardProductPreselection: preselection }),
    [allowed, isBusy, preselection],
  );
  return { onSelectProduct, openDetails, alert, state };
}
