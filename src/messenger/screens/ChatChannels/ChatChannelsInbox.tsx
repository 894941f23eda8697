/*
 * Shows the inbox threads through `ChannelList` and reports two facts to the messenger context:
 * that the unread count may be out of date, and whether the inbox has messages. Both reports
 * follow the data in `inbox`, as does the empty view, which tells a search without results from an
 * inbox without threads.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ListRead } from '@/core/query/usePagedRead';
import { ListEmptyViewCenter } from '@/ui/components/ListEmptyViewCenter';
import { EmptySearchIcon } from '@/ui/icons/EmptySearchIcon';

import { EmptyMessagesIcon } from '../../components/threadIcons';
import { InboxListItem } from '../../components/InboxListItem';
import type { MessageThread } from '../../models/threadLists';
import { inboxHasMessages } from '../../rules/threadListTexts';
import { useMessengerContext } from '../../state/MessengerContext';
import { ChannelList } from './ChannelList';

const threadKey = (thread: MessageThread) => String(thread.id);

type Props = {
  inbox: ListRead<MessageThread>;
  search: string;
  emptyMargin: number;
  onOpen: (thread: MessageThread) => void;
};

export function ChatChannelsInbox({ inbox, search, emptyMargin, onOpen }: Props) {
  const { t } = useTranslation();
  const { setUpdateCounter, setHasMessages } = useMessengerContext();
  // `pages` is undefined until there is data, which sets "not loaded yet" apart from "loaded and
  // empty"; `rows` alone can't tell the two apart.
  const held = inbox.pages !== undefined;
  const threads = inbox.rows;

  // Each loaded change may have moved the unread count; also when shown with data already held.
  useEffect(() => {
    // Depends on the `pages` object, not on the row count, so a reread that brings the same number
    // of threads with new contents still counts.
    if (inbox.pages) setUpdateCounter(true);
  }, [inbox.pages, setUpdateCounter]);
  // Passes undefined until data is held, so that `inboxHasMessages` can treat an unknown inbox
  // differently from an empty array.
  useEffect(() => setHasMessages(inboxHasMessages(held ? threads : undefined)), [held, threads, setHasMessages]);

  const renderItem = useCallback(
    ({ item }: { item: MessageThread }) => <InboxListItem thread={item} onOpen={onOpen} />,
    [onOpen],
  );

  // Zero rows before the first answer give no empty view, so "no messages" doesn't flash up while
  // loading.
  const showEmpty = held && threads.length === 0;
  const empty = !showEmpty ? null : (
    <View style={[styles.empty, { marginBottom: emptyMargin }]} testID="inbox-empty">
      {search ? (
        <ListEmptyViewCenter
          icon={<EmptySearchIcon />}
          title={t('no_results')}
          text={t('no_search_result', { value: search })}
        />
      ) : (
        <ListEmptyViewCenter
          icon={<EmptyMessagesIcon />}
          title={t('no_msgs_inbox')}
          text={t('messages.empty_state.description')}
          showArrow
        />
      )}
    </View>
  );

  return (
    <ChannelList list={inbox} keyOf={threadKey} renderItem={renderItem} empty={empty} testID="inbox-list" />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, minHeight: 360, paddingHorizontal: 16 },
});
