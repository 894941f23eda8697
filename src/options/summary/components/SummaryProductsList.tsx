/*
 * Lists the items of one category in a bordered box, with a divider between neighbours. An item's
 * fields decide which parts its row gets: a link to the product details, a tick box, a price
 * offer, status pills and a free text field. Ticks are not kept here: checkedItems says what is
 * ticked, and a press hands the item back through onProductCheckedClicked. Guests still see offers
 * and texts, but with the new request and the text field disabled.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { MainStack } from '@/core/navigation/routes';
import { WishlistItemStatus, type SummaryCategory, type SummaryItem } from '@/options/models';
import { PriceOfferInfoBlock } from '@/options/offers';
import { FreeTextField, FreeTextScreenNavigatedFrom, ProductImg } from '@/options/shared';
import { isPastDue, NO_PRODUCT_ID, summaryQuantityText } from '@/options/summary/rules/summaryRules';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { SummaryCheckbox } from './SummaryCheckbox';

export type SummaryProductsListProps = {
  category: SummaryCategory;
  /**
   * Ids of the ticked items, compared with item.id; the caller owns the list and must pass a new
   * one for a tick to change.
   */
  checkedItems: readonly number[];
  showCheckboxes: boolean;
  /**
   * Asked per item on every render, so it should be cheap and free of side effects.
   */
  isCheckboxDisabled: (item: SummaryItem) => boolean;
  onProductCheckedClicked: (item: SummaryItem) => void;
  isGuest: boolean;
  /**
   * The moment past-due is judged by. It is passed in, not read from the clock here, so all rows
   * of one render share it.
   */
  now: Date;
};

/**
 * Returns a fragment, so the quantity becomes part of the subtitle's text and falls under its
 * one-line limit.
 */
function QuantityText({ item }: { item: SummaryItem }) {
  const { t } = useTranslation();
  return <>{summaryQuantityText(t, item)}</>;
}

/**
 * The caller picks both colours. The pill is aligned to the start of the row, so it is as wide as
 * its text and not as the box.
 */
function Pill({ text, background, color }: { text: string; background: string; color: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      <AppText style={[styles.pillText, { color }]}>{text}</AppText>
    </View>
  );
}

/** The shown items of one category, each with its tick, pills, offer and wish text. */
export function SummaryProductsList({
  category,
  checkedItems,
  showCheckboxes,
  isCheckboxDisabled,
  onProductCheckedClicked,
  isGuest,
  now,
}: SummaryProductsListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.box}>
      {category.items.map((item, index) => {
        // The details screen is reached by product type and product, so an item lacking either id,
        // or a custom one, gets no arrow and its Pressable is disabled.
        const opensDetails = item.productTypeId !== undefined && item.productId !== undefined && !item.isCustom;
        // Runs only when opensDetails holds, so both product ids are set by then; the category id
        // may still be undefined, and a missing title is sent as empty text.
        const openDetails = () =>
          navigation.navigate(MainStack.PRODUCT_DETAIL, {
            categoryId: category.id,
            productTitle: item.title ?? '',
            productId: item.productId,
            productTypeId: item.productTypeId,
            selectable: true,
          });
        // An item without an id can never show as ticked, whatever the list holds.
        const checked = item.id !== undefined && checkedItems.includes(item.id);
        // The key falls back to the position when an item has no id, which keeps siblings apart
        // but follows the place and not the item if the order changes. The pills are independent:
        // an item that is not selected and also past due shows both. An offer needs its own id to
        // be drawn, and the free text field needs the category, type and product ids besides
        // allowFreeText. Either the expired flag or a passed due date is enough for the
        // auto-selected pill.
        return (
          <Fragment key={item.id ?? `item-${index}`}>
            {index > 0 ? <Divider style={styles.divider} /> : null}
            <View style={styles.row} testID={`summary-item-${item.id ?? index}`}>
              <View style={styles.top}>
                <Pressable style={styles.main} disabled={!opensDetails} onPress={openDetails}>
                  <ProductImg imageUrl={item.preview} isNoStandardDeliveryProduct={item.productId === NO_PRODUCT_ID} />
                  <View style={styles.texts}>
                    <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                      {`${item.title ?? ''}${opensDetails ? ' ›' : ''}`}
                    </AppText>
                    <AppText style={styles.subtitle} numberOfLines={1}>
                      {`${item.productTypeName ?? ''} • `}
                      <QuantityText item={item} />
                    </AppText>
                  </View>
                </Pressable>
                {showCheckboxes ? (
                  <SummaryCheckbox
                    checked={checked}
                    disabled={isCheckboxDisabled(item)}
                    onPress={() => onProductCheckedClicked(item)}
                    testID={`summary-check-${item.id ?? index}`}
                  />
                ) : null}
              </View>
              {item.priceOffer?.id !== undefined ? (
                <PriceOfferInfoBlock
                  offer={item.priceOffer}
                  categoryId={category.id}
                  layoutProductTypeId={item.productTypeId}
                  layoutProductTypeItemId={item.productId}
                  isRequestNewDisabled={isGuest}
                  containerStyle={styles.block}
                />
              ) : null}
              {item.status === WishlistItemStatus.NOT_SELECTED ? (
                <Pill text={t('not_selected')} background={Colors.reviewStatusText} color={Colors.darkBrown} />
              ) : null}
              {item.expired === true || isPastDue(item, now) ? (
                <Pill
                  text={t('options_store.product.auto_selected')}
                  background={Colors.zumthorBlue}
                  color={Colors.paletteBrand900}
                />
              ) : null}
              {item.allowFreeText &&
              category.id !== undefined &&
              item.productTypeId !== undefined &&
              item.productId !== undefined ? (
                <FreeTextField
                  freeText={item.freeText}
                  productId={item.productId}
                  categoryId={category.id}
                  layoutProductTypeId={item.productTypeId}
                  from={FreeTextScreenNavigatedFrom.SUMMARY}
                  shouldSelectProduct={false}
                  isDisabled={isGuest}
                  containerStyle={styles.block}
                />
              ) : null}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The box hides its overflow so that rows and dividers are cut at the rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.borderColor, borderRadius: 12, overflow: 'hidden' },
  divider: { marginLeft: 0 },
  row: { padding: 12, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: { ...velmoraTypography.BoldSubheadline, color: Colors.textPrimary },
  subtitle: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
  pill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { ...velmoraTypography.BoldCaption1 },
  block: { marginTop: 4 },
});
