/*
 * Lists the groups of one product type and opens a group's own screen on a press. Each row is
 * drawn from the group's chosen product if there is one, and otherwise from the group itself. The
 * status and the signed mark belong to the whole product type, so a row shows them only if its
 * group holds the chosen product.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { MainStack } from '@/core/navigation/routes';
import { ItemType, WishlistItemStatus, type LayoutProductType, type ProductGroup } from '@/options/models';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { ArrowIcon, ProductImg } from '@/options/shared';

/**
 * `quantity` and `maxExtraAmount` are not used for drawing here; they travel on to the group's
 * screen.
 */
export type GroupedProductsListProps = {
  item: LayoutProductType;
  categoryId: number;
  maxExtraAmount: number;
  quantity: number;
  isWishlistItemSigned: boolean;
};

/** The groups of a grouped product type; a press opens a group's products. */
export function GroupedProductsList({
  item,
  categoryId,
  maxExtraAmount,
  quantity,
  isWishlistItemSigned,
}: GroupedProductsListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The group's screen receives ids and amounts, not the products themselves. A missing product
  // type or group id is passed as 0, so that screen has to cope with an id that matches nothing.
  const onGroupPress = (group: ProductGroup) =>
    navigation.navigate(MainStack.GROUPED_PRODUCTS_DETAILS_SCREEN, {
      title: group.groupName,
      categoryId,
      layoutProductTypeId: item.id ?? 0,
      isExpired: item.expired,
      groupId: group.groupId ?? 0,
      maxExtraAmount,
      wishlistItemExtraAmount: item.wishlistItemExtraAmount,
      quantity,
    });
  return (
    <View>
      {item.groupedProducts.map((group) => {
        // Takes the first product marked as in the wishlist; should a group hold several, the
        // later ones do not show. The strict comparison makes an undefined mark count as not
        // chosen.
        const chosen = group.products.find((product) => product.isInWishlist === true);
        // With a chosen product this is its title, and a missing title gives the empty text, which
        // drops the line altogether. With none chosen it counts the group: three products give "3"
        // and the lower-cased word for options.
        const secondLine = chosen ? (chosen.title ?? '') : `${group.products.length} ${t('options').toLowerCase()}`;
        // The two pills are tested separately: "selected" needs the IN_PROGRESS status, "signed"
        // needs the parent's flag. The picture follows the same choice as the second line, falling
        // back from the chosen product's preview to the group's.
        return (
          <Pressable
            key={String(group.groupId)}
            accessibilityRole="button"
            onPress={() => onGroupPress(group)}
            style={styles.row}
            testID={`group-${group.groupId}`}
          >
            <ProductImg
              isGroupedProduct
              imageUrl={chosen ? chosen.preview : group.previewGroupUrl}
              isNoStandardDeliveryProduct={chosen?.itemType === ItemType.NO_STANDARD_DELIVERY}
            />
            <View style={styles.texts}>
              <AppText numberOfLines={1} style={styles.name}>
                {group.groupName}
              </AppText>
              {secondLine ? <AppText style={styles.second}>{secondLine}</AppText> : null}
            </View>
            {chosen && item.wishlistItemStatus === WishlistItemStatus.IN_PROGRESS ? (
              <View style={[styles.pill, styles.selected]}>
                <AppText style={styles.pillText}>{t('selected')}</AppText>
              </View>
            ) : null}
            {chosen && isWishlistItemSigned ? (
              <View style={[styles.pill, styles.signed]}>
                <AppText style={[styles.pillText, styles.signedText]}>
                  {t('options_store.summary.tab_title.signed')}
                </AppText>
              </View>
            ) : null}
            <ArrowIcon direction="right" color={Colors.textSecondary} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The fixed pill height and minimum width keep both pills the same size, and `flex: 1` on the
 * texts leaves them the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  texts: { flex: 1 },
  name: { ...velmoraTypography.HeaderH4, color: Colors.textPrimary },
  second: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
  pill: { minWidth: 110, height: 44, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: Colors.white, borderColor: Colors.borderColor },
  signed: { backgroundColor: Colors.successLightBg, borderColor: Colors.successLight },
  pillText: { ...velmoraTypography.BoldSubheadline, color: Colors.textPrimary },
  signedText: { color: Colors.darkGreen },
});
