import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ListEmptyViewCenter } from '@/ui/components/ListEmptyViewCenter';
import { Colors } from '@/ui/theme/colors';

function EmptyNotificationsIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24">
      <Path
        d="M6 16V11a6 6 0 1112 0v5l1.5 2h-15L6 16zM10 20.5a2 2 0 004 0"
        stroke={Colors.accentPrimary}
        strokeWidth={1.4}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** No notification at all yet. */
export function NotificationEmptyView() {
  const { t } = useTranslation();
  return (
    <View style={styles.wrap}>
      <ListEmptyViewCenter
        icon={<EmptyNotificationsIcon />}
        title={t('no_notifications_yet')}
        text={t('notifications.empty_state.description')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { marginTop: 120 } });
