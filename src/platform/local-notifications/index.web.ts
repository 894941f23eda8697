import type { LocalNotifications } from './types';

export type { LocalNotification, LocalNotificationEvents, LocalNotifications } from './types';

// The browser build receives no push messages in the foreground, so it shows none itself.
export const localNotifications: LocalNotifications = {
  ensureDefaultChannel: async () => undefined,
  display: async () => undefined,
  onForegroundEvent: () => () => undefined,
  incrementBadge: async () => undefined,
};
