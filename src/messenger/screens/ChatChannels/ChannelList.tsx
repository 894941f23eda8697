import type { ReactElement } from 'react';
import { FlatList, Keyboard, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import type { ListRead } from '@/core/query/usePagedRead';
import { ListEmpty } from '@/ui/lists/ListEmpty';
import { ListFooter } from '@/ui/lists/ListFooter';
import { rowsKey } from '@/ui/lists/rowsKey';

type Props<T> = {
  list: ListRead<T>;
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  empty: ReactElement | null;
  testID: string;
};

/**
 * The Inbox's and the Drafts' list: the next page near the end, pull to refresh, drags put the
 * keyboard away; a failed first load offers to try again.
 */
export function ChannelList<T>({ list, keyOf, renderItem, empty, testID }: Props<T>) {
  const { rows, loadMore, refresh } = list;
  return (
    <FlatList
      key={rowsKey(rows.length)}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReachedThreshold={0.8}
      onEndReached={loadMore}
      // At the first open the spinner shows until the first answer.
      refreshControl={
        <RefreshControl refreshing={list.isRefreshing || list.isLoading} onRefresh={() => void refresh()} />
      }
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      ListEmptyComponent={
        <ListEmpty list={list} testID={`${testID}-load-failed`}>
          {empty}
        </ListEmpty>
      }
      ListFooterComponent={<ListFooter end={list.end} testID={`${testID}-footer`} />}
      contentContainerStyle={styles.content}
      style={styles.fill}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 140 },
});
