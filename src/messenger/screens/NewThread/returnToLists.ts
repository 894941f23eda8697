import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack, MainTab, MessagesTabStack } from '@/core/navigation/routes';

/** The list the thread lists show after a new thread or a draft closes: both are read again. */
export type ThreadListShown = 'inbox' | 'drafts';

/**
 * Closes a new-thread or draft screen back to the thread lists, handing them the list to show as a
 * route param (a function in the params would not survive an address or a restored state).
 * The merge keeps the unit ids the signed-in stack's "Main" route carries.
 */
export function returnToThreadLists(
  navigation: NativeStackNavigationProp<MainStackParamList>,
  shown: ThreadListShown,
): void {
  navigation.popTo(
    MainStack.MAIN,
    { screen: MainTab.MESSENGER, params: { screen: MessagesTabStack.CHAT_CHANNELS, params: { shownList: shown } } },
    { merge: true },
  );
}
