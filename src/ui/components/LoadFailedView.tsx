import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { TextButton } from '@/ui/components/TextButton';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type LoadFailedViewProps = {
  /** The back end's own words when it gave any. */
  message?: string;
  /** Offered when trying again can help; a missing item has no retry. */
  onRetry?: () => void;
  testID?: string;
};

/** What a screen shows in place of content that could not be read. */
export function LoadFailedView({ message, onRetry, testID = 'load-failed' }: LoadFailedViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={styles.text}>{message ?? t('something_went_wrong')}</AppText>
      {onRetry ? <TextButton title={t('try_again')} onPress={onRetry} testID={`${testID}-retry`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { ...velmoraTypography.RegularBody, color: Colors.textSecondary, textAlign: 'center' },
});
