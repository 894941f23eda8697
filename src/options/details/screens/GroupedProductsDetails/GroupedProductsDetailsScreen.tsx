/*
 * Shows the products of one group, picked by the ids in the route's params. The category's product
 * types come from useCategoryProducts; the screen finds the type and then the group in them on
 * each render, so a refresh reaches the list without a copy in local state. Choosing a product is
 * left to ProductsList, which gets the type's wishlist status and signing state along with the
 * route's amounts.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { MainStack } from '@/core/navigation/routes';
import { ProductsList } from '@/options/catalogue';
import { SigningStatus, WishlistItemStatus, type LayoutProductType } from '@/options/models';
import { useCategoryProducts } from '@/options/shared';
import { LeftArrowWithTitle } from '@/ui/components/LeftArrowWithTitle';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { ReadMoreText } from '@/ui/html/ReadMoreText';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';

type Route = RouteProp<MainStackParamList, typeof MainStack.GROUPED_PRODUCTS_DETAILS_SCREEN>;

/**
 * The type's description, cut to three lines until it is pressed. The expanded state lives here,
 * so it is lost when the body is taken away.
 */
export function ProductTypeInfo({ layoutProductType }: { layoutProductType: LayoutProductType }) {
  const [isExpanded, setIsExpanded] = useState(false);
  const description = layoutProductType.description.trim();
  // A description of spaces only counts as empty, so no padded gap is left above the list. The
  // return has to stay below useState, as hooks must run in the same order on each render.
  if (description === '') return null;
  return (
    <View style={styles.info} testID="product-type-info">
      <ReadMoreText
        text={description}
        maxLines={3}
        isExpanded={isExpanded}
        onPress={() => setIsExpanded((expanded) => !expanded)}
      />
    </View>
  );
}

/** The products of one group of a product type, chosen as in the category view. */
export function GroupedProductsDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const { top } = useAppInsets();
  // The same refresh and loading serve both the pull-to-refresh of the scroll view and the list
  // inside it.
  const { productTypeList, refresh, loading } = useCategoryProducts(params.categoryId);
  const productType = productTypeList.find((type) => type.id === params.layoutProductTypeId);
  // A group id that the type does not hold gives undefined. The body still shows then, with an
  // empty list.
  const group = productType?.groupedProducts.find((candidate) => candidate.groupId === params.groupId);
  // Hides the body both while the type is not found and once its wishlist item is completed; the
  // header with the way back stays. The check for undefined also lets TypeScript treat productType
  // as present inside the body, which works because both are const.
  const showBody = productType !== undefined && productType.wishlistItemStatus !== WishlistItemStatus.COMPLETED;

  // The top inset is applied here as padding, so the bar starts below the system's status area.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="grouped-products-screen">
      <TopNavbar
        title={params.title ?? ''}
        leftElement={<LeftArrowWithTitle backTitle={t('back')} onPressBack={() => navigation.goBack()} />}
      />
      {showBody ? (
        <ScrollView
          testID="grouped-products-body"
          refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refresh()} />}
        >
          <ProductTypeInfo layoutProductType={productType} />
          <View style={styles.list}>
            <ProductsList
              categoryId={params.categoryId}
              layoutProductTypeId={params.layoutProductTypeId}
              productTypeList={group?.products ?? []}
              wishlistItemStatus={productType.wishlistItemStatus}
              onRefresh={() => refresh()}
              refreshing={loading}
              isExpired={params.isExpired === true}
              maxExtraAmount={params.maxExtraAmount ?? 0}
              extraAmountCounter={params.wishlistItemExtraAmount ?? 0}
              quantity={params.quantity ?? 0}
              isWishlistItemSigned={productType.signingStatus === SigningStatus.SIGNED}
            />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  info: { paddingHorizontal: 16, paddingTop: 8 },
  list: { paddingHorizontal: 16 },
});
