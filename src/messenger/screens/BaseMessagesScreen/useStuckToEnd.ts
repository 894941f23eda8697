import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Within this distance of the end the list counts as standing at its end.
const AT_END_SLACK = 24;

/**
 * Keeps a bottom-anchored list at its end while it stands there when the list itself grows
 * shorter (the composer under it grows), so its last row never hides under what lies below.
 */
export function useStuckToEnd<T>() {
  const list = useRef<FlashListRef<T>>(null);
  const atEnd = useRef(true);
  const height = useRef(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    atEnd.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - AT_END_SLACK;
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    const shrank = next < height.current;
    height.current = next;
    if (shrank && atEnd.current) list.current?.scrollToEnd({ animated: false });
  }, []);

  return { list, onScroll, onLayout };
}
