/*
 * Draws a pressable row for one product from ready-made texts, with an arrow at its right end. It
 * holds no state and formats nothing: the screens that use it supply the price line and decide
 * what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowIcon, ProductImg } from '@/options/shared';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/** A read-only product line: thumbnail, product type, title and price line. */
export function ProductLine({
  imageUrl,
  typeName,
  title,
  priceText,
  onPress,
  testID,
}: {
  imageUrl: string;
  typeName: string;
  title: string;
  priceText: string;
  /**
   * Called for every press, as the row has no disabled state; a caller with nothing to open has to
   * return early itself.
   */
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <ProductImg imageUrl={imageUrl} />
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.type}>
          {typeName}
        </AppText>
        <AppText numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        <AppText numberOfLines={1} style={styles.price}>
          {priceText}
        </AppText>
      </View>
      <ArrowIcon direction="right" color={Colors.textSecondary} width={16} height={16} />
    </Pressable>
  );
}

/**
 * The text column takes the width left between picture and arrow, and each of its texts is cut to
 * one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  texts: { flex: 1 },
  type: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary },
  title: { ...velmoraTypography.BoldSubheadline, color: Colors.textPrimary },
  price: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
});
