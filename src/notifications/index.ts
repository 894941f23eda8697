// The notifications feature's public entry: the bell, push registration and the notification handling.
export { NotificationButton } from './components/NotificationButton';
export { useNotificationController } from './hooks/useNotificationController';
export { usePushNotification } from './push/usePushNotification';
