/*
 * Shows a bottom card that asks the buyer to confirm a price request, with the products tied to it
 * by a rule and a tick box to skip the question in future. The parent owns the visibility and both
 * outcomes; this component holds only the tick. Confirming may first start the write that hides
 * later confirmations, then hands over to the parent. Closing leaves the stored preference alone.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { DependableProduct } from '@/options/models';
import { useHideOptionsConfirmationModalQuery, CheckIcon, CloseIcon, InfoIcon } from '@/options/shared';
import { AppText } from '@/ui/components/AppText';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { DependableProductsList } from './DependableProductsList';

/**
 * The parent has to set `isAlertVisible` to false after either callback, since nothing in here
 * hides the modal.
 */
export type ConfirmPriceRequestAlertProps = {
  isAlertVisible: boolean;
  /**
   * Undefined and an empty list look the same: the scrolling list is left out.
   */
  blockedProductList?: readonly DependableProduct[];
  onConfirmPress: () => void;
  onClosePress: () => void;
};

/** Asks before a price request; the buyer may choose not to be asked again. */
export function ConfirmPriceRequestAlert({
  isAlertVisible,
  blockedProductList,
  onConfirmPress,
  onClosePress,
}: ConfirmPriceRequestAlertProps) {
  const { t } = useTranslation();
  // Starts ticked, so a buyer who simply confirms will not be asked again. The state sits outside
  // the modal's content: if the parent keeps this component mounted and only flips the visibility,
  // an unticked box is still unticked at the next opening.
  const [doNotShowAgain, setDoNotShowAgain] = useState(true);
  const hide = useHideOptionsConfirmationModalQuery();
  // The tick is stored only on this path, so ticking the box and then closing the card has no
  // lasting effect.
  const confirm = () => {
    // Not awaited: a failed hide only means the confirmation comes again.
    if (doNotShowAgain) void hide.run('hide_request_price_confirmation_modal');
    // Runs in the same press, whatever becomes of the hide request, so a slow or failed write
    // cannot hold up the price request.
    onConfirmPress();
  };
  // The updater form works from the latest value, so two quick presses cancel out instead of both
  // writing the same result.
  const toggle = () => setDoNotShowAgain((ticked) => !ticked);
  // `onRequestClose` covers the Android back button, which thereby acts like the close icon. The
  // checkbox role and its checked state let a screen reader announce the tick, which is otherwise
  // only drawn.
  return (
    <Modal visible={isAlertVisible} transparent animationType="fade" onRequestClose={onClosePress}>
      <View style={styles.dim}>
        <View style={styles.card} testID="price-request-alert">
          <View style={styles.header}>
            <AppText style={styles.title}>{t('options_store.product_details.price_request_alert.title')}</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPress={onClosePress}
              style={styles.close}
            >
              <CloseIcon />
            </Pressable>
          </View>
          <AppText style={styles.message}>{t('options_store.product_details.price_request_alert.message')}</AppText>
          {blockedProductList && blockedProductList.length > 0 ? (
            <ScrollView style={styles.list}>
              <DependableProductsList products={blockedProductList} />
            </ScrollView>
          ) : null}
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: doNotShowAgain }}
            onPress={toggle}
            style={styles.checkRow}
          >
            <View style={[styles.box, doNotShowAgain && styles.boxTicked]}>
              {doNotShowAgain ? <CheckIcon color={Colors.white} /> : null}
            </View>
            <AppText style={styles.message}>
              {t('options_store.product_details.price_request_alert.understood_do_not_show_again')}
            </AppText>
          </Pressable>
          <View style={styles.notice}>
            <View style={styles.noticeIcon}>
              <InfoIcon color={Colors.textSecondary} />
            </View>
            <AppText style={styles.noticeText}>
              {t('options_store.product_details.price_request_alert.additional_message')}
            </AppText>
          </View>
          <PrimaryButton title={t('price_on_request')} onPress={confirm} testID="price-request-confirm" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is capped at 90% of the height and the product list at 180, so a long list scrolls
 * inside the card instead of pushing the confirm button away. The notice icon is placed absolutely
 * at -9 with a white background, which makes it sit on the dashed border and interrupt the line;
 * the notice's larger top padding keeps its text clear of the icon.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.semiTransparentBlack, padding: 10 },
  card: { borderRadius: 24, backgroundColor: Colors.white, padding: 16, gap: 12, maxHeight: '90%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderColor,
  },
  title: { ...velmoraTypography.BoldHeadline, color: Colors.textPrimary },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.milk,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { ...velmoraTypography.RegularSubheadline, color: Colors.textPrimary, flexShrink: 1 },
  list: { maxHeight: 180 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.textBrand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: Colors.textBrand },
  notice: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderColor,
    borderRadius: 12,
    padding: 12,
    paddingTop: 16,
    marginTop: 8,
  },
  noticeIcon: {
    position: 'absolute',
    top: -9,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 4,
  },
  noticeText: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary, textAlign: 'center' },
});
