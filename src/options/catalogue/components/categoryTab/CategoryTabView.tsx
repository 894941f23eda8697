/*
 * Loads one category, turns its product types into flat rows and feeds them to a virtualised list
 * with the category's details as its header. The rows and the press handlers keep their identity
 * as far as possible, so a choice redraws little. Because of that a row may hold an older copy of
 * its product type, and each press is therefore resolved against the latest list before it reaches
 * the choice hook. Two contexts surround the list: one carries the state of the choice, the other
 * lets descendants measure the visible part of the window.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { useGetCategoryDetailsQuery } from '@/options/api';
import { hasDifferentDeadline } from '@/options/catalogue/rules/productType';
import { SigningStatus, type CategoryProduct } from '@/options/models';
import {
  choiceProductTypeOf,
  useCategories,
  useCategoryProducts,
  EmptyProductsView,
  type ChoiceProductType,
} from '@/options/shared';
import { Colors } from '@/ui/theme/colors';

import { ChoiceStateProvider } from '../choiceState';
import { GroupedProductsList } from '../GroupedProductsList';
import { ProductItem } from '../ProductItem';
import { LayoutProductTypeItem } from '../productType/LayoutProductTypeItem';
import { useProductChoice } from '../useProductChoice';
import { categoryRows, type CategoryRow } from './categoryRows';
import { CategoryInfo } from './CategoryInfo';
import { ListFrameContext, wholeWindow, type MeasureVisibleFrame } from './listFrame';
import { useCategoryTabRefresh } from './useCategoryTabRefresh';

/**
 * The product type passed here is the one the row was drawn with, which may be older than the
 * current one.
 */
type ProductPress = (product: CategoryProduct, productType: ChoiceProductType) => void;

// A product row drawn again only when its own row object changes.
const ProductRowView = memo(function ProductRowView({
  row,
  categoryId,
  onDetailsProduct,
  onSelectProduct,
}: {
  row: Extract<CategoryRow, { kind: 'product' }>;
  categoryId: number;
  onDetailsProduct: ProductPress;
  onSelectProduct: ProductPress;
}) {
  return (
    <View style={[styles.row, row.isLast && styles.lastRow]}>
      <ProductItem
        item={row.product}
        productType={row.choiceType}
        categoryId={categoryId}
        {...row.flags}
        onDetailsProduct={onDetailsProduct}
        onSelectProduct={onSelectProduct}
      />
    </View>
  );
});

/**
 * One category step of the options store: its header block, then its product types and their
 * products as one virtualised list, the page's own scroll, so a category of hundreds of products
 * mounts only the rows near the screen.
 */
export function CategoryTabView({ categoryId }: { categoryId: number }) {
  const { t } = useTranslation();
  const { categories } = useCategories();
  const details = useGetCategoryDetailsQuery(categoryId);
  const { productTypeList, refresh, loading } = useCategoryProducts(categoryId);
  const onRefresh = useCategoryTabRefresh(refresh);
  const { onSelectProduct, openDetails, alert, state: choiceState } = useProductChoice(categoryId);
  // Starts true so that an empty product list shows the spinner, and not the empty view, until the
  // first reads have settled.
  const [refreshing, setRefreshing] = useState(true);
  // The view behind this ref is marked as not collapsable, because Android may otherwise flatten a
  // view that only does layout, leaving nothing to measure.
  const frame = useRef<View>(null);
  // Measures at the moment of the call, so a moved or resized list gives fresh values. A view at y
  // 120 with height 500 reports top 120 and bottom 620. Before the view is mounted, the whole
  // window is the answer.
  const measureFrame = useCallback<MeasureVisibleFrame>((done) => {
    const view = frame.current;
    if (!view) wholeWindow(done);
    else view.measureInWindow((_x, y, _width, height) => done({ top: y, bottom: y + height }));
  }, []);

  // Reads the products on mount, and again if the refresh function changes. It calls the plain
  // product refresh, so merely opening the tab does not trigger the reload of the total and the
  // summary that onRefresh adds.
  useEffect(() => {
    void refresh();
  }, [refresh]);
  // Set during render, so the spinner is not painted once more after loading ends. The condition
  // is false on the next pass, which prevents a loop.
  if (refreshing && !loading && !details.isLoading) setRefreshing(false);

  // A category missing from the list gives an empty date, which the deadline comparison and the
  // header both receive.
  const dueDate = categories.find((category) => category.id === categoryId)?.dueDate ?? '';
  const differentDeadline = useMemo(() => hasDifferentDeadline(dueDate, productTypeList), [dueDate, productTypeList]);
  // The row caches are keyed by object identity, so product types that were not replaced return
  // the same row objects here.
  const rows = useMemo(() => categoryRows(productTypeList), [productTypeList]);
  // A row keeps its product type while a choice leaves its look alone; a press acts on the current one.
  const latestTypes = useRef(productTypeList);
  // Runs after each commit and before paint, so a press resolves against the list that is on the
  // screen. Writing the ref while rendering could expose a list from a render that React later
  // discards.
  useLayoutEffect(() => {
    latestTypes.current = productTypeList;
  });
  // If the row of type 12 was drawn before a choice changed that type's status, the press finds
  // type 12 by id and passes on its present status. A type without an id is compared as 0, and one
  // that has left the list falls back to the copy shown. Reading through the ref keeps this
  // callback's identity fixed.
  const currentType = useCallback((shown: ChoiceProductType) => {
    const type = latestTypes.current.find((candidate) => (candidate.id ?? 0) === shown.id);
    return type ? choiceProductTypeOf(type) : shown;
  }, []);
  const selectCurrent = useCallback<ProductPress>(
    (product, shown) => onSelectProduct(product, currentType(shown)),
    [onSelectProduct, currentType],
  );
  const detailsCurrent = useCallback<ProductPress>(
    (product, shown) => openDetails(product, currentType(shown)),
    [openDetails, currentType],
  );

  // The handlers given to the rows must stay stable: a new one on each render would defeat the
  // memo of the product rows and rebuild the list element too.
  const renderRow = useCallback(
    ({ item: row }: { item: CategoryRow }) => {
      if (row.kind === 'productType') {
        return <LayoutProductTypeItem item={row.productType} refresh={onRefresh} />;
      }
      // The grouped list gets the whole product type and takes a single row; a missing maximum or
      // quantity is passed as 0.
      if (row.kind === 'groups') {
        const type = row.productType;
        return (
          <View style={[styles.row, styles.lastRow]}>
            <GroupedProductsList
              item={type}
              categoryId={categoryId}
              maxExtraAmount={type.maxExtraAmount ?? 0}
              quantity={type.quantity ?? 0}
              isWishlistItemSigned={type.signingStatus === SigningStatus.SIGNED}
            />
          </View>
        );
      }
      return (
        <ProductRowView
          row={row}
          categoryId={categoryId}
          onDetailsProduct={detailsCurrent}
          onSelectProduct={selectCurrent}
        />
      );
    },
    [categoryId, onRefresh, detailsCurrent, selectCurrent],
  );

  // Stays null until the details have loaded, so products that arrive first are shown without
  // waiting, and failed details cost only the header.
  const header = useMemo(
    () =>
      details.isSuccess && details.data ? (
        <CategoryInfo
          categoryDetails={details.data}
          categoryDueDate={dueDate}
          isDisplayDifferentDeadLineLabel={differentDeadline}
        />
      ) : null,
    [details.isSuccess, details.data, dueDate, differentDeadline],
  );
  // The same list element while rows, header and refresh stay: a press or a read's state redraws
  // this view, and the list only through the rows that changed.
  const list = useMemo(
    () => (
      <FlashList
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        renderItem={renderRow}
        ListHeaderComponent={header}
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
    ),
    [rows, renderRow, header, refreshing, onRefresh, categoryId],
  );

  // Must come before the next check, which would otherwise report an empty category during the
  // first load. Products already at hand skip both and stay visible while they are reloaded.
  if (productTypeList.length === 0 && refreshing) {
    return <ActivityIndicator style={styles.loading} size="large" color={Colors.accentPrimary} />;
  }
  if (productTypeList.length === 0) {
    return <EmptyProductsView text={t('options_store.layout_product_type_list.empty_product.title')} />;
  }
  return (
    <>
      <ListFrameContext.Provider value={measureFrame}>
        <View ref={frame} collapsable={false} style={styles.frame}>
          <ChoiceStateProvider value={choiceState}>{list}</ChoiceStateProvider>
        </View>
      </ListFrameContext.Provider>
      {alert}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: 24 },
  loading: { flex: 1 },
  row: { paddingHorizontal: 16 },
  lastRow: { paddingBottom: 8 },
});
