// What the shell mounts of this feature: its screens and navigators. No other feature imports them.
export { MessagesTabNavigator } from '../navigation/MessagesTabNavigator';
export { MenuMessengerThreadScreen, MessagesScreen } from './ThreadScreens';
export { MessagesAttachments } from './MessagesAttachments/MessagesAttachments';
export { CreateChatScreen } from './NewThread/CreateChatScreen';
export { DraftDetailsScreen } from './NewThread/DraftDetailsScreen';
