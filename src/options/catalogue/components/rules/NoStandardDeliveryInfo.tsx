/*
 * Draws a card saying that a product type has no standard product, with an optional button to
 * dismiss it. The button sets the shared flag first and then starts the write without waiting for
 * it. The card does not hide itself: whoever draws it reads that flag and leaves it out.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useHideNoStandardDeliveryPopup } from '@/options/catalogue/api/catalogueWrites';
import { useCategoryProductContext, InfoIcon } from '@/options/shared';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/** Explains a product type without a standard product until the buyer has read it. */
export function NoStandardDeliveryInfo({
  productName,
  hideGotItText = false,
}: {
  /**
   * Shown as given in bold, then put in lower case into the sentence: 'Floor' becomes 'floor'
   * there.
   */
  productName: string;
  /**
   * Leaves out the button, and with it the only way to dismiss the card from here.
   */
  hideGotItText?: boolean;
}) {
  const { t } = useTranslation();
  const { setHideNoStandardDeliveryPopup } = useCategoryProductContext();
  const hideNoStandardDelivery = useHideNoStandardDeliveryPopup();

  // Setting the flag before the write makes the change visible at once, even on a slow connection.
  const onHideNoStandardDeliveryPopup = () => {
    setHideNoStandardDeliveryPopup(true);
    // The next read of the product types brings the stored flag back, whatever this answer is.
    void hideNoStandardDelivery.run();
  };

  return (
    <View style={styles.card} testID="no-standard-delivery-info">
      <View style={styles.line}>
        <InfoIcon size={14} />
        <AppText style={styles.text}>
          <AppText style={styles.name}>{productName}</AppText>
          {` ${t('options_store.no_standard_delivery_product.pop_up_description', { value: productName.toLowerCase() })}`}
        </AppText>
      </View>
      {hideGotItText ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={onHideNoStandardDeliveryPopup}
          style={styles.gotIt}
          testID="no-standard-delivery-got-it"
        >
          <AppText style={styles.gotItText}>{t('options_store.no_standard_delivery_product.got_it')}</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The text fills the row beside the icon, and the button sits at the right end below it.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, padding: 12, borderRadius: 12, backgroundColor: Colors.milk },
  line: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  text: { ...velmoraTypography.RegularFootnote, color: Colors.textPrimary, flex: 1 },
  name: { ...velmoraTypography.BoldFootnote },
  gotIt: { alignSelf: 'flex-end', marginTop: 8 },
  gotItText: { ...velmoraTypography.BoldFootnote, color: Colors.accentPrimary },
});
