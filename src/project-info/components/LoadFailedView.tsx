import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ListEmptyViewCenter } from '@/ui/components/ListEmptyViewCenter';
import { TextButton } from '@/ui/components/TextButton';

/** A details read that failed: what went wrong and a way to try again, under the screen's own top bar. */
export function LoadFailedView({ message, onRetry }: { message: string | undefined; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.area} testID="load-failed">
      <ListEmptyViewCenter
        noShadow
        title={t('something_went_wrong')}
        text={message}
        customText={<TextButton title={t('try_again')} onPress={onRetry} style={styles.retry} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: 24 },
  retry: { marginTop: 16 },
});
