/*
 * Fills the space of a product list that has nothing to show with an icon tile and a centred line
 * of text. Without `text` the line stays empty and the tile stands alone.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { NoStandardDeliveryIcon } from './icons';

/** The empty state of a product list. */
export function EmptyProductsView({ text = '' }: { text?: string }) {
  return (
    <View style={styles.screen}>
      <View style={styles.tile}>
        <NoStandardDeliveryIcon />
      </View>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * `flex: 1` centres the content only when the parent has a height to give. The shadow fields draw
 * the tile's shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    shadowColor: Colors.shadowSemiTransparentGrey,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  text: { ...velmoraTypography.RegularSubheadline, color: Colors.textSecondary, marginTop: 24, textAlign: 'center' },
});
