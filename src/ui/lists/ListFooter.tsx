import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useListEndState, type ListEnd } from '@/core/query/usePagedRead';
import { AppText } from '@/ui/components/AppText';
import { TextButton } from '@/ui/components/TextButton';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type ListFooterProps = { end: ListEnd; testID?: string };

/**
 * Under a paged list's last row: a spinner while the next page is read, and a way to ask again when
 * that read failed (the list's end is not reached again by itself). It follows the read on its own,
 * so the list is not drawn again as a next page starts.
 */
export function ListFooter({ end, testID = 'list-footer' }: ListFooterProps) {
  const { t } = useTranslation();
  const state = useListEndState(end);
  if (state === 'loadingMore') {
    return (
      <View style={styles.box} testID={`${testID}-loading`}>
        <ActivityIndicator color={Colors.accentPrimary} />
      </View>
    );
  }
  if (state === 'moreFailed') {
    return (
      <View style={styles.box} testID={`${testID}-failed`}>
        <AppText style={styles.text}>{t('something_went_wrong')}</AppText>
        <TextButton title={t('try_again')} onPress={end.loadMore} testID={`${testID}-retry`} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 16 },
  text: { ...velmoraTypography.RegularSubheadline, color: Colors.textSecondary, textAlign: 'center' },
});
