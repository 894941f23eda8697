import type { ReactElement } from 'react';
import { FlatList, Keyboard, RefreshControl, StyleSheet, View } from 'react-native';

import type { ListRead } from '@/core/query/usePagedRead';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { ListEmpty } from '@/ui/lists/ListEmpty';
import { ListFooter } from '@/ui/lists/ListFooter';

type PagedList = Pick<
  ListRead<unknown>,
  'isLoading' | 'isRefreshing' | 'loadMore' | 'refresh' | 'end' | 'error' | 'parsedError'
>;

export type FolderListProps<T extends { id: number }> = {
  rows: readonly T[];
  list: PagedList;
  renderRow: (row: T) => ReactElement;
  /** Shown once an answer is held and there are no rows. */
  empty: ReactElement | null;
  /** The blocking spinner in place of the list during the first load; without it the list shows at once. */
  blocksWhileLoading: boolean;
  initialNumToRender?: number;
  testID: string;
};

/** The paged list of a folder's entries: pull to refresh, next page near the end, Try again after a failed first load. */
export function FolderList<T extends { id: number }>({
  rows,
  list,
  renderRow,
  empty,
  blocksWhileLoading,
  initialNumToRender,
  testID,
}: FolderListProps<T>) {
  if (blocksWhileLoading && list.isLoading) {
    return (
      <View style={styles.fill}>
        <ActivityBlockingIndicator />
      </View>
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => renderRow(item)}
      initialNumToRender={initialNumToRender}
      onEndReachedThreshold={0.8}
      onEndReached={list.loadMore}
      // A list shown at once spins until its first answer.
      refreshControl={
        <RefreshControl refreshing={list.isRefreshing || list.isLoading} onRefresh={() => void list.refresh()} />
      }
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      ListEmptyComponent={<ListEmpty list={list}>{empty ? <View style={styles.empty}>{empty}</View> : null}</ListEmpty>}
      ListFooterComponent={<ListFooter end={list.end} />}
      contentContainerStyle={styles.content}
      style={styles.fill}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, minHeight: 360, paddingHorizontal: 16 },
  content: { flexGrow: 1, paddingBottom: 140 },
});
