import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useGetCategoryDetailsQuery } from '@/options/api/categoryDetailsQuery';
import { hasDifferentDeadline } from '@/options/catalogue/rules/productType';
import { useCategories } from '@/options/catalogue/state/CategoriesProvider';
import { useCategoryProducts } from '@/options/catalogue/state/CategoryProductsProvider';
import { Colors } from '@/ui/theme/colors';

import { LayoutProductTypeItem } from '../productType/LayoutProductTypeItem';
import { CategoryInfo } from './CategoryInfo';
import { EmptyProductsView } from './EmptyProductsView';
import { useCategoryTabRefresh } from './useCategoryTabRefresh';

/** One category step of the options store: its header block and its product types. */
export function CategoryTabView({ categoryId }: { categoryId: number }) {
  const { t } = useTranslation();
  const { categories } = useCategories();
  const details = useGetCategoryDetailsQuery(categoryId);
  const { productTypeList, refresh, loading } = useCategoryProducts(categoryId);
  const onRefresh = useCategoryTabRefresh(refresh);
  const [refreshing, setRefreshing] = useState(true);

  useEffect(() => {
    void refresh();
  }, [refresh]);
  if (refreshing && !loading && !details.isLoading) setRefreshing(false);

  const dueDate = categories.find((category) => category.id === categoryId)?.dueDate ?? '';
  const differentDeadline = useMemo(() => hasDifferentDeadline(dueDate, productTypeList), [dueDate, productTypeList]);

  if (productTypeList.length === 0 && refreshing) {
    return <ActivityIndicator style={styles.loading} size="large" color={Colors.accentPrimary} />;
  }
  if (productTypeList.length === 0) {
    return <EmptyProductsView text={t('options_store.layout_product_type_list.empty_product.title')} />;
  }
  return (
    <FlatList
      data={productTypeList}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <LayoutProductTypeItem item={item} categoryId={categoryId} loading={loading} refresh={onRefresh} />
      )}
      ListHeaderComponent={
        details.isSuccess && details.data ? (
          <CategoryInfo
            categoryDetails={details.data}
            categoryDueDate={dueDate}
            isDisplayDifferentDeadLineLabel={differentDeadline}
          />
        ) : null
      }
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          tintColor={Colors.accentPrimary}
          colors={[Colors.accentPrimary]}
        />
      }
      contentContainerStyle={styles.content}
      testID={`category-tab-${categoryId}`}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  loading: { flex: 1 },
});
