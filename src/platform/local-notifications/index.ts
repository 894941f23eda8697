/*
 * Shows notifications from within the app through notifee and passes their foreground events on.
 * The channel has to exist before the first display, because Android 8 and later drop a
 * notification whose channel is missing.
 */
import notifee, { AndroidImportance, AndroidStyle, AndroidVisibility, EventType } from '@notifee/react-native';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

export type { LocalNotification, LocalNotificationEvents, LocalNotifications } from './types';

const CHANNEL_ID = 'default';

export const localNotifications: LocalNotifications = {
  ensureDefaultChannel: async () => {
    if (Platform.OS !== 'android') return;
    const channels = await notifee.getChannels();
    // An existing channel is left alone, which makes repeated calls harmless.
    if (channels.some((channel) => channel.id === CHANNEL_ID)) return;
    await notifee.createChannel({
      id: CHANNEL_ID,
      name: 'Default Channel',
      sound: 'default',
      importance: AndroidImportance.HIGH,
      visibility: AndroidVisibility.PUBLIC,
    });
  },
  display: async ({ title, body, data, lines, color }) => {
    await notifee.displayNotification({
      title,
      body,
      data,
      android: {
        channelId: CHANNEL_ID,
        smallIcon: 'ic_notification',
        color,
        pressAction: { id: 'default' },
        ...(lines ? { style: { type: AndroidStyle.INBOX, lines: [...lines] } } : null),
      },
    });
  },
  // Returns notifee's unsubscribe function, which the caller must run to stop listening.
  // Dismissals are dropped first, so neither handler sees them.
  onForegroundEvent: ({ onPress, onOther }) =>
    notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.DISMISSED) return;
      if (type === EventType.PRESS) onPress(detail.notification?.data);
      else onOther();
    }),
  incrementBadge: () => notifee.incrementBadgeCount(),
};
