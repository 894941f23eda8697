import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, type ReactNode } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, StyleSheet, View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import type { ListEnd } from '@/core/query/usePagedRead';
import { Divider } from '@/ui/components/Divider';
import { MenuFlowAnimatedHeader } from '@/ui/components/MenuFlowAnimatedHeader';
import { DismissKeyboardOnTap } from '@/ui/layout/DismissKeyboardOnTap';
import { SearchField } from '@/ui/search/SearchField';
import { Colors } from '@/ui/theme/colors';

import { ListEmpty, type ListEmptyRead } from './ListEmpty';
import { ListFooter } from './ListFooter';

/** What the list takes of its paged read; the read's other fields may change without drawing it. */
export type SearchedListRead = ListEmptyRead & { loadMore: () => void; end: ListEnd };

type SearchedListProps<T extends { id?: number }> = {
  list: SearchedListRead;
  rows: readonly T[];
  renderRow: ListRenderItem<T>;
  /** Follows the list's vertical scroll offset. */
  scrollY: SharedValue<number>;
  refreshing: boolean;
  onRefresh: () => void;
  refreshEnabled: boolean;
  search: string;
  onSearch: (text: string) => void;
  /** Drawn under the search field in place of its divider. */
  notice?: ReactNode;
  /** The list's own view for an answer without rows; a failed first load shows the failure instead. */
  empty: ReactNode;
  testID: string;
};

// Keyed by id alone, so a row keeps its view while pages are added.
const keyOf = (item: { id?: number }, index: number) => (item.id === undefined ? `no-id-${index}` : String(item.id));

function SearchedListView<T extends { id?: number }>({
  list,
  rows,
  renderRow,
  scrollY,
  refreshing,
  onRefresh,
  refreshEnabled,
  search,
  onSearch,
  notice,
  empty,
  testID,
}: SearchedListProps<T>) {
  // A plain handler: the virtualised list calls it along with its own.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.set(event.nativeEvent.contentOffset.y),
    [scrollY],
  );
  return (
    <FlashList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      onEndReachedThreshold={0.8}
      onEndReached={list.loadMore}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} enabled={refreshEnabled} />}
      ListHeaderComponent={
        <View style={styles.header}>
          <SearchField value={search} onChangeText={onSearch} />
          {notice ?? <Divider style={styles.divider} />}
        </View>
      }
      ListEmptyComponent={<ListEmpty list={list}>{empty}</ListEmpty>}
      ListFooterComponent={<ListFooter end={list.end} />}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const READ_FIELDS = [
  'loadMore',
  'end',
  'error',
  'parsedError',
  'refresh',
] as const satisfies readonly (keyof SearchedListRead)[];

function sameProps<T extends { id?: number }>(before: SearchedListProps<T>, after: SearchedListProps<T>): boolean {
  const names = Object.keys(after) as (keyof SearchedListProps<T>)[];
  return (
    names.length === Object.keys(before).length &&
    names.every((name) => name === 'list' || Object.is(before[name], after[name])) &&
    READ_FIELDS.every((field) => Object.is(before.list[field], after.list[field]))
  );
}

// Drawn again only when what it shows changes: drawing the list makes it measure its window, which
// forces the page's layout in the middle of a scroll, so a next page's read leaves it as it is.
const SearchedList = memo(SearchedListView, sameProps) as typeof SearchedListView;

export type SearchedListScreenProps<T extends { id?: number }> = Omit<SearchedListProps<T>, 'scrollY'> & {
  title: string;
  /** Drawn over the list: its create button and the alerts that button opens. */
  children?: ReactNode;
};

/**
 * A menu screen of a paged list under a search field, with the kit's empty place and footer; the
 * title shrinks as the list scrolls. The caller keeps its callbacks and its `notice` and `empty`
 * elements the same between renders, so the list is not drawn again for nothing.
 */
export function SearchedListScreen<T extends { id?: number }>({
  title,
  children,
  testID,
  ...listProps
}: SearchedListScreenProps<T>) {
  const scrollY = useSharedValue(0);
  return (
    <DismissKeyboardOnTap>
      <View style={styles.screen} testID={`${testID}-screen`}>
        <MenuFlowAnimatedHeader
          headerText={title}
          scrollView={<SearchedList {...listProps} scrollY={scrollY} testID={testID} />}
          contentOffsetY={scrollY}
          isAnimated
        />
        {children}
      </View>
    </DismissKeyboardOnTap>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { paddingTop: 8 },
  divider: { marginLeft: 0, marginTop: 8 },
  content: { flexGrow: 1, paddingBottom: 140 },
});
