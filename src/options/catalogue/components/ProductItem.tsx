import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRights } from '@/core/state/rights';
import { ItemType, PriceType, amountOf, type CategoryProduct } from '@/options/models';
import { PriceOfferInfoBlock } from '@/options/offers';
import {
  productRowFlags,
  FreeTextField,
  FreeTextScreenNavigatedFrom,
  ProductImg,
  type ChoiceProductType,
  type ProductListFlags,
} from '@/options/shared';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';
import { BlockedProductInfo } from './rules/BlockedProductInfo';
import { SelectButton } from './SelectButton';
import { useProductPriceText } from './useProductPriceText';

export type ProductItemProps = ProductListFlags & {
  item: CategoryProduct;
  productType: ChoiceProductType;
  onDetailsProduct: (product: CategoryProduct, productType: ChoiceProductType) => void;
  onSelectProduct: (product: CategoryProduct, productType: ChoiceProductType) => void;
  categoryId: number;
  selectInProcess: boolean;
};

/**
 * One product of a product type: picture, title, price text, select button and wish text. Drawn
 * again only when its props change, so a press redraws the rows it changes, not the whole list.
 */
export const ProductItem = memo(function ProductItem({
  item,
  productType,
  onDetailsProduct,
  onSelectProduct,
  categoryId,
  selectInProcess,
  ...listFlags
}: ProductItemProps) {
  const {
    id: layoutProductTypeId,
    wishlistItemStatus: wishListItemStatus,
    extraAmount: wishlistItemExtraAmount,
    isExpired,
    isWishlistItemSigned,
  } = productType;
  const { isGuestUser } = useRights();
  const { productPriceText } = useProductPriceText();
  const flags = productRowFlags(item, listFlags);
  const isPseudo = item.productId === -1;
  const priceText = productPriceText({
    standard: item.standard ?? false,
    priceType: item.priceType ?? PriceType.FIXED,
    offerAccepted: flags.isOfferAccepted,
    price: amountOf(item.fullPrice),
    offerPrice: item.priceOffer.price === undefined ? undefined : amountOf(item.priceOffer.price),
    extraAmount: wishlistItemExtraAmount,
  });
  return (
    <Pressable
      disabled={selectInProcess}
      onPress={() => onDetailsProduct(item, productType)}
      style={styles.row}
      testID={`product-${item.productId ?? 'none'}`}
    >
      <View style={[styles.line, isPseudo ? styles.centred : styles.top]}>
        <ProductImg
          imageUrl={item.preview}
          isNoStandardDeliveryProduct={item.itemType === ItemType.NO_STANDARD_DELIVERY}
          isAddedToPackage={item.addedToPackage === true}
        />
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={styles.title}>
            {item.title ?? ''}
          </AppText>
          {isPseudo ? null : <AppText style={styles.price}>{priceText}</AppText>}
        </View>
        {flags.showSelectButton ? (
          <SelectButton
            productItem={item}
            wishListItemStatus={wishListItemStatus}
            loading={selectInProcess}
            isDisabled={flags.isBlockedByRule}
            isExpired={isExpired}
            isWishlistItemSigned={isWishlistItemSigned}
            onSelect={(product) => onSelectProduct(product, productType)}
            style={styles.button}
          />
        ) : null}
      </View>
      {flags.showOfferRow ? (
        <PriceOfferInfoBlock
          offer={item.priceOffer}
          categoryId={categoryId}
          layoutProductTypeId={layoutProductTypeId}
          layoutProductTypeItemId={item.productId}
          isRequestNewDisabled={flags.isRequestNewDisabled}
        />
      ) : null}
      <BlockedProductInfo product={item} numberOfLines={2} />
      {item.allowFreeText === true ? (
        <FreeTextField
          product={item}
          categoryId={categoryId}
          layoutProductTypeId={layoutProductTypeId}
          from={FreeTextScreenNavigatedFrom.CATEGORY}
          shouldSelectProduct
          isDisabled={flags.isBlockedByRule || isGuestUser}
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  line: { flexDirection: 'row', gap: 12 },
  centred: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  texts: { flex: 1 },
  title: { ...velmoraTypography.BoldSubheadline, color: Colors.textPrimary },
  price: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary, marginTop: 2 },
  button: { minWidth: 110 },
});
