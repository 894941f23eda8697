import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MainStack } from '@/core/navigation/routes';
import { useRequestPriceQuery, useSelectProductQuery } from '@/options/api/selectionWrites';
import { productListFlags, selectPressStep, selectProductInputOf } from '@/options/catalogue/rules/selection';
import { useCategoryProductContext } from '@/options/catalogue/state/CategoryProductsProvider';
import { WishlistItemStatus, type CategoryProduct } from '@/options/models';
import { useOptionsSummaryCategories } from '@/options/summary/state/OptionsSummaryCategoriesContext';
import type { WriteOutcome } from '@/core/query/useWrite';
import { showAlert } from '@/ui/alerts/showAlert';

import { ConfirmPriceRequestAlert } from './ConfirmPriceRequestAlert';
import { ProductItem } from './ProductItem';

export type ProductsListProps = {
  categoryId: number;
  layoutProductTypeId: number;
  productTypeList: readonly CategoryProduct[];
  wishlistItemStatus: WishlistItemStatus;
  /** Reloads what the caller shows; settles once the reload has ended. */
  onRefresh: () => Promise<void>;
  refreshing: boolean;
  isExpired: boolean;
  maxExtraAmount: number;
  /** The product type's own stored extra amount. */
  extraAmountCounter: number;
  quantity: number;
  isWishlistItemSigned: boolean;
};

/** The products of one product type and the whole choice among them. */
export function ProductsList({
  categoryId,
  layoutProductTypeId,
  productTypeList,
  wishlistItemStatus,
  onRefresh,
  isExpired,
  maxExtraAmount,
  extraAmountCounter,
  quantity,
  isWishlistItemSigned,
}: ProductsListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { isProductSelecting, setIsProductSelecting } = useCategoryProductContext();
  const { summaryCategories } = useOptionsSummaryCategories();
  const price = useRequestPriceQuery();
  const select = useSelectProductQuery();
  const { reset: resetSelect, run: selectRun } = select;
  const { run: requestPriceRun } = price;
  const [isAlertVisible, setIsAlertVisible] = useState(false);
  const [alertProduct, setAlertProduct] = useState<CategoryProduct | undefined>(undefined);
  const pressedProduct = useRef<CategoryProduct | undefined>(undefined);
  const awaitingConfirmation = useRef(false);
  const flags = useMemo(() => productListFlags(productTypeList), [productTypeList]);

  const endBusy = useCallback(() => {
    awaitingConfirmation.current = false;
    setIsProductSelecting(false);
    resetSelect();
  }, [setIsProductSelecting, resetSelect]);

  // The confirmation screen sends the choice itself; coming back from it ends the selection here.
  useFocusEffect(
    useCallback(() => {
      if (awaitingConfirmation.current) endBusy();
    }, [endBusy]),
  );

  const send = useCallback(
    async (write: () => Promise<WriteOutcome<unknown>>) => {
      const outcome = await write();
      if (outcome.status === 'skipped') {
        endBusy();
        return;
      }
      if (outcome.status === 'failed') showAlert('ProductsList.choice', t('error'), outcome.text);
      pressedProduct.current = undefined;
      try {
        await onRefresh();
      } finally {
        endBusy();
      }
    },
    [onRefresh, endBusy, t],
  );

  const requestPriceOf = useCallback(
    (product: CategoryProduct) =>
      send(() => requestPriceRun({ categoryId, layoutProductTypeId, productId: product.productId ?? 0 })),
    [send, requestPriceRun, categoryId, layoutProductTypeId],
  );

  const onSelectProduct = useCallback(
    (product: CategoryProduct) => {
      if (!select.allowed || isProductSelecting) return;
      setIsProductSelecting(true);
      pressedProduct.current = product;
      switch (selectPressStep(product, wishlistItemStatus, summaryCategories)) {
        case 'priceRequestConfirmation':
          setAlertProduct(product);
          setIsAlertVisible(true);
          return;
        case 'confirmationScreen':
          awaitingConfirmation.current = true;
          navigation.navigate(MainStack.CONFIRM_SELECT_PRODUCT_SCREEN, {
            currentProduct: product,
            wishlistItemStatus,
            categoryId,
            layoutProductTypeId,
          });
          return;
        case 'requestPrice':
          void requestPriceOf(product);
          return;
        case 'select': {
          const productType = {
            id: layoutProductTypeId,
            wishlistItemStatus,
            wishlistItemExtraAmount: extraAmountCounter,
          };
          void send(() => selectRun(selectProductInputOf(product, productType)));
        }
      }
    },
    [
      select.allowed,
      isProductSelecting,
      setIsProductSelecting,
      wishlistItemStatus,
      summaryCategories,
      navigation,
      categoryId,
      layoutProductTypeId,
      extraAmountCounter,
      requestPriceOf,
      send,
      selectRun,
    ],
  );

  const confirmSelectingProduct = useCallback(() => {
    setIsAlertVisible(false);
    const product = pressedProduct.current;
    if (product) void requestPriceOf(product);
    else endBusy();
  }, [requestPriceOf, endBusy]);

  const declineSelecting = useCallback(() => {
    setIsAlertVisible(false);
    setIsProductSelecting(false);
  }, [setIsProductSelecting]);

  const openDetails = (product: CategoryProduct) =>
    navigation.navigate(MainStack.PRODUCT_DETAIL, {
      productDetailInputParams: {
        categoryId,
        productTitle: product.title,
        priceRequested: product.priceRequested,
        productId: product.productId,
        productTypeId: layoutProductTypeId,
        quantity,
      },
      selectable: !isExpired && wishlistItemStatus !== WishlistItemStatus.COMPLETED,
      maxExtraAmount,
      wishlistItemExtraAmount: extraAmountCounter,
      quantity,
    });

  return (
    <View>
      {productTypeList.map((product) => (
        <ProductItem
          key={String(product.productId)}
          item={product}
          categoryId={categoryId}
          layoutProductTypeId={layoutProductTypeId}
          selectInProcess={isProductSelecting}
          {...flags}
          isExpired={isExpired}
          wishListItemStatus={wishlistItemStatus}
          wishlistItemExtraAmount={extraAmountCounter}
          isWishlistItemSigned={isWishlistItemSigned}
          onDetailsProduct={() => openDetails(product)}
          onSelectProduct={onSelectProduct}
        />
      ))}
      <ConfirmPriceRequestAlert
        isAlertVisible={isAlertVisible}
        blockedProductList={alertProduct?.dependableProducts}
        onConfirmPress={confirmSelectingProduct}
        onClosePress={declineSelecting}
      />
    </View>
  );
}
