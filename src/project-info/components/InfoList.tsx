import type { ComponentType, ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type RefreshControlProps } from 'react-native';

import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';

export type InfoListProps<T> = {
  rows: readonly T[];
  keyOf: (row: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** Nothing held yet and the first read on its way: a spinner instead of the list. */
  firstLoad: boolean;
  refreshControl: ReactElement<RefreshControlProps>;
  /** Paged lists read on near their end. */
  onEndReached?: () => void;
  /** Shown once there is an answer and no rows; null before. */
  empty: ReactElement | null;
  emptyTestID: string;
  separator?: ComponentType;
  testID: string;
};

/** One list of the project's information: spinner on the first read, pull to refresh, its empty state. */
export function InfoList<T>({
  rows,
  keyOf,
  renderItem,
  firstLoad,
  refreshControl,
  onEndReached,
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
      onEndReachedThreshold={onEndReached ? 0.8 : undefined}
      onEndReached={onEndReached}
      refreshControl={refreshControl}
      ListEmptyComponent={
        empty ? (
          <View style={styles.body} testID={emptyTestID}>
            {empty}
          </View>
        ) : null
      }
      contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  grow: { flexGrow: 1 },
});
