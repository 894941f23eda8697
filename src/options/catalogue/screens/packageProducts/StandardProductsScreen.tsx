/*
 * Lists the standard products, category by category, as read from one query. The screen turns each
 * category into a block of product lines, and a press on a line opens the product detail without
 * the means to select. Prices are not taken from the data: every line shows the translated word
 * for standard with "0,-".
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { useGetStandardProductsQuery } from '@/options/api';
import type { StandardProductsCategory } from '@/options/models';
import { AppText } from '@/ui/components/AppText';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { PackageProductsHeader } from './PackageProductsHeader';
import { ProductLine } from './ProductLine';

/**
 * Ties the route name to its parameters, so that the title read below is typed.
 */
type StandardRoute = RouteProp<MainStackParamList, typeof MainStack.STANDARD_PRODUCTS_SCREEN>;

/**
 * One category with its lines. Products without an id get their position as key, "at-0" for the
 * first, while their testID ends in "none" and may therefore occur more than once.
 */
function CategoryProductItem({ category }: { category: StandardProductsCategory }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.category} testID={`standard-category-${category.id ?? 'none'}`}>
      <AppText style={styles.heading}>{category.name ?? ''}</AppText>
      {category.products.map((product, index) => (
        <ProductLine
          key={product.productId ?? `at-${index}`}
          imageUrl={product.preview}
          typeName={product.layoutProductTypeName ?? ''}
          title={product.title ?? ''}
          priceText={`${t('standard')} · 0,-`}
          testID={`standard-product-${product.productId ?? 'none'}`}
          onPress={() => {
            // Stops at a product id that is missing or 0, and at a missing type id, since the
            // detail screen is opened by both.
            if (!product.productId || product.layoutProductTypeId === undefined) return;
            navigation.navigate(MainStack.PRODUCT_DETAIL, {
              categoryId: category.id,
              productTitle: product.title ?? '',
              productId: product.productId,
              productTypeId: product.layoutProductTypeId,
              selectable: false,
            });
          }}
        />
      ))}
    </View>
  );
}

/** The standard products of every category, read-only. */
export function StandardProductsScreen() {
  const { params } = useRoute<StandardRoute>();
  const insets = useAppInsets();
  // Until the query has data the list is given an empty array, so the header stands alone; no
  // loading indicator is drawn.
  const { data } = useGetStandardProductsQuery();
  // Only the top inset is padded here, so the list runs down to the lower edge of the screen.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="standard-products-screen">
      <PackageProductsHeader title={params?.title ?? ''} />
      <FlatList
        data={data ?? []}
        keyExtractor={(category, index) => String(category.id ?? `at-${index}`)}
        renderItem={({ item }) => <CategoryProductItem category={item} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  category: { marginBottom: 16 },
  heading: { ...velmoraTypography.BoldTitle3, color: Colors.textPrimary, marginBottom: 4 },
});
