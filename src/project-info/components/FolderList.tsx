import type { ReactElement } from 'react';
import { FlatList, Keyboard, RefreshControl, StyleSheet, View } from 'react-native';

import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';

import { readNextPage } from './pagedRows';

type PagedList = {
  isLoading: boolean;
  isFetching: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<void>;
  refetch: () => Promise<void>;
};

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

/** The paged list of a folder's entries: pull-to-refresh, next page near the end. */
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
      onEndReached={() => readNextPage(list)}
      refreshControl={<RefreshControl refreshing={list.isFetching} onRefresh={() => void list.refetch()} />}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      ListEmptyComponent={empty ? <View style={styles.empty}>{empty}</View> : null}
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
