/*
 * Shows one catalogue product by joining the checked route parameters, the shared current product
 * id, the category's product list and the product's own details. The route's product id is copied
 * into shared state, the rules hook works out the product type, item and restrictions from that id
 * and the list, and the item found there drives the offer and free-text hooks. Rendering then
 * takes one of three ways: an error state with a header, a blocking indicator, or the full
 * scrolling page. Child blocks that change the choice or the extra amount get one shared callback
 * that reloads the products and the summary.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { MainStack } from '@/core/navigation/routes';
import { useGetTotalPriceQuery } from '@/options/api';
import { BlockedProductInfo, NoStandardDeliveryInfo, useUpdateProductFreeTextQuery } from '@/options/catalogue';
import { EOptionsPriceOfferStatus, SigningStatus } from '@/options/models';
import { PriceOfferInfoBlock, useGetOfferDetailsQuery } from '@/options/offers';
import {
  FreeTextField,
  FreeTextScreenNavigatedFrom,
  useCategories,
  useCategoryProducts,
  useProductDetails,
} from '@/options/shared';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { ReadMoreText } from '@/ui/html/ReadMoreText';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { NO_STANDARD_DELIVERY_PRODUCT_ID, useGetProductDetails } from '../../api/productDetailsQuery';
import { AvailableOptionsBlock } from '../../components/AvailableOptionsBlock';
import { DetailsErrorState } from '../../components/DetailsErrorState';
import { ExtraAmount } from '../../components/ExtraAmount';
import { AttachmentsBlock, RulesWarningBlock, VendorInfoBlock } from '../../components/ProductInfoBlocks';
import { NoStandardDeliveryImage, ProductImageBlock } from '../../components/ProductImageBlock';
import { BlockedByOfferNotice } from '../../components/ProductNotices';
import { ProductPrice } from '../../components/ProductPrice';
import { SelectButtonBlock } from '../../components/SelectButtonBlock';
import { useProductDetailRules } from '../../rules/useProductDetailRules';
import { productDetailRouteOf } from './productDetailRoute';
import { useRefreshSummaryAndProducts } from './useRefreshSummaryAndProducts';

/**
 * The type only describes what typed callers pass, so the values still go through
 * productDetailRouteOf before use.
 */
type Route = RouteProp<MainStackParamList, typeof MainStack.PRODUCT_DETAIL>;

/** One product of the options catalogue: pictures, price and choice, texts, files and alternatives. */
export function ProductDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  // The memo keeps one route object for as long as params stays the same object, instead of
  // building a new one on each render.
  const route = useMemo(() => productDetailRouteOf(params), [params]);
  const { top } = useAppInsets();
  const { hasDesignLines } = useCategories();
  const { currentProductId, setCurrentProductId, extraAmountPendingRequest } = useProductDetails();
  const { productTypeList, refresh, loading } = useCategoryProducts(route.categoryId);
  const details = useGetProductDetails(route.categoryId, route.productTypeId);
  const { refetch: refetchTotal } = useGetTotalPriceQuery();
  // Handed to both SelectButtonBlock and ExtraAmount. They share one timer through it, so a
  // selection followed within 500 ms by an amount change leads to a single delayed summary reload,
  // counted from the later change.
  const refreshSummaryAndProducts = useRefreshSummaryAndProducts(route.categoryId);
  const [refreshing, setRefreshing] = useState(false);
  const [isExpanded, setIsExpanded] = useState(false);

  // The effect runs after render, so the first pass still works with whatever id the shared state
  // held before. It depends on the route's id and not on currentProductId, so a later change of
  // the current product made elsewhere is not overwritten until the route itself names another
  // product.
  useEffect(() => {
    setCurrentProductId(route.productId);
  }, [route.productId, setCurrentProductId]);

  const productDetails = details.data;
  // The product list gives the type and item, while the details contribute only their id here.
  // This has to come before the free-text and offer hooks below, because both take their ids from
  // productItem.
  const rules = useProductDetailRules(productTypeList, route.productTypeId, currentProductId, productDetails?.id);
  const { productType, productItem, availableProducts, wishlistItemStatus } = rules;
  // The free-text field opens this write: closed while the user may not run it.
  const freeText = useUpdateProductFreeTextQuery(route.categoryId, route.productTypeId, productItem?.productId);
  const offer = productItem?.priceOffer;
  // Called even when the product has no offer, with an undefined id, because hooks must run in the
  // same order on each render.
  const offerDetails = useGetOfferDetailsQuery(offer?.id);
  // Taken from the shared current id and not from the route, so it follows a change of product
  // while the screen stays open.
  const isPseudo = currentProductId === NO_STANDARD_DELIVERY_PRODUCT_ID;

  // The pull-to-refresh spinner covers the product list and, for a real product, its details. The
  // no-standard-delivery choice reloads the list alone. The finally block ends the spinner even
  // when one of the awaited reads rejects; without it the control would keep spinning.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // Started but not awaited, so a slow total price does not hold the spinner.
    void refetchTotal();
    try {
      await (isPseudo ? refresh() : Promise.all([details.refetch(), refresh()]));
    } finally {
      setRefreshing(false);
    }
  }, [isPseudo, refetchTotal, refresh, details]);

  // Leaving is ignored while an extra amount request is pending. Both headers, on the error state
  // and on the full page, use this handler.
  const goBack = () => {
    if (!extraAmountPendingRequest) navigation.goBack();
  };

  // Shown with its header, so the buyer can still leave; never the no-standard-delivery layout.
  if (!isPseudo && details.isError && !productDetails) {
    return (
      <View style={[styles.screen, { paddingTop: top }]} testID="product-details-screen">
        <TopNavbar title={productItem?.title ?? route.productTitle ?? ''} onPressBack={goBack} />
        <DetailsErrorState onRetry={() => void details.refetch()} />
      </View>
    );
  }
  // Reached only after the error test, so a failed first read shows its retry state. This view has
  // no header, unlike the other two.
  if (details.isLoading) {
    return (
      <View style={styles.loading} testID="product-details-loading">
        <ActivityBlockingIndicator />
      </View>
    );
  }

  // An offer's text takes the place of the product's own. The fallback applies to null and
  // undefined only, so an offer description of '' still wins and hides the description block, even
  // if the product has a text.
  const offerText = offerDetails.data?.description;
  const description = offerText ?? productDetails?.description ?? '';
  const files = productDetails?.fileResources ?? [];
  // Files of the offer suppress the product's files: with two offer files and three product files
  // showFiles is false. Until the offer details arrive the count is 0, so the product's files can
  // show first and then disappear.
  const offerHasFiles = (offerDetails.data?.fileResources.length ?? 0) > 0;
  const showFiles = !offerHasFiles && files.length > 0;
  const vendorName = productDetails?.vendor.title;
  const productIdentifier = productDetails?.productIdentifier;
  const extraAmountValue = productType?.wishlistItemExtraAmount ?? 0;
  // The first alternative in the wishlist, which need not be the product on screen. ExtraAmount
  // gets its wishlist item id, or undefined when none is chosen.
  const chosenAlternative = availableProducts.find((product) => product.isInWishlist === true);

  // The header and the alternatives sit outside the ScrollView and stay put while the rest
  // scrolls. The select button goes away only for expired === true, so an unknown product type
  // keeps it. The offer block tests offer.id because a product without an offer can carry an empty
  // offer object. The free-text block compares its ids with undefined and not by truthiness, so an
  // id of 0 would still count as present.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="product-details-screen">
      <TopNavbar title={productItem?.title ?? route.productTitle ?? ''} onPressBack={goBack} />
      <ScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      >
        {productDetails ? <ProductImageBlock images={productDetails.images} /> : <NoStandardDeliveryImage />}
        <View style={styles.priceRow}>
          <ProductPrice
            productDetails={productDetails}
            productItem={productItem}
            isNoStandardDeliveryProduct={rules.isNoStandardDeliveryProduct}
            isPriceOnRequestProduct={rules.isPriceOnRequestProduct}
            extraAmountValue={extraAmountValue}
            fromPackages={route.fromPackages}
            hasDesignLines={hasDesignLines}
            routeTitle={route.productTitle}
          />
          {productType?.expired === true ? null : (
            <SelectButtonBlock
              categoryId={route.categoryId}
              productTypeId={route.productTypeId}
              isBlockingRuleExist={rules.isBlockingRuleExist}
              productItem={productItem}
              wishlistItemStatus={wishlistItemStatus}
              extraAmountCounter={extraAmountValue}
              isProductsLoading={loading}
              refreshSummaryAndProducts={refreshSummaryAndProducts}
              isWishlistItemSigned={productType?.signingStatus === SigningStatus.SIGNED}
              isDisableSelectButton={rules.isDisableSelectButton}
            />
          )}
        </View>
        {offer?.id !== undefined && offer.status !== EOptionsPriceOfferStatus.CANCELLED ? (
          <PriceOfferInfoBlock
            offer={offer}
            categoryId={route.categoryId}
            layoutProductTypeId={route.productTypeId}
            layoutProductTypeItemId={productItem?.productId}
            isRequestNewDisabled={rules.isRequestNewDisabled}
          />
        ) : null}
        {rules.showBlockedByOffer ? <BlockedByOfferNotice message={rules.blockedByOfferMessage} /> : null}
        {productDetails ? null : (
          <View style={styles.notices}>
            <NoStandardDeliveryInfo productName={productType?.name ?? ''} hideGotItText />
          </View>
        )}
        {route.selectable ? <BlockedProductInfo product={productItem} containerStyle={styles.ruleBox} /> : null}
        <ExtraAmount
          productType={productType}
          wishListItemId={chosenAlternative?.wishlistItemId}
          isNoStandardDeliveryProduct={rules.isNoStandardDeliveryProduct}
          isPriceOnRequestProduct={rules.isPriceOnRequestProduct}
          refreshSummaryAndProducts={refreshSummaryAndProducts}
          productDetails={productDetails}
          includedQuantity={route.quantity}
          maxExtraAmount={route.maxExtraAmount}
        />
        {description !== '' ? (
          <View style={styles.block} testID="product-description">
            <AppText style={styles.title}>{t('description')}</AppText>
            <ReadMoreText
              text={description}
              maxLines={3}
              isExpanded={isExpanded}
              onPress={() => setIsExpanded((expanded) => !expanded)}
            />
          </View>
        ) : null}
        {description !== '' && (vendorName || showFiles) ? <Divider /> : null}
        {productItem?.allowFreeText === true &&
        productItem.productId !== undefined &&
        route.categoryId !== undefined &&
        route.productTypeId !== undefined ? (
          <View style={styles.block}>
            <AppText style={styles.title}>{t('common_text_label_free_text')}</AppText>
            <FreeTextField
              freeText={productItem.freeText}
              productId={productItem.productId}
              categoryId={route.categoryId}
              layoutProductTypeId={route.productTypeId}
              from={FreeTextScreenNavigatedFrom.CATEGORY}
              shouldSelectProduct
              isDisabled={!freeText.allowed || rules.isBlockingRuleExist}
            />
            <Divider style={styles.blockDivider} />
          </View>
        ) : null}
        {vendorName || productIdentifier ? (
          <VendorInfoBlock vendorName={vendorName} productIdentifier={productIdentifier} />
        ) : null}
        {showFiles ? <AttachmentsBlock files={files} /> : null}
        {rules.isDisplayRulesWarning && productItem ? (
          <RulesWarningBlock dependableProducts={productItem.dependableProducts} />
        ) : null}
        <View style={styles.closingGap} />
      </ScrollView>
      {route.selectable && availableProducts.length > 1 ? (
        <AvailableOptionsBlock availableProducts={availableProducts} />
      ) : null}
    </View>
  );
}

/**
 * The top padding is missing here because it depends on the device's inset and is added inline.
 * closingGap leaves 40 units of room after the last scrolled block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 16 },
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  notices: { paddingHorizontal: 16 },
  ruleBox: { marginHorizontal: 16 },
  title: { ...velmoraTypography.BoldSubheadline, color: Colors.textPrimary, marginBottom: 8 },
  blockDivider: { marginLeft: 0, marginTop: 12 },
  closingGap: { height: 40 },
});
