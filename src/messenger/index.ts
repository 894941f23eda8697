// The messenger feature's public entry: its tab, state, socket settings and mappers.
export { mapMessengerUnreadAllCounterDtoToModel, type MessengerUnreadAllCounter } from './api/unreadCounter';
export { MessagesTabNavigator } from './navigation/MessagesTabNavigator';
export { parseMemberChannelEvent, type MemberChannelEvent } from './realtime/memberChannel';
export { memberSocketSettings } from './realtime/useMessenger';
export { MessengerContextProvider, useMessengerContext, type MessengerContextValue } from './state/MessengerContext';
export { useUnreadBadgeCount } from './state/useUnreadBadgeCount';
