/*
 * Shows the drafts list through `ChannelList` and tells the messenger context whether there are
 * any drafts. The rows, the search text and the open action come from the parent; the one thing
 * held here is a ref to the row last swiped open. The empty view depends on the search: a text
 * gives a "no results" view that quotes it, none gives the plain "no drafts" view.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { ListRead } from '@/core/query/usePagedRead';
import { useSettings } from '@/core/state/SettingsContext';
import { ListEmptyViewCenter } from '@/ui/components/ListEmptyViewCenter';
import { EmptySearchIcon } from '@/ui/icons/EmptySearchIcon';

import { DraftListItem } from '../../components/DraftListItem';
import { EmptyMessagesIcon } from '../../components/threadIcons';
import type { MessageDraftThread } from '../../models/threadLists';
import { breakAfterDots } from '../../rules/threadListTexts';
import { useMessengerContext } from '../../state/MessengerContext';
import { ChannelList } from './ChannelList';

const draftKey = (draft: MessageDraftThread) => `Draft_${draft.id}`;

type Props = {
  drafts: ListRead<MessageDraftThread>;
  search: string;
  emptyMargin: number;
  onOpen: (draft: MessageDraftThread) => void;
};

export function ChatChannelsDrafts({ drafts, search, emptyMargin, onOpen }: Props) {
  const { t } = useTranslation();
  const { userProfile } = useSettings();
  const { setHasDrafts } = useMessengerContext();
  const { rows } = drafts;
  // Runs when the row count changes, not on each new array. A moment without rows reports false,
  // whatever the reason the list is empty.
  useEffect(() => setHasDrafts(rows.length > 0), [rows.length, setHasDrafts]);

  // `||` rather than `??`, so an empty name also falls back to the email.
  const userName = userProfile.name || userProfile.email || '';
  // One row shows its Delete at a time: opening another closes it.
  const openRow = useRef<SwipeableMethods | undefined>(undefined);
  // Opening row A stores A; opening B then closes A and stores B. The comparison keeps a row that
  // reports itself twice from being closed by its own call. A ref is enough, since nothing drawn
  // here depends on it.
  const onSwipeOpen = useCallback((row: SwipeableMethods) => {
    if (openRow.current !== row) openRow.current?.close();
    openRow.current = row;
  }, []);
  // Memoized so that a render with unchanged inputs hands the list the same function and gives its
  // rows no cause to render again.
  const renderItem = useCallback(
    ({ item }: { item: MessageDraftThread }) => (
      <DraftListItem draft={item} userName={userName} onOpen={onOpen} onSwipeOpen={onSwipeOpen} />
    ),
    [onOpen, userName, onSwipeOpen],
  );

  // A failed first load shows its failure instead (the list's empty place).
  const empty =
    rows.length > 0 || drafts.isFetching ? null : (
      <View style={[styles.empty, { marginBottom: emptyMargin }]} testID="drafts-empty">
        {search ? (
          <ListEmptyViewCenter
            icon={<EmptySearchIcon />}
            title={t('no_results')}
            text={breakAfterDots(t('no_search_result', { value: search }))}
          />
        ) : (
          <ListEmptyViewCenter icon={<EmptyMessagesIcon />} title={t('no_drafts')} />
        )}
      </View>
    );

  return (
    <ChannelList list={drafts} keyOf={draftKey} renderItem={renderItem} empty={empty} testID="drafts-list" />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, minHeight: 360, paddingHorizontal: 16 },
});
