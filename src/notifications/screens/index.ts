// What the shell mounts of this feature: its screens and navigators. No other feature imports them.
export { NotificationsScreen } from './NotificationsScreen';
