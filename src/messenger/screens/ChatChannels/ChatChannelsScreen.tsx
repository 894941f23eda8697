/*
 * Shows the messages tab's root: a search field, two tabs and two paged lists that share one
 * search text. Both reads are made here and handed down, so this component can reload them on
 * focus, on a thread-up event or when the route carries `shownList`. Route parameters work as
 * one-shot messages: `useOpenRoutedThread` takes `threadId`, the code here takes `shownList`, and
 * each is cleared after use so that it does not act twice. Threads open in the tab's own stack;
 * drafts and the new-message screen are routes of the main stack.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import type { MainStackParamList, MessagesTabStackParamList } from '@/core/navigation/paramLists';
import { MainStack, MessagesTabStack } from '@/core/navigation/routes';
import { AppText } from '@/ui/components/AppText';
import { CreateButton } from '@/ui/components/CreateButton';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { useKeyboardState } from '@/ui/layout/useKeyboardState';
import { SearchField } from '@/ui/search/SearchField';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { DRAFTS_PAGE_SIZE, INBOX_PAGE_SIZE } from '../../api/threadLists';
import { useCreateThreadQuery } from '../../api/useNewThreadQueries';
import { useDraftsQuery, useMessageThreadsQuery } from '../../api/useThreadListsQueries';
import type { MessageDraftThread, MessageThread } from '../../models/threadLists';
import { showsListHeader } from '../../rules/threadListTexts';
import { useMessengerContext } from '../../state/MessengerContext';
import { ChatChannelsDrafts } from './ChatChannelsDrafts';
import { ChatChannelsInbox } from './ChatChannelsInbox';
import { ChatChannelsTabView } from './ChatChannelsTabView';
import { useOpenRoutedThread } from './useOpenRoutedThread';
import { useThreadUpReload } from './useThreadUpReload';

/**
 * These numbers are also positions in `tabs`: the tab view compares `selected` with the array
 * index and reports that index back, so the order of the two entries there must match.
 */
const INBOX_TAB = 0;
const DRAFTS_TAB = 1;
// The part of an iPhone's window that the tab bar and the list header take when the keyboard is up.
const IOS_KEYBOARD_CHROME = 224;

type TabNavigation = NativeStackNavigationProp<MessagesTabStackParamList>;
type RootNavigation = NativeStackNavigationProp<MainStackParamList>;

/** The messages tab's list screen: search, the Inbox and Drafts tabs and the new-message button. */
export function ChatChannelsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<TabNavigation>();
  const route = useRoute<RouteProp<MessagesTabStackParamList, typeof MessagesTabStack.CHAT_CHANNELS>>();
  // The same screen's navigation typed for the outer stack: a `navigate` to a route the tab stack
  // does not have is passed up to its parents.
  const rootNavigation = useNavigation<RootNavigation>();
  // The button opens the new-thread write: closed while the user may not start a thread.
  const createThread = useCreateThreadQuery();
  const { hasMessages, hasDrafts, setUpdateCounter } = useMessengerContext();
  const { top } = useAppInsets();
  const keyboard = useKeyboardState();
  const { height: windowHeight } = useWindowDimensions();
  const [selected, setSelected] = useState(INBOX_TAB);
  const [search, setSearch] = useState('');
  // The titles are taken once, as the screen opens.
  const [tabs] = useState(() => [
    { key: 'Inbox', title: t('inbox') },
    { key: 'Drafts', title: t('drafts') },
  ]);

  const inbox = useMessageThreadsQuery(INBOX_PAGE_SIZE, search);
  const drafts = useDraftsQuery(DRAFTS_PAGE_SIZE, search);
  // Taken out of the results so that the effects below depend on the functions alone, not on
  // result objects that change as a read goes on.
  const { refetch: reloadInbox } = inbox;
  const { refetch: reloadDrafts } = drafts;

  useEffect(() => logEvent('Messages page view'), []);
  useThreadUpReload(() => setUpdateCounter(true), reloadInbox);
  // `useCallback` is needed: a new function on each render would read the inbox again after each
  // render while the screen is focused. The effect runs on the first focus too, and again if
  // `reloadInbox` itself changes.
  useFocusEffect(
    useCallback(() => {
      void reloadInbox();
    }, [reloadInbox]),
  );
  useOpenRoutedThread(inbox);

  // A press on the tab already shown comes here too; it then only clears the search.
  const selectTab = (index: number) => {
    setSearch('');
    setSelected(index);
  };

  // Names the same four params that `useOpenRoutedThread` builds for a routed thread, so a param
  // added here is needed there as well.
  const openThread = useCallback(
    (thread: MessageThread) =>
      navigation.navigate(MessagesTabStack.MESSAGES, {
        reclamationId: thread.reclamationId,
        threadId: thread.id,
        threadName: thread.subject,
        changeRequestId: thread.changeRequestId,
      }),
    [navigation],
  );
  const openDraft = useCallback(
    (draft: MessageDraftThread) => rootNavigation.navigate(MainStack.DRAFT_DETAILS, { draftId: draft.id }),
    [rootNavigation],
  );
  const newMessage = () => rootNavigation.navigate(MainStack.CREATE_CHAT_CHANNEL);

  // A closed new thread or draft names the list to show. The search text stays; both lists read
  // again so the new draft or thread shows at once.
  const shownList = route.params?.shownList;
  // The params object is remembered, not its value: re-renders with the same object are skipped,
  // while a later request for the same list is a new object and is taken. Setting state during the
  // render makes React render again before it shows anything, so the old tab does not flash;
  // without the check on `takenParams` that would loop.
  const [takenParams, setTakenParams] = useState<object>();
  if (shownList !== undefined && takenParams !== route.params) {
    setTakenParams(route.params);
    setSelected(shownList === 'drafts' ? DRAFTS_TAB : INBOX_TAB);
  }
  useEffect(() => {
    if (shownList === undefined) return;
    void reloadDrafts();
    void reloadInbox();
    // Clearing makes this effect run once more and stop at its first line. Naming the same list
    // later is then a change again, so the lists are reloaded for it too.
    navigation.setParams({ shownList: undefined });
  }, [shownList, reloadDrafts, reloadInbox, navigation]);

  const iosChrome = Platform.OS === 'ios' ? IOS_KEYBOARD_CHROME : 0;
  // Half of the height left free, to centre the empty view above the keyboard. With a window of
  // 844, a top inset of 47 and a keyboard of 336, iOS gives (844 - 224 - 47 - 336) / 2 = 118.5.
  const emptyMargin = keyboard.isOpen ? (windowHeight - iosChrome - top - keyboard.height) / 2 : 0;
  // Without the header there are no tabs to switch with, so the styles below show the inbox
  // whatever `selected` holds.
  const header = showsListHeader(search, hasMessages, hasDrafts);

  const content = (
    <View style={[styles.screen, { paddingTop: top }]} testID="chat-channels-screen">
      <AppText numberOfLines={1} style={styles.title} accessibilityRole="header">
        {t('messages')}
      </AppText>
      {header ? (
        <>
          <View style={styles.search}>
            <SearchField value={search} onChangeText={setSearch} />
          </View>
          <ChatChannelsTabView tabs={tabs} selected={selected} onSelect={selectTab} />
        </>
      ) : null}
      {/* Both lists stay mounted, so the drafts load while the inbox shows. */}
      <View style={[styles.fill, selected !== INBOX_TAB && header && styles.hidden]}>
        <ChatChannelsInbox
          inbox={inbox}
          search={search}
          emptyMargin={emptyMargin}
          onOpen={openThread}
        />
      </View>
      <View style={[styles.fill, (selected !== DRAFTS_TAB || !header) && styles.hidden]}>
        <ChatChannelsDrafts drafts={drafts} search={search} emptyMargin={emptyMargin} onOpen={openDraft} />
      </View>
      <CreateButton text={t('new_message')} disabled={!createThread.allowed} onPress={newMessage} />
    </View>
  );
  // A browser blurs the field on a tap elsewhere by itself; the wrapper would blur it on a tap into it.
  if (Platform.OS === 'web') return content;
  // `accessible={false}` keeps the wrapper from becoming one accessibility element that swallows
  // the controls inside it.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {content}
    </TouchableWithoutFeedback>
  );
}

/**
 * `hidden` must follow `fill` in the style arrays: `display: 'none'` takes a list out of the
 * layout without unmounting it, so the shown one gets the whole height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { ...velmoraTypography.BoldLargeTitle, color: Colors.textPrimary, paddingHorizontal: 16, paddingTop: 8 },
  search: { paddingVertical: 8 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
