/*
 * Draws one product row and decides which of its parts appear. The row works out flags and a price
 * text from its props, then passes them to small wrappers around the press area, the select button
 * and the wish text. Those wrappers read the shared choice state on their own, so a busy or not
 * allowed choice reaches the controls without new props for the row. The memoised parts rely on
 * stable props to save redraws.
 */
import { memo, useMemo, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

import { useChoiceState } from './choiceState';
import { BlockedProductInfo } from './rules/BlockedProductInfo';
import { SelectButton, type SelectButtonProps } from './SelectButton';
import { useProductPriceText } from './useProductPriceText';

/**
 * The row is compared prop by prop, so `item`, `productType` and both callbacks need stable
 * identities; an inline arrow function from the parent would redraw each row on each render.
 */
export type ProductItemProps = ProductListFlags & {
  item: CategoryProduct;
  productType: ChoiceProductType;
  onDetailsProduct: (product: CategoryProduct, productType: ChoiceProductType) => void;
  onSelectProduct: (product: CategoryProduct, productType: ChoiceProductType) => void;
  categoryId: number;
};

// The row's controls read the choice's state themselves: a press redraws them, not the rows.

function RowPress({
  children,
  ...props
}: {
  children: ReactNode;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  // While a choice is running the whole row is disabled, so its details cannot be opened in the
  // meantime.
  const { isBusy } = useChoiceState();
  return (
    <Pressable {...props} disabled={isBusy}>
      {children}
    </Pressable>
  );
}

/**
 * The three omitted props come from the choice state, and the type stops a caller from passing
 * them. A busy state is shown as the button's loading state.
 */
function RowSelectButton(props: Omit<SelectButtonProps, 'allowed' | 'loading' | 'standardProductPreselection'>) {
  const { allowed, isBusy, standardProductPreselection } = useChoiceState();
  return (
    <SelectButton
      {...props}
      allowed={allowed}
      loading={isBusy}
      standardProductPreselection={standardProductPreselection}
    />
  );
}

// The wish text selects the product with it, so it follows the choice's rights.
function RowFreeText({ isDisabled, ...props }: ComponentProps<typeof FreeTextField>) {
  // Either reason disables the field. An undefined `isDisabled` counts as enabled, which leaves
  // the decision to `allowed`.
  const { allowed } = useChoiceState();
  return <FreeTextField {...props} isDisabled={isDisabled === true || !allowed} />;
}

// The picture and texts: a choice elsewhere in the product type leaves them as they are.
const ProductFace = memo(function ProductFace({ item, priceText }: { item: CategoryProduct; priceText: string }) {
  return (
    <>
      <ProductImg
        imageUrl={item.preview}
        isNoStandardDeliveryProduct={item.itemType === ItemType.NO_STANDARD_DELIVERY}
        isAddedToPackage={item.addedToPackage === true}
      />
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.title}>
          {item.title ?? ''}
        </AppText>
        {item.productId === -1 ? null : <AppText style={styles.price}>{priceText}</AppText>}
      </View>
    </>
  );
});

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
  ...listFlags
}: ProductItemProps) {
  // The status and the extra amount are those of the product type, not of this product, so all
  // rows of one type receive the same values.
  const {
    id: layoutProductTypeId,
    wishlistItemStatus: wishListItemStatus,
    extraAmount: wishlistItemExtraAmount,
    isExpired,
    isWishlistItemSigned,
  } = productType;
  const { productPriceText } = useProductPriceText();
  // One place settles what this row shows and blocks; `isBlockedByRule` goes to both the select
  // button and the wish text, so the two agree.
  const flags = productRowFlags(item, listFlags);
  // A product id of -1 marks an entry without a price line; its title is therefore centred against
  // the picture instead of aligned to the top.
  const isPseudo = item.productId === -1;
  // A missing price type counts as FIXED. The offer price is compared with undefined rather than
  // tested for truthiness, so an offer of 0 is still passed on as an amount.
  const priceText = productPriceText({
    standard: item.standard ?? false,
    priceType: item.priceType ?? PriceType.FIXED,
    offerAccepted: flags.isOfferAccepted,
    price: amountOf(item.fullPrice),
    offerPrice: item.priceOffer.price === undefined ? undefined : amountOf(item.priceOffer.price),
    extraAmount: wishlistItemExtraAmount,
  });
  // Drawn again with the product, not with each choice in its product type.
  const offerRow = useMemo(
    () =>
      flags.showOfferRow ? (
        <PriceOfferInfoBlock
          offer={item.priceOffer}
          categoryId={categoryId}
          layoutProductTypeId={layoutProductTypeId}
          layoutProductTypeItemId={item.productId}
          isRequestNewDisabled={flags.isRequestNewDisabled}
        />
      ) : null,
    [flags.showOfferRow, flags.isRequestNewDisabled, item.priceOffer, item.productId, categoryId, layoutProductTypeId],
  );
  // Keeping the same element between renders lets React skip this subtree when the row is drawn
  // again for the same product, for instance after a status change in its type.
  const blocked = useMemo(() => <BlockedProductInfo product={item} numberOfLines={2} />, [item]);
  // The wish text needs a defined product id, as its field is addressed by it; -1 passes this
  // test. The test id falls back to "product-none" when there is no id.
  return (
    <RowPress
      onPress={() => onDetailsProduct(item, productType)}
      style={styles.row}
      testID={`product-${item.productId ?? 'none'}`}
    >
      <View style={[styles.line, isPseudo ? styles.centred : styles.top]}>
        <ProductFace item={item} priceText={priceText} />
        {flags.showSelectButton ? (
          <RowSelectButton
            productItem={item}
            wishListItemStatus={wishListItemStatus}
            isDisabled={flags.isBlockedByRule}
            isExpired={isExpired}
            isWishlistItemSigned={isWishlistItemSigned}
            onSelect={(product) => onSelectProduct(product, productType)}
            style={styles.button}
          />
        ) : null}
      </View>
      {offerRow}
      {blocked}
      {item.allowFreeText === true && item.productId !== undefined ? (
        <RowFreeText
          freeText={item.freeText}
          productId={item.productId}
          categoryId={categoryId}
          layoutProductTypeId={layoutProductTypeId}
          from={FreeTextScreenNavigatedFrom.CATEGORY}
          shouldSelectProduct
          isDisabled={flags.isBlockedByRule}
        />
      ) : null}
    </RowPress>
  );
});

/**
 * `flex: 1` lets the texts take the width left by the picture and the button, and the button's
 * minimum width keeps short labels from shrinking it.
 */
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
