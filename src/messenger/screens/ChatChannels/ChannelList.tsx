import { useCallback, type ReactElement } from 'react';
import { FlatList, Keyboard, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { rowsKey } from '@/ui/lists/rowsKey';

import type { PagedList } from './pagedList';

type Props<T> = {
  list: PagedList<T>;
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  empty: ReactElement | null;
  testID: string;
};

/** The Inbox's and the Drafts' list: the next page near the end, pull to refresh, drags put the keyboard away. */
export function ChannelList<T>({ list, data, keyOf, renderItem, empty, testID }: Props<T>) {
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = list;
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return (
    <FlatList
      key={rowsKey(data.length)}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReachedThreshold={0.8}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={list.isLoading} onRefresh={() => void refetch()} />}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      ListEmptyComponent={empty}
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
