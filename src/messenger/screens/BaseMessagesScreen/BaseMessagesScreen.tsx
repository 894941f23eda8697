/*
 * Draws one thread as a header, a body and the composer. The thread hook supplies the messages
 * newest first, along with day labels and loading state; the screen turns the order round and may
 * add a note as the last row. The body is a spinner, a load failure, an empty view or the list,
 * while header and composer stay in place throughout. Reaching the top of the list asks for older
 * messages, and a sent message has the thread read again.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { ListEmptyViewCenter } from '@/ui/components/ListEmptyViewCenter';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { useKeyboardControl } from '@/ui/layout/useKeyboardControl';
import { Colors } from '@/ui/theme/colors';

import { MessageInputBar } from '../../components/MessageInputBar';
import { MessageListItem } from '../../components/MessageListItem';
import { EmptyMessagesIcon } from '../../components/threadIcons';
import type { ThreadMessage } from '../../models/threadMessage';
import { useMessages } from '../../state/useMessages';

import { MessagesScreenHeader } from './MessagesScreenHeader';
import { useStuckToEnd } from './useStuckToEnd';
import { useThreadList } from './useThreadList';

/**
 * `changeRequestId` goes to the message rows, `reclamationId`, `threadName` and
 * `isReclamationMessages` to the header; `threadId` serves the list, the header and the composer.
 */
export type BaseMessagesScreenProps = {
  threadId: number;
  threadName?: string;
  reclamationId?: number;
  changeRequestId?: number;
  isReclamationMessages?: boolean;
};

// The note about a received message is the list's last row, so the list opens with it in view.
const RECEIVED_NOTE = 'received-note' as const;
/**
 * A row is a message or the bare note text, so comparing with that constant is enough to tell them
 * apart.
 */
type ThreadRow = ThreadMessage | typeof RECEIVED_NOTE;
/**
 * Message keys are numbers as text, so the note's key cannot equal one of them.
 */
const keyOf = (row: ThreadRow) => (row === RECEIVED_NOTE ? RECEIVED_NOTE : String(row.id));
/**
 * FlashList reuses views among rows of one type; a type of its own keeps the note's view from
 * being reused for a message.
 */
const typeOf = (row: ThreadRow) => (row === RECEIVED_NOTE ? 'note' : 'message');

/** One thread: its messages with the newest at the bottom, live while focused, and the composer. */
export function BaseMessagesScreen({
  threadId,
  threadName,
  reclamationId,
  changeRequestId,
  isReclamationMessages,
}: BaseMessagesScreenProps) {
  const { t } = useTranslation();
  const { keyboardOffset } = useKeyboardControl();
  // Called for what it does while the screen is mounted; nothing it returns is used here.
  useMessages();
  const thread = useThreadList(threadId);
  // `shown` is newest first. It is copied before being reversed below, because reverse works in
  // place and would turn round the hook's own array.
  const { shown, dayLabels, showReceivedNote, isFirstLoad, isLoaded, isRefreshing, refresh, reread, loadOlder } =
    thread;
  // Oldest first: the list has no inverted mode, so the newest sits at its end, by the composer.
  const data = useMemo(
    (): ThreadRow[] => [...[...shown].reverse(), ...(showReceivedNote ? [RECEIVED_NOTE] : [])],
    [shown, showReceivedNote],
  );
  // The ref and both handlers belong together and must go to the same list.
  const { list, onScroll, onLayout } = useStuckToEnd<ThreadRow>();

  // Labels are looked up by message id, and most rows find none. A new label map gives a new
  // renderItem, so rows on screen pick up a label that has moved.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ThreadRow>) =>
      item === RECEIVED_NOTE ? (
        <AppText style={styles.note} testID="received-note">
          {t('we_received_your_message')}
        </AppText>
      ) : (
        <MessageListItem item={item} dayLabel={dayLabels.get(item.id)} changeRequestId={changeRequestId} />
      ),
    [dayLabels, changeRequestId, t],
  );

  // The order of the branches decides: loading comes before an error, and an error takes the place
  // of messages even if some are held. If no branch applies, the body stays empty.
  let body: ReactNode = null;
  if (isFirstLoad) {
    body = <ActivityIndicator size="large" color={Colors.niceBlue} style={styles.fill} testID="thread-loading" />;
  } else if (thread.error) {
    body = <LoadFailedView message={thread.parsedError} onRetry={() => void refresh()} testID="thread-load-failed" />;
  } else if (isLoaded && shown.length === 0) {
    // Shown only once loading is done, so a thread that has not been read yet is not called empty.
    body = (
      <ListEmptyViewCenter
        icon={<EmptyMessagesIcon />}
        title={t('no_messages_yet')}
        text={t('messages_details.empty_state.description')}
        showArrow
      />
    );
  } else if (shown.length > 0) {
    // Older messages lie at the start, so reaching it loads more. There is at least one message
    // here, so the first index is 0 or higher; with 20 messages and the note it is 20, the note's
    // row.
    body = (
      <FlashList
        ref={list}
        data={data}
        keyExtractor={keyOf}
        getItemType={typeOf}
        renderItem={renderItem}
        onStartReached={loadOlder}
        onStartReachedThreshold={0.5}
        initialScrollIndex={data.length - 1}
        maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
        onScroll={onScroll}
        onLayout={onLayout}
        testID="thread-list"
      />
    );
  }

  // The composer sits inside the keyboard view together with the body, so on iOS the padding lifts
  // both above the keyboard; elsewhere no behavior is set.
  return (
    <View style={styles.screen}>
      <MessagesScreenHeader
        threadId={threadId}
        threadName={threadName}
        reclamationId={reclamationId}
        isReclamationMessages={isReclamationMessages}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={keyboardOffset(-35)}
      >
        <View style={styles.fill}>{body}</View>
        {/* A sent message comes back on the socket too; the first page is read again in case it does not. */}
        <MessageInputBar threadId={threadId} onSent={() => void reread()} />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  note: { textAlign: 'center', color: Colors.textSecondary, fontSize: 13, marginHorizontal: 32, marginVertical: 12 },
});
