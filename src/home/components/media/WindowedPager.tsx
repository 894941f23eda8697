import { useCallback, useImperativeHandle, useRef, type ReactElement, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isInPageWindow } from '@/home/rules/media';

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

/**
 * A horizontal pager with one page per entry; only the pages near the window centre render their
 * content, so a long list keeps few pictures alive.
 */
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
  const scroll = useRef<ScrollView>(null);
  const reported = useRef(initialIndex);
  const placed = useRef(false);

  const scrollTo = useCallback(
    (index: number, animated = false) => {
      if (index < 0 || index >= count) return;
      scroll.current?.scrollTo({ x: index * pageWidth, y: 0, animated });
    },
    [count, pageWidth],
  );
  useImperativeHandle(handle, () => ({ scrollTo }), [scrollTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth <= 0 || count === 0) return;
      const page = Math.min(count - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / pageWidth)));
      if (page === reported.current) return;
      reported.current = page;
      onPageReported(page);
    },
    [count, pageWidth, onPageReported],
  );

  // The first page shown is placed once the pages have their size.
  const onContentSizeChange = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    if (initialIndex > 0) scrollTo(initialIndex);
  }, [initialIndex, scrollTo]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
      style={style}
      testID={testID}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.page, { width: pageWidth }]}>
          {isInPageWindow(index, centre) ? renderPage(index) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%' },
});
