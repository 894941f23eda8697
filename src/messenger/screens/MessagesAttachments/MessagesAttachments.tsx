/*
 * Shows one thread's files as a list that loads further pages as it is scrolled, for the thread id
 * in the route. The read gives flat rows, `monthHeaderRows` picks from all of them the indices
 * that carry a month header, and each row gets only a yes or no from that set. The body is the
 * spinner, the failure view or the list, tried in that order, while the top bar stays above it in
 * each case.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { usePlatform } from '@/core/device/usePlatform';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { MainStack } from '@/core/navigation/routes';
import { ListEmptyViewCenter } from '@/ui/components/ListEmptyViewCenter';
import type { FilePayload } from '@/ui/files/api/filePayload';
import { BellIcon } from '@/ui/icons/BellIcon';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { ListEmpty } from '@/ui/lists/ListEmpty';
import { ListFooter } from '@/ui/lists/ListFooter';
import { Colors } from '@/ui/theme/colors';

import { ATTACHMENTS_PAGE_SIZE } from '../../api/threadAttachments';
import { useThreadAttachments } from '../../api/useThreadAttachmentsQuery';
import { monthHeaderRows } from '../../rules/attachmentMonths';

import { MessagesAttachmentsHeader } from './MessagesAttachmentsHeader';
import { MessengerDocumentsItem } from './MessengerDocumentsItem';

type AttachmentsRoute = RouteProp<MainStackParamList, typeof MainStack.ATTACHMENTS>;

/**
 * The index keeps keys apart when one file stands in the list twice: file 7 of size '5' gives
 * '7-2-5' at row 2 and '7-6-5' at row 6. A row whose index changes is therefore mounted anew.
 */
const keyOf = (file: FilePayload, index: number) => `${file.id}-${index}-${file.size}`;

/** Every file of one thread's messages, under month headers, 50 a page. */
export function MessagesAttachments() {
  const { t } = useTranslation();
  const { threadId } = useRoute<AttachmentsRoute>().params;
  const { isIos } = usePlatform();
  const { top } = useAppInsets();
  const list = useThreadAttachments(ATTACHMENTS_PAGE_SIZE, threadId);
  const { rows: files, loadMore, refresh } = list;
  // Worked out over all loaded rows, as the header goes to the newest file of a month, wherever it
  // stands; a further page can thus move it. The memo keeps the same set, and with it the same
  // `renderItem`, until the rows change.
  const headed = useMemo(() => monthHeaderRows(files), [files]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FilePayload>) => (
      <MessengerDocumentsItem file={item} withMonthHeader={headed.has(index)} />
    ),
    [headed],
  );

  // Stays null when there is no load, no error and no answer yet; only the top bar shows then.
  let body = null;
  if (list.isLoading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={Colors.accentPrimary} testID="attachments-loading" />
      </View>
    );
  } else if (list.error) {
    // A failed first read gets its own view with a retry, so that it is not taken for a thread
    // without files.
    body = <ListEmpty list={list} testID="attachments-load-failed" />;
  } else if (list.pages !== undefined) {
    // The list calls `loadMore` within a fifth of its visible length from the end, whether or not
    // a next page exists; the read itself decides if a request goes out.
    body = (
      <FlatList
        data={files}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReachedThreshold={0.2}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={() => void refresh()} />}
        ListFooterComponent={<ListFooter end={list.end} testID="attachments-footer" />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <ListEmptyViewCenter
              icon={<BellIcon />}
              title={t('no_attachments_yet')}
              text={t('attachments.empty_state.description')}
            />
          </View>
        }
        contentContainerStyle={styles.content}
        testID="attachments-list"
      />
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: isIos ? top : 0 }]} testID="attachments-screen">
      <MessagesAttachmentsHeader />
      {body}
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the screen when there are few rows or none, which gives the
 * empty view room to stretch; 360 is its least height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, minHeight: 360, paddingHorizontal: 16 },
  content: { flexGrow: 1, paddingBottom: 40 },
});
