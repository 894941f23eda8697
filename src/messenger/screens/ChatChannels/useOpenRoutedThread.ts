import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import type { MessagesScreenParams, MessagesTabStackParamList } from '@/core/navigation/paramLists';
import { MessagesTabStack } from '@/core/navigation/routes';

import type { ListRead } from '@/core/query/usePagedRead';

import type { MessageThread } from '../../models/threadLists';
import { routedThreadId } from '../../rules/threadListTexts';

/** How many pages past those loaded are read to find a pushed or linked thread's title and ids. */
export const ROUTED_THREAD_PAGES = 5;

type Inbox = Pick<ListRead<MessageThread>, 'rows' | 'pages' | 'hasMore' | 'isFetching' | 'loadMore'>;

type Route = RouteProp<MessagesTabStackParamList, typeof MessagesTabStack.CHAT_CHANNELS>;
type Navigation = NativeStackNavigationProp<MessagesTabStackParamList>;

function threadParams(threadId: number, thread: MessageThread | undefined): MessagesScreenParams {
  return {
    threadId,
    threadName: thread?.subject ?? '',
    reclamationId: thread?.reclamationId,
    changeRequestId: thread?.changeRequestId,
  };
}

/**
 * Opens the thread the route names once the inbox holds an answer, and only once. A thread not
 * among the loaded pages opens with its id at once; its title and ids follow from the next pages,
 * a bounded number of them.
 */
export function useOpenRoutedThread(inbox: Inbox): void {
  const route = useRoute<Route>();
  const navigation = useNavigation<Navigation>();
  const threadId = routedThreadId(route.params?.threadId);
  const { rows: threads } = inbox;
  const held = inbox.pages !== undefined;
  // The opened thread still without its title, and how many pages may be read to find it.
  const looking = useRef<{ threadId: number; maxPages: number }>(undefined);

  useEffect(() => {
    if (!held || threadId === undefined) return;
    const found = threads.find((thread) => thread.id === threadId);
    navigation.navigate(MessagesTabStack.MESSAGES, threadParams(threadId, found));
    // Dropped, not nulled: the inbox's address then names no thread.
    navigation.setParams({ threadId: undefined });
    looking.current = found ? undefined : { threadId, maxPages: (inbox.pages?.length ?? 0) + ROUTED_THREAD_PAGES };
  }, [held, threadId, threads, navigation, inbox.pages?.length]);

  const { hasMore, isFetching, loadMore } = inbox;
  const loadedPages = inbox.pages?.length ?? 0;
  useEffect(() => {
    const sought = looking.current;
    if (!sought) return;
    const found = threads.find((thread) => thread.id === sought.threadId);
    if (found) {
      looking.current = undefined;
      // Only while that thread is still shown: after a back there is nothing to update.
      const opened = navigation
        .getState()
        .routes.find(
          (candidate) =>
            candidate.name === MessagesTabStack.MESSAGES &&
            (candidate.params as MessagesScreenParams | undefined)?.threadId === sought.threadId,
        );
      if (opened)
        navigation.dispatch({ ...CommonActions.setParams(threadParams(found.id, found)), source: opened.key });
      return;
    }
    if (!hasMore || loadedPages >= sought.maxPages) {
      looking.current = undefined;
      return;
    }
    loadMore();
    // `threadId` too: it is dropped right after the opening, which starts the search; `isFetching`
    // too: a next page refused while another read ran is asked for once that read ends.
  }, [threadId, threads, hasMore, isFetching, loadMore, loadedPages, navigation]);
}
