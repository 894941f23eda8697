/*
 * Renders a confirmation dialog with a confirm and a decline button and holds no state of its own.
 * Visibility comes in as a prop and a press just calls the matching callback, so the owner has to
 * hide the alert in both cases.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CheckIcon } from '@/options/shared';
import { CustomAlert } from '@/ui/alerts/CustomAlert';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { Colors } from '@/ui/theme/colors';

export type ConfirmSelectionAlertProps = {
  /**
   * Owned by the parent; no press in here changes it.
   */
  isAlertVisible: boolean;
  /**
   * Runs on the confirm press. The alert does not wait for work started here, nor does it show
   * progress.
   */
  onConfirmPress: () => void;
  onDeclinePress: () => void;
};

/** Asks before a selection is sent; "Changed my mind" sends nothing. */
export function ConfirmSelectionAlert({ isAlertVisible, onConfirmPress, onDeclinePress }: ConfirmSelectionAlertProps) {
  const { t } = useTranslation();
  return (
    <CustomAlert
      isVisible={isAlertVisible}
      icon={<CheckIcon color={Colors.successLight} size={40} />}
      title={t('options_store.product_details.alert.title')}
      messages={[t('options_store.product_details.alert.message')]}
    >
      <PrimaryButton
        testID="confirm-selection"
        title={t('options_store.product_details.alert.confirm_button.title')}
        onPress={onConfirmPress}
        styles={styles.confirm}
      />
      <PrimaryButton
        testID="decline-selection"
        title={t('options_store.product_details.decline_button.title')}
        onPress={onDeclinePress}
        styles={styles.decline}
        textStyle={styles.declineText}
      />
    </CustomAlert>
  );
}

/**
 * Both buttons stretch to the alert's width. The decline button swaps the fill for a border, which
 * keeps confirm the prominent one.
 */
const styles = StyleSheet.create({
  confirm: { marginTop: 32, alignSelf: 'stretch', backgroundColor: Colors.accentOpacity },
  decline: {
    marginTop: 16,
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderColor,
  },
  declineText: { color: Colors.textPrimary },
});
