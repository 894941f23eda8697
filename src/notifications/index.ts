// Notifications and push: registration, foreground display, routing of taps, the list and the bell.
export { NotificationButton, type NotificationButtonProps } from './components/NotificationButton';
export {
  mapNotificationDtoToModel,
  NOTIFICATION_TYPES,
  notificationsResponseToModel,
  type Notification,
} from './models/notification';
export { useHandleNotificationClick } from './navigation/useHandleNotificationClick';
export { useNotificationController } from './push/useNotificationController';
export { usePushNotification } from './push/usePushNotification';
