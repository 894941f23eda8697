import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatNotificationTime } from '@/core/dates';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import type { Notification } from '../models/notification';
import { useNotificationType } from './NotificationIcon';

export type NotificationItemProps = {
  item: Notification;
  /** The dot, as the list holds it for this item's id. */
  unread: boolean;
  onPress: (item: Notification) => void;
};

/** One activity: its unread dot, type icon, text and age. What a press does is the list's. */
export const NotificationItem = memo(function NotificationItem({ item, unread, onPress }: NotificationItemProps) {
  const { notificationIcon } = useNotificationType(item.type);
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={styles.row}
      accessibilityRole="button"
      testID={`notification-${item.id ?? ''}`}
    >
      <View style={styles.dotSlot}>{unread ? <View style={styles.dot} testID="notification-unread-dot" /> : null}</View>
      <View style={styles.tile}>{notificationIcon}</View>
      <View style={styles.texts}>
        <AppText style={styles.text}>{item.text}</AppText>
        <AppText style={styles.age}>{formatNotificationTime(item.createdAt)}</AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 16 },
  dotSlot: { width: 16, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.accentPrimary },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.milk,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  texts: { flex: 1 },
  text: { ...velmoraTypography.RegularSubheadline, color: Colors.textPrimary },
  age: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary, marginTop: 4 },
});
