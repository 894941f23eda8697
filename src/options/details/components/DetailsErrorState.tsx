/*
 * Fills the free space with a general failure text and a retry button; it neither reads data nor
 * knows the cause, so the caller's onRetry has to start the new read and replace this view when it
 * succeeds.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/** A failed read: its message and a way to read again. */
export function DetailsErrorState({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="details-error">
      <AppText style={styles.text}>{t('something_went_wrong')}</AppText>
      <PrimaryButton testID="details-retry" title={t('try_again')} onPress={onRetry} styles={styles.button} />
    </View>
  );
}

/**
 * flex: 1 centres the message in the space the parent leaves, so the parent needs a height of its
 * own.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { ...velmoraTypography.RegularBody, color: Colors.textSecondary, textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
