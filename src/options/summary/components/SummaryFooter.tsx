/*
 * Supplies the pieces for the foot of the summary: a notice that no products are selected, the
 * acknowledgement row and the confirm button. None of them holds state; the ticked and disabled
 * flags come in as props, and touches go back through onToggle and onPress. The caller therefore
 * decides when the button is enabled, as nothing here links it to the acknowledgement.
 */
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { SummaryCheckbox } from './SummaryCheckbox';

export function NoProductsSelected() {
  const { t } = useTranslation();
  return (
    <View style={styles.noProducts} testID="summary-no-products">
      <AppText style={styles.noProductsTitle}>{t('options_store.summary.no_products_selected.title')}</AppText>
      <AppText style={styles.noProductsText}>{t('options_store.summary.no_products_selected.description')}</AppText>
    </View>
  );
}

// The touch itself toggles on the phone; the web build's responder never reports a press-in here,
// so there the click does.
function toggleOnTouch(onToggle: () => void) {
  // One event is wired per platform, because a touch that fired both would toggle twice and leave
  // the box as it was.
  return Platform.OS === 'web' ? { onPress: onToggle } : { onPressIn: onToggle };
}

export type SummaryAcknowledgeLabelProps = {
  acknowledged: boolean;
  disabled: boolean;
  /**
   * Fades the text to half opacity and nothing more; a guest's touch is stopped by disabled, which
   * the caller has to set as well.
   */
  isGuest: boolean;
  onToggle: () => void;
};

/**
 * The whole row is the touch target and carries the checkbox role. The box inside gets no
 * handlers, so it is drawn without a second Pressable that could take the touch from the row.
 */
export function SummaryAcknowledgeLabel({ acknowledged, disabled, isGuest, onToggle }: SummaryAcknowledgeLabelProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: acknowledged, disabled }}
      style={styles.acknowledge}
      disabled={disabled}
      {...toggleOnTouch(onToggle)}
      testID="summary-acknowledge"
    >
      <SummaryCheckbox checked={acknowledged} disabled={disabled} />
      <AppText style={[styles.acknowledgeText, isGuest && styles.half]}>{t('acknowledge_options')}</AppText>
    </Pressable>
  );
}

/**
 * allowBankId picks the wording of the button; the press calls the same onPress either way, so any
 * difference in what follows belongs to the caller.
 */
export type SummaryConfirmButtonProps = { allowBankId: boolean; disabled: boolean; onPress: () => void };

export function SummaryConfirmButton({ allowBankId, disabled, onPress }: SummaryConfirmButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={styles.button}
      disabled={disabled}
      onPress={onPress}
      testID="summary-confirm"
    >
      <AppText style={[styles.buttonText, { color: disabled ? Colors.anakiwa : Colors.textBrand }]}>
        {allowBankId
          ? t('options_store.summary.confirm_button.title')
          : t('options_store.summary.complete_button.without_bank_id.title')}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  noProducts: { backgroundColor: Colors.milk, borderRadius: 12, padding: 12, marginBottom: 12 },
  noProductsTitle: { ...velmoraTypography.BoldSubheadline, color: Colors.textPrimary },
  noProductsText: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
  acknowledge: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  acknowledgeText: { ...velmoraTypography.RegularFootnote, color: Colors.textPrimary, flex: 1 },
  half: { opacity: 0.5 },
  button: {
    backgroundColor: Colors.zumthorBlue,
    borderRadius: 100,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...velmoraTypography.BoldHeadline },
});
