/*
 * Shows a bell with a translated title and text as the placeholder of an empty notification list,
 * 120 points below whatever stands above it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ListEmptyViewCenter } from '@/ui/components/ListEmptyViewCenter';
import { BellIcon } from '@/ui/icons/BellIcon';

/** No notification at all yet. */
export function NotificationEmptyView() {
  const { t } = useTranslation();
  return (
    <View style={styles.wrap}>
      <ListEmptyViewCenter
        icon={<BellIcon />}
        title={t('no_notifications_yet')}
        text={t('notifications.empty_state.description')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { marginTop: 120 } });
