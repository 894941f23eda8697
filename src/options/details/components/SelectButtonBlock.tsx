/*
 * Turns a press on the select button into one of four steps: a separate confirmation screen, an
 * immediate unselect, or one of two alerts. The pressed product is kept in a ref, and the alerts'
 * confirm buttons and the unselect all end in the same send function, which reads that ref. After
 * an answer the parent is asked to refresh, and on success the dashboard is read again as well.
 * Open alerts and a running request count as selecting, which blocks further presses.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { MainStack } from '@/core/navigation/routes';
import { useSettings } from '@/core/state/SettingsContext';
import { useGetDashboardQuery } from '@/options/api';
import { ConfirmPriceRequestAlert, SelectButton } from '@/options/catalogue';
import type { CategoryProduct, WishlistItemStatus } from '@/options/models';
import {
  useSelectProductQuery,
  selectProductInputOf,
  useCategoryProductContext,
  useProductDetails,
  useOptionsSummaryCategories,
} from '@/options/shared';

import { detailsSelectStep } from '../rules/selectionFlow';
import { ConfirmSelectionAlert } from './ConfirmSelectionAlert';

export type SelectButtonBlockProps = {
  /**
   * While this or productTypeId is undefined a press is ignored, as neither the request nor the
   * navigation could be filled in.
   */
  categoryId: number | undefined;
  productTypeId: number | undefined;
  /**
   * Disables the button, as do isDisableSelectButton, a pending extra amount and a running
   * selection.
   */
  isBlockingRuleExist: boolean;
  productItem: CategoryProduct | undefined;
  wishlistItemStatus: WishlistItemStatus;
  /** The product type's stored extra amount, sent with a selection. */
  extraAmountCounter: number;
  /**
   * Shows the button as loading, yet does not by itself disable it or stop onSelect.
   */
  isProductsLoading: boolean;
  refreshSummaryAndProducts: () => void;
  isWishlistItemSigned: boolean;
  isDisableSelectButton: boolean;
};

/** The select control of the details screen, with its confirmations. */
export function SelectButtonBlock({
  categoryId,
  productTypeId,
  isBlockingRuleExist,
  productItem,
  wishlistItemStatus,
  extraAmountCounter,
  isProductsLoading,
  refreshSummaryAndProducts,
  isWishlistItemSigned,
  isDisableSelectButton,
}: SelectButtonBlockProps) {
  const navigation = useNavigation();
  const { currentProjectId, currentUnitId } = useSettings();
  const { summaryCategories } = useOptionsSummaryCategories();
  const { extraAmountPendingRequest } = useProductDetails();
  const { standardProductPreselection } = useCategoryProductContext();
  const select = useSelectProductQuery();
  // Taken out of the object so that send depends on these two functions and not on the whole
  // select state.
  const { run: selectRun, reset } = select;
  const { refetch: refetchDashboard } = useGetDashboardQuery();
  const [isAlertVisible, setIsAlertVisible] = useState(false);
  const [isPriceAlertVisible, setIsPriceAlertVisible] = useState(false);
  // The confirmation comes in a later render than the press, so the product has to outlive it. A
  // ref also lets send read it straight after it is set, which state would not allow.
  const pressed = useRef<CategoryProduct | undefined>(undefined);
  // From the press, through its confirmation, until the select's refreshed rows are in.
  const isSelecting = isAlertVisible || isPriceAlertVisible || select.isBusy;

  const send = useCallback(async () => {
    // The alerts close before the request starts; from then on select.isBusy is what keeps the
    // button blocked.
    setIsAlertVisible(false);
    setIsPriceAlertVisible(false);
    const product = pressed.current;
    // Guards the confirm path: without a pressed product or a type there is nothing to send.
    if (!product || productTypeId === undefined) return;
    const outcome = await selectRun(
      selectProductInputOf(product, {
        id: productTypeId,
        wishlistItemStatus,
        wishlistItemExtraAmount: extraAmountCounter,
      }),
    );
    // A skipped run ends here, with no refresh and no reset.
    if (outcome.status === 'skipped') return;
    // After a failure the reload shows the wishlist as the back end holds it.
    refreshSummaryAndProducts();
    if (outcome.status === 'done') {
      // Done on success alone, so a failed outcome stays in the select state.
      reset();
      // The dashboard is read without waiting for it, and just when both a project and a unit are
      // chosen.
      if (currentProjectId !== undefined && currentUnitId !== undefined) void refetchDashboard();
    }
  }, [
    productTypeId,
    wishlistItemStatus,
    extraAmountCounter,
    selectRun,
    reset,
    refreshSummaryAndProducts,
    currentProjectId,
    currentUnitId,
    refetchDashboard,
  ]);

  // Leaves the ref as it is, since the next accepted press overwrites it before anything is sent.
  const declineSelecting = useCallback(() => {
    setIsAlertVisible(false);
    setIsPriceAlertVisible(false);
  }, []);

  const onSelect = useCallback(
    (product: CategoryProduct) => {
      // Repeats the button's own blocking, so a second press cannot replace the product while an
      // alert is open or a request is running.
      if (!select.allowed || isSelecting || categoryId === undefined || productTypeId === undefined) return;
      // Has to come before the switch, because the unselect step calls send at once and send reads
      // this ref.
      pressed.current = product;
      switch (detailsSelectStep(product, wishlistItemStatus, summaryCategories)) {
        // Nothing is sent from here in this case; the other screen gets the ids and the status.
        // Neither alert opens, so the button is not left in its selecting state.
        case 'confirmationScreen':
          navigation.navigate(MainStack.CONFIRM_SELECT_PRODUCT_SCREEN, {
            productId: product.productId ?? 0,
            wishlistItemStatus,
            categoryId,
            layoutProductTypeId: productTypeId,
          });
          return;
        // Removing a choice asks for no confirmation.
        case 'unselect':
          void send();
          return;
        case 'selectionAlert':
          setIsAlertVisible(true);
          return;
        // The price alert is left out of the tree when the summary hides it, but its flag would
        // still count as selecting. The step therefore relies on detailsSelectStep, which gets the
        // same summary, not choosing this case then.
        case 'priceRequestAlert':
          setIsPriceAlertVisible(true);
      }
    },
    [
      select.allowed,
      isSelecting,
      categoryId,
      productTypeId,
      wishlistItemStatus,
      summaryCategories,
      navigation,
      send,
    ],
  );

  return (
    <>
      <SelectButton
        productItem={productItem}
        wishListItemStatus={wishlistItemStatus}
        isWishlistItemSigned={isWishlistItemSigned}
        allowed={select.allowed}
        standardProductPreselection={standardProductPreselection === true}
        loading={isSelecting || isProductsLoading}
        isDisabled={isBlockingRuleExist || extraAmountPendingRequest || isDisableSelectButton || isSelecting}
        isExpired={false}
        onSelect={onSelect}
      />
      <ConfirmSelectionAlert
        isAlertVisible={isAlertVisible}
        onConfirmPress={() => void send()}
        onDeclinePress={declineSelecting}
      />
      {summaryCategories.hideRequestPriceConfirmationModal !== true ? (
        <ConfirmPriceRequestAlert
          isAlertVisible={isPriceAlertVisible}
          onConfirmPress={() => void send()}
          onClosePress={declineSelecting}
        />
      ) : null}
    </>
  );
}
