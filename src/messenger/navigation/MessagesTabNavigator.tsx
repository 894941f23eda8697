/*
 * Builds the messages tab's native stack from three routes, whose names come from the shared route
 * constants and whose parameters are typed by the tab's param list. A new screen therefore needs
 * an entry in both.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MessagesTabStackParamList } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';
import { MessagesTabStack } from '@/core/navigation/routes';

import { ChatChannelsScreen } from '../screens/ChatChannels/ChatChannelsScreen';
import { MessagesScreen } from '../screens/ThreadScreens';

const Stack = createNativeStackNavigator<MessagesTabStackParamList>();

/** The messages tab: the inbox first, then a thread; nothing opens the search mock-up's route. */
export function MessagesTabNavigator() {
  // The initial route is named explicitly, so reordering the screens does not change which opens
  // first. The hidden header applies to all three.
  return (
    <Stack.Navigator initialRouteName={MessagesTabStack.CHAT_CHANNELS} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={MessagesTabStack.CHAT_CHANNELS} component={ChatChannelsScreen} />
      <Stack.Screen name={MessagesTabStack.SEARCH_CHAT} component={PlaceholderScreen} />
      <Stack.Screen name={MessagesTabStack.MESSAGES} component={MessagesScreen} />
    </Stack.Navigator>
  );
}
