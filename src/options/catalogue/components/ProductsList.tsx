/*
 * Draws the products of one product type as a plain column of rows, all mounted at once, and runs
 * the choice among them. The separate props are folded into one product type object, which each
 * row receives together with flags computed over the whole list; presses go straight to the
 * handlers of the choice hook. The state of the choice reaches the rows through context instead of
 * props, and the hook's alert is rendered after the rows.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { CategoryProduct, WishlistItemStatus } from '@/options/models';
import { productListFlags, type ChoiceProductType } from '@/options/shared';

import { ChoiceStateProvider } from './choiceState';
import { ProductItem } from './ProductItem';
import { useProductChoice } from './useProductChoice';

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

/** The products of one product type (a group's few, on their own screen) and the whole choice among them. */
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
  const { onSelectProduct, openDetails, alert, state: choiceState } = useProductChoice(categoryId);
  // Computed over the whole array and spread into each row, so one product can change what its
  // neighbours receive.
  const flags = useMemo(() => productListFlags(productTypeList), [productTypeList]);
  // One object is shared by the rows and keeps its identity until one of its values changes. A
  // field added here must also join the dependency list, or the rows would go on showing its old
  // value.
  const productType = useMemo<ChoiceProductType>(
    () => ({
      id: layoutProductTypeId,
      wishlistItemStatus,
      extraAmount: extraAmountCounter,
      maxExtraAmount,
      quantity,
      isExpired,
      isWishlistItemSigned,
    }),
    [
      layoutProductTypeId,
      wishlistItemStatus,
      extraAmountCounter,
      maxExtraAmount,
      quantity,
      isExpired,
      isWishlistItemSigned,
    ],
  );

  return (
    <ChoiceStateProvider value={choiceState}>
      <View>
        {productTypeList.map((product) => (
          <ProductItem
            key={String(product.productId)}
            item={product}
            productType={productType}
            categoryId={categoryId}
            {...flags}
            onDetailsProduct={openDetails}
            onSelectProduct={onSelectProduct}
          />
        ))}
        {alert}
      </View>
    </ChoiceStateProvider>
  );
}
