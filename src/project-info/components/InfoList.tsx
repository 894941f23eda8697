import type { ComponentType, ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ListEnd } from '@/core/query/usePagedRead';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { ListEmpty, type ListEmptyRead } from '@/ui/lists/ListEmpty';
import { ListFooter } from '@/ui/lists/ListFooter';
import { Colors } from '@/ui/theme/colors';

/** The list's read: a paged one gives its end, a list read in one request none. */
export type InfoListRead = ListEmptyRead & { isRefreshing: boolean; loadMore?: () => void; end?: ListEnd };

export type InfoListProps<T> = {
  rows: readonly T[];
  keyOf: (row: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** Nothing held yet and the first read on its way: a spinner instead of the list. */
  firstLoad: boolean;
  list: InfoListRead;
  /** Shown once there is an answer and no rows; null before. */
  empty: ReactElement | null;
  emptyTestID: string;
  separator?: ComponentType;
  testID: string;
};

/**
 * One paged list of the project's information: spinner on the first read, pull to refresh, next page
 * near the end, its empty state or Try again after a failed first load.
 */
export function InfoList<T>({
  rows,
  keyOf,
  renderItem,
  firstLoad,
  list,
  empty,
  emptyTestID,
  separator,
  testID,
}: InfoListProps<T>) {
  if (firstLoad) {
    return (
      <View style={styles.body}>
        <ActivityBlockingIndicator />
      </View>
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={separator}
      keyboardShouldPersistTaps="handled"
      onEndReachedThreshold={list.loadMore ? 0.8 : undefined}
      onEndReached={list.loadMore}
      refreshControl={
        <RefreshControl
          refreshing={list.isRefreshing}
          onRefresh={() => void list.refresh()}
          tintColor={Colors.accentPrimary}
          colors={[Colors.accentPrimary]}
        />
      }
      ListEmptyComponent={
        <ListEmpty list={list}>
          {empty ? (
            <View style={styles.body} testID={emptyTestID}>
              {empty}
            </View>
          ) : null}
        </ListEmpty>
      }
      ListFooterComponent={list.end ? <ListFooter end={list.end} /> : null}
      contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  grow: { flexGrow: 1 },
});
