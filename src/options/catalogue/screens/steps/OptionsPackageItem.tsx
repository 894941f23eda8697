/*
 * Draws a card for one package or design line, with its picture, title, price and two buttons. The
 * only state it keeps is whether the picture is loading; the selection comes in with the item and
 * leaves through callbacks. The parent therefore decides what a press does, and the card shows a
 * new selection only once it is given an item that has it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { OptionPackage } from '@/options/models';
import { AppText } from '@/ui/components/AppText';
import { CachedImage } from '@/ui/components/CachedImage';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { packagePriceText, upperFirst } from './packageTexts';

export type OptionsPackageItemProps = {
  /**
   * Its selected flag settles three things at once: the colour of the button, its label and which
   * callback a press runs.
   */
  item: OptionPackage;
  /**
   * Changes nothing in the layout; it is passed on to the function that words the price.
   */
  hasDesignLines: boolean;
  /**
   * Blocks selecting and unselecting alike and dims the button. The products can still be viewed.
   */
  isSelectDisabled: boolean;
  onSeeProductsClicked: () => void;
  /**
   * Runs when the button is pressed on an item that is not selected.
   */
  onSelectClicked: () => void;
  /**
   * Runs when the button is pressed on a selected item, whose label then reads as the state,
   * "selected", and not as the action.
   */
  onUnselectClicked: () => void;
};

/** One package or design line: its picture, title, price and its two buttons. */
export function OptionsPackageItem({
  item,
  hasDesignLines,
  isSelectDisabled,
  onSeeProductsClicked,
  onSelectClicked,
  onUnselectClicked,
}: OptionsPackageItemProps) {
  const { t } = useTranslation();
  // Starts as false and turns true only when the image reports that loading has begun, so a card
  // without a picture never shows the spinner.
  const [isImageLoading, setIsImageLoading] = useState(false);
  // The frame of the picture is drawn even without an image address, so cards keep the same
  // height. The spinner fills that frame and lies over the image, which has to stay mounted to
  // report the end of its loading.
  return (
    <View style={styles.card} testID={`package-${item.id ?? 'none'}`}>
      <View style={styles.picture}>
        {item.imgUrl ? (
          <CachedImage
            source={item.imgUrl}
            priority="high"
            style={styles.picture}
            onLoadStart={() => setIsImageLoading(true)}
            onLoadEnd={() => setIsImageLoading(false)}
          />
        ) : null}
        {isImageLoading ? (
          <ActivityIndicator style={StyleSheet.absoluteFill} size="large" color={Colors.accentPrimary} />
        ) : null}
      </View>
      <View style={styles.body}>
        <AppText allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {item.title}
        </AppText>
        <AppText allowFontScaling={false} style={styles.price} testID="package-price">
          {packagePriceText(item.totalPrice, hasDesignLines)}
        </AppText>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={onSeeProductsClicked}
            style={[styles.pill, styles.outlined]}
            testID="package-see-products"
          >
            <AppText style={styles.outlinedText}>{t('see_products')}</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={isSelectDisabled}
            onPress={item.selected ? onUnselectClicked : onSelectClicked}
            style={[
              styles.pill,
              item.selected ? styles.selected : styles.unselected,
              isSelectDisabled && styles.dimmed,
            ]}
            testID="package-select"
          >
            <AppText style={item.selected ? styles.selectedText : styles.unselectedText}>
              {upperFirst(item.selected ? t('selected') : t('select'))}
            </AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The frame clips its content with overflow hidden, which gives the image the rounded upper
 * corners of the card. Both buttons have flex 1 and so share the row equally.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    marginBottom: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { height: 156, width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  body: { padding: 16 },
  title: { ...velmoraTypography.BoldHeadline, color: Colors.textPrimary },
  price: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  pill: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: Colors.borderColor },
  outlinedText: { ...velmoraTypography.BoldSubheadline, color: Colors.textPrimary },
  selected: { backgroundColor: Colors.accentBlue },
  unselected: { backgroundColor: Colors.zumthor },
  selectedText: { ...velmoraTypography.BoldSubheadline, color: Colors.white },
  unselectedText: { ...velmoraTypography.BoldSubheadline, color: Colors.textBrand },
  dimmed: { opacity: 0.5 },
});
