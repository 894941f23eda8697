import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProductDetails } from '@/options/catalogue/state/ProductDetailsContext';
import { SigningStatus, type LayoutProductType } from '@/options/models';

import { GroupedProductsList } from '../GroupedProductsList';
import { ProductsList } from '../ProductsList';
import { LayoutProductTypeItemHeader } from './LayoutProductTypeItemHeader';

export type LayoutProductTypeItemProps = {
  item: LayoutProductType;
  categoryId: number;
  loading: boolean;
  refresh: () => Promise<void>;
};

/** One product type of a category tab: its header, then its groups or its products. */
export function LayoutProductTypeItem({ item, categoryId, loading, refresh }: LayoutProductTypeItemProps) {
  const { setExtraAmountCounter } = useProductDetails();
  const extraAmount = item.wishlistItemExtraAmount ?? 0;
  useEffect(() => {
    setExtraAmountCounter(extraAmount);
  }, [item, extraAmount, setExtraAmountCounter]);

  const id = item.id ?? 0;
  const isWishlistItemSigned = item.signingStatus === SigningStatus.SIGNED;
  return (
    <View style={styles.item} testID={`product-type-${id}`}>
      <LayoutProductTypeItemHeader item={item} onRefresh={() => void refresh()} />
      {item.grouped ? (
        <GroupedProductsList
          key={id}
          item={item}
          categoryId={categoryId}
          maxExtraAmount={item.maxExtraAmount ?? 0}
          quantity={item.quantity ?? 0}
          isWishlistItemSigned={isWishlistItemSigned}
        />
      ) : (
        <ProductsList
          key={id}
          categoryId={categoryId}
          layoutProductTypeId={id}
          productTypeList={item.products}
          wishlistItemStatus={item.wishlistItemStatus}
          onRefresh={refresh}
          refreshing={loading}
          isExpired={item.expired}
          maxExtraAmount={item.maxExtraAmount ?? 0}
          extraAmountCounter={extraAmount}
          quantity={item.quantity ?? 0}
          isWishlistItemSigned={isWishlistItemSigned}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16 },
});
