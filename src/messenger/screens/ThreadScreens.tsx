/*
 * Two thin route screens that pass their params to the shared BaseMessagesScreen and add the
 * padding each place needs. The thread id is also the key, so a route that changes to another
 * thread mounts a fresh screen and carries no state over from the last one. The top inset is
 * applied on iOS only.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';

import type { MainStackParamList, MessagesTabStackParamList } from '@/core/navigation/paramLists';
import type { MainStack, MessagesTabStack } from '@/core/navigation/routes';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';

import { BaseMessagesScreen } from './BaseMessagesScreen/BaseMessagesScreen';

type MenuThreadRoute = RouteProp<MainStackParamList, typeof MainStack.MENU_MESSENGER_THREAD>;
/**
 * The route may be typed by either param list, the main stack's or the messages tab's.
 */
type MessagesRoute = RouteProp<MainStackParamList | MessagesTabStackParamList, typeof MessagesTabStack.MESSAGES>;

/** A thread opened from a change request, a reclamation or a notification. */
export function MenuMessengerThreadScreen() {
  const { params } = useRoute<MenuThreadRoute>();
  const { top, bottom } = useAppInsets();
  return (
    <View style={[styles.screen, { paddingTop: Platform.OS === 'ios' ? top : 0, paddingBottom: bottom }]}>
      <BaseMessagesScreen
        key={params.threadId}
        threadId={params.threadId}
        threadName={params.threadName}
        changeRequestId={params.changeRequestId}
        isReclamationMessages={params.isReclamationMessages}
      />
    </View>
  );
}

/** A thread opened from the inbox. */
export function MessagesScreen() {
  const { params } = useRoute<MessagesRoute>();
  // Only the top inset is taken: unlike the menu screen above, this one adds no padding at the
  // bottom.
  const { top } = useAppInsets();
  return (
    <View style={[styles.screen, { paddingTop: Platform.OS === 'ios' ? top : 0 }]}>
      <BaseMessagesScreen
        key={params.threadId}
        threadId={params.threadId}
        threadName={params.threadName}
        reclamationId={params.reclamationId}
        changeRequestId={params.changeRequestId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
