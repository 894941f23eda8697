/*
 * Draws a horizontal strip of square tiles, one per alternative, and reads the shown product from
 * the shared product details state. A press writes the tile's product id back into that state, so
 * the highlight here and other readers of the id follow one value. While a request for an extra
 * amount is pending the tiles are disabled, which keeps a press here from switching the product
 * under that request.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ItemType, type CategoryProduct } from '@/options/models';
import { NoImageIcon, NoStandardDeliveryIcon, useProductDetails } from '@/options/shared';
import { AppText } from '@/ui/components/AppText';
import { CachedImage } from '@/ui/components/CachedImage';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/** The alternatives of the shown product as tiles; a tile shows that product instead. */
export function AvailableOptionsBlock({ availableProducts }: { availableProducts: readonly CategoryProduct[] }) {
  const { t } = useTranslation();
  const { currentProductId, setCurrentProductId, extraAmountPendingRequest } = useProductDetails();
  return (
    <View testID="available-options">
      <Divider style={styles.divider} />
      <View style={styles.block}>
        <AppText style={styles.title}>{t('options_store.product_details.available_options.title')}</AppText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {availableProducts.map((product) => {
            // The ids are compared strictly. With a current id of 2, tiles with the ids 1, 2 and
            // -1 give false, true and false, so just the second gets the brand border.
            const shown = product.productId === currentProductId;
            return (
              <Pressable
                key={String(product.productId)}
                accessibilityRole="button"
                accessibilityLabel={product.title}
                accessibilityState={{ selected: shown, disabled: extraAmountPendingRequest }}
                disabled={extraAmountPendingRequest}
                testID={`available-option-${product.productId ?? 'none'}`}
                onPress={() => setCurrentProductId(product.productId)}
                style={[styles.tile, { borderColor: shown ? Colors.textBrand : Colors.borderColor }]}
              >
                <OptionPicture product={product} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Picks the tile's content in a fixed order: a preview wins even for the no-standard-delivery
 * choice, then comes that choice's own sign, then the general placeholder.
 */
function OptionPicture({ product }: { product: CategoryProduct }) {
  if (product.preview) return <CachedImage source={product.preview} style={styles.picture} />;
  if (product.itemType === ItemType.NO_STANDARD_DELIVERY) {
    return (
      <View style={[styles.placeholder, styles.white]}>
        <NoStandardDeliveryIcon width={20} height={20} color={Colors.darkGray} />
      </View>
    );
  }
  return (
    <View style={[styles.placeholder, styles.milk]}>
      <NoImageIcon width={16} height={16} />
    </View>
  );
}

/**
 * The border is 2 wide in both states, so a change of selection recolours the tile without moving
 * its neighbours. The hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  divider: { marginLeft: 0 },
  block: { paddingVertical: 16, paddingHorizontal: 16 },
  title: { ...velmoraTypography.BoldFootnote, color: Colors.textSecondary, marginBottom: 16 },
  row: { gap: 12 },
  tile: { width: 64, height: 64, borderRadius: 8, borderWidth: 2, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: Colors.white },
  milk: { backgroundColor: Colors.milk },
});
