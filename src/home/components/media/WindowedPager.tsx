import { useCallback, useImperativeHandle, useRef, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isInPageWindow, PAGE_WINDOW } from '@/home/rules/media';

/** Moves a pager to a page. */
export type PagerHandle = { scrollTo: (index: number, animated?: boolean) => void };

export type WindowedPagerProps = {
  count: number;
  pageWidth: number;
  /** The page around which pages render their content; the others are empty placeholders. */
  centre: number;
  initialIndex: number;
  renderPage: (index: number) => ReactElement;
  /** The page now shown, after a swipe or a move through the handle. */
  onPageReported: (index: number) => void;
  handle?: RefObject<PagerHandle | null>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A horizontal pager that renders only the pages near its window centre. */
export function WindowedPager({
  count,
  pageWidth,
  centre,
  initialIndex,
  renderPage,
  onPageReported,
  handle,
  style,
  testID,
}: WindowedPagerProps) {
  const list = useRef<FlatList<number>>(null);
  const reported = useRef(initialIndex);
  const pages = Array.from({ length: count }, (_, index) => index);

  useImperativeHandle(
    handle,
    () => ({
      scrollTo: (index, animated = false) => {
        if (index < 0 || index >= count) return;
        list.current?.scrollToOffset({ offset: index * pageWidth, animated });
      },
    }),
    [count, pageWidth],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth <= 0) return;
      const page = Math.min(count - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / pageWidth)));
      if (page === reported.current) return;
      reported.current = page;
      onPageReported(page);
    },
    [count, pageWidth, onPageReported],
  );

  return (
    <FlatList
      ref={list}
      data={pages}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={String}
      getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      initialScrollIndex={initialIndex > 0 && initialIndex < count ? initialIndex : undefined}
      initialNumToRender={PAGE_WINDOW * 2 + 1}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={style}
      testID={testID}
      renderItem={({ item: index }) => (
        <View style={[styles.page, { width: pageWidth }]}>
          {isInPageWindow(index, centre) ? renderPage(index) : null}
        </View>
      )}
      extraData={centre}
    />
  );
}

const styles = StyleSheet.create({
  page: { height: '100%' },
});
