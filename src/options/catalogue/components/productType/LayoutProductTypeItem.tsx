import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LayoutProductType } from '@/options/models';
import { useProductDetails } from '@/options/shared';

import { LayoutProductTypeItemHeader } from './LayoutProductTypeItemHeader';

export type LayoutProductTypeItemProps = {
  item: LayoutProductType;
  refresh: () => Promise<void>;
};

/** The head of one product type in a category tab; its groups or products follow as rows of their own. */
export function LayoutProductTypeItem({ item, refresh }: LayoutProductTypeItemProps) {
  const { setExtraAmountCounter } = useProductDetails();
  const extraAmount = item.wishlistItemExtraAmount ?? 0;
  useEffect(() => {
    setExtraAmountCounter(extraAmount);
  }, [item, extraAmount, setExtraAmountCounter]);

  return (
    <View style={styles.item} testID={`product-type-${item.id ?? 0}`}>
      <LayoutProductTypeItemHeader item={item} onRefresh={() => void refresh()} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16 },
});
