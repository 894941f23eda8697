/*
 * Shows one package, its products grouped by category, with a footer that selects or unselects the
 * package as a whole. The route carries the package id and texts, while the package itself is
 * looked up in the shared packages state, so a change there redraws both list and footer. A
 * product line leads to the read-only product detail, and a product that takes a wish text also
 * gets a free-text field. While a package update runs, a spinner replaces the list and the select
 * button is disabled.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import type { OptionPackage, PackageCategory, PackageProduct } from '@/options/models';
import {
  FreeTextField,
  FreeTextScreenNavigatedFrom,
  useCategories,
  useCategoryProducts,
  useOptionsPackages,
  useOptionsSummaryCategories,
} from '@/options/shared';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { ReadMoreText } from '@/ui/html/ReadMoreText';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useUpdateProductFreeTextQuery } from '../../api/freeTextWrites';
import { packageProductPriceText, upperFirst } from '../steps/packageTexts';
import { PackageProductsHeader } from './PackageProductsHeader';
import { ProductLine } from './ProductLine';

type PackageRoute = RouteProp<MainStackParamList, typeof MainStack.PACKAGE_PRODUCTS>;

function PackageProductCard({
  product,
  categoryId,
  packageTitle,
}: {
  /**
   * Its type id may be undefined, which closes the way to the detail screen and hides the
   * free-text field.
   */
  product: PackageProduct;
  /**
   * Undefined for a category without an id. The detail screen can still be opened then, but the
   * free-text field is left out because it needs the id.
   */
  categoryId: number | undefined;
  packageTitle: string;
}) {
  const navigation = useNavigation();
  const { hasDesignLines } = useCategories();
  // The field opens the free-text write: closed while the user may not run it.
  const freeText = useUpdateProductFreeTextQuery(categoryId, product.layoutProductTypeId, product.productId);
  // The package's product carries only the id of its type, so the name comes from the product
  // types of the category. With no match, as before that list has arrived, the line shows an empty
  // type.
  const { productTypeList } = useCategoryProducts(categoryId);
  const typeName = productTypeList.find((type) => type.id === product.layoutProductTypeId)?.name ?? '';
  const onPress = () => {
    // A product id of 0 or a missing type id leaves nothing to open, so the tap ends here, before
    // the event is logged.
    if (product.productId === 0 || product.layoutProductTypeId === undefined) return;
    logEvent('See product button clicked', { 'Package Title': packageTitle, Price: product.price });
    // The product is opened with selectable false, as the choice here is made for the whole
    // package, and fromPackages tells the detail screen where the user came from.
    navigation.navigate(MainStack.PRODUCT_DETAIL, {
      categoryId,
      productTitle: product.title,
      productId: product.productId,
      productTypeId: product.layoutProductTypeId,
      selectable: false,
      fromPackages: true,
    });
  };
  // The free-text field needs allowFreeText to be exactly true and both ids to be present, so an
  // undefined flag hides it. A user without the right still sees the field, but disabled.
  return (
    <View testID={`package-product-${product.productId}`}>
      <ProductLine
        imageUrl={product.previewImgUrl}
        typeName={typeName}
        title={product.title}
        priceText={packageProductPriceText(product, hasDesignLines)}
        onPress={onPress}
      />
      {product.allowFreeText === true && categoryId !== undefined && product.layoutProductTypeId !== undefined ? (
        <FreeTextField
          freeText={product.freeText}
          productId={product.productId}
          categoryId={categoryId}
          layoutProductTypeId={product.layoutProductTypeId}
          from={FreeTextScreenNavigatedFrom.PACKAGE}
          isDisabled={!freeText.allowed}
        />
      ) : null}
    </View>
  );
}

/**
 * One category block: its name above a box of products. The divider is drawn before every product
 * except the first, so three products get two dividers. Product ids serve as keys and have to be
 * unique within the category.
 */
function PackageProductItem({ category, packageTitle }: { category: PackageCategory; packageTitle: string }) {
  return (
    <View style={styles.category}>
      <AppText style={styles.heading}>{category.categoryName}</AppText>
      <View style={styles.box}>
        {category.products.map((product, index) => (
          <View key={product.productId}>
            {index > 0 ? <Divider /> : null}
            <PackageProductCard product={product} categoryId={category.categoryId} packageTitle={packageTitle} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Total and select button for the package. The item may be undefined while the packages state does
 * not hold it; the total then reads "0, -" and the button offers to select. The package id comes
 * separately, from the route, so it is known even then.
 */
function PackageProductsFooter({ item, packageId }: { item: OptionPackage | undefined; packageId: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { hasDesignLines } = useCategories();
  const { isPackageUpdating, mayUpdatePackage, updatePackageStatus } = useOptionsPackages();
  const { summaryCategories } = useOptionsSummaryCategories();
  const selected = item?.selected === true;
  // Pressing needs the right to update, no update under way and a summary that still has
  // uncompleted items. Comparing with true also keeps the button closed while that flag is
  // undefined.
  const disabled = !mayUpdatePackage || isPackageUpdating || summaryCategories.hasNotCompletedItems !== true;
  // Design lines show a fixed zero. Otherwise a total of 1200 reads "1200, -", and a missing one
  // "0, -".
  const total = hasDesignLines ? '0, -' : `${item?.totalPrice ?? '0'}, -`;
  const onPress = () => {
    // The action is the opposite of the state drawn: a selected package is unselected, another one
    // selected. The call is not awaited.
    void updatePackageStatus({ packageId, action: selected ? 'unselect' : 'select' });
    // With design lines the screen closes right after the update is started, without waiting for
    // its outcome. With packages it stays open and shows the spinner.
    if (hasDesignLines) navigation.goBack();
  };
  return (
    <View style={styles.footer}>
      <View style={styles.totalRow}>
        <AppText style={styles.totalLabel}>{t('total_price')}</AppText>
        <AppText style={styles.totalValue} testID="package-total">
          {total}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={onPress}
        style={[styles.pill, selected ? styles.selected : styles.unselected, disabled && styles.dimmed]}
        testID="package-products-select"
      >
        <AppText style={selected ? styles.selectedText : styles.unselectedText}>
          {upperFirst(selected ? t('selected') : t('select'))}
        </AppText>
      </Pressable>
    </View>
  );
}

/** What one package holds, category by category, with the choice of the whole package. */
export function PackageProductsScreen() {
  const { params } = useRoute<PackageRoute>();
  const insets = useAppInsets();
  const { packages, isPackageUpdating } = useOptionsPackages();
  const [isExpanded, setIsExpanded] = useState(false);
  // Searched again on every render, so the footer follows the selected flag and total of the
  // shared state. An id not in the list gives undefined, and with it an empty product list.
  const item = packages.find((candidate) => candidate.id === params.packageId);
  const title = params.title ?? '';
  // Trimmed so that a description of nothing but white space counts as empty and its block is not
  // drawn.
  const description = (params.description ?? '').trim();
  // The insets are applied as padding at top and bottom, which keeps the header and the footer
  // clear of the system areas. List keys fall back on the position, such as "at-2", for a category
  // without an id.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="package-products-screen"
    >
      <PackageProductsHeader title={title} />
      {description ? (
        <View style={styles.description}>
          <ReadMoreText
            text={description}
            maxLines={2}
            isExpanded={isExpanded}
            onPress={() => setIsExpanded((value) => !value)}
          />
        </View>
      ) : null}
      {isPackageUpdating ? (
        <ActivityIndicator style={styles.fill} size="large" color={Colors.accentPrimary} />
      ) : (
        <FlatList
          style={styles.fill}
          data={item?.categories ?? []}
          keyExtractor={(category, index) => String(category.categoryId ?? `at-${index}`)}
          renderItem={({ item: category }) => <PackageProductItem category={category} packageTitle={title} />}
          contentContainerStyle={styles.content}
        />
      )}
      <PackageProductsFooter item={item} packageId={params.packageId} />
    </View>
  );
}

/**
 * Spinner and list share the fill style, so the footer stays at the bottom when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  description: { paddingHorizontal: 16, paddingBottom: 8 },
  content: { padding: 16 },
  category: { marginBottom: 16 },
  heading: { ...velmoraTypography.BoldTitle3, color: Colors.textPrimary, marginBottom: 8 },
  box: { borderWidth: 1, borderColor: Colors.borderColor, borderRadius: 12, paddingHorizontal: 12 },
  footer: { borderTopWidth: 1, borderTopColor: Colors.borderColor, padding: 16, gap: 12 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  totalLabel: { ...velmoraTypography.RegularSubheadline, color: Colors.textSecondary },
  totalValue: { ...velmoraTypography.BoldHeadline, color: Colors.textPrimary },
  pill: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: Colors.accentBlue },
  unselected: { backgroundColor: Colors.zumthor },
  selectedText: { ...velmoraTypography.BoldSubheadline, color: Colors.white },
  unselectedText: { ...velmoraTypography.BoldSubheadline, color: Colors.accentPrimary },
  dimmed: { opacity: 0.5 },
});
