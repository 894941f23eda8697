/*
 * A horizontal list of tiles that scrolls itself whenever the index, the list or the window width
 * changes. The parent owns the index: a tile press goes up through the callback, and the new index
 * comes back as a prop and triggers the scroll. A ref holds the retry timer and its count, so
 * retries cause no render.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import type { MediaItem } from '@/home/rules/media';

import { ImagePreview } from './ImagePreview';

const RETRY_MS = 250;
/**
 * With the delay above, retries for one target end after about 750 ms.
 */
const MAX_RETRIES = 3;

export type HomeVisualsMonitoringBottomContentListProps = {
  mediaContentList: MediaItem[];
  currentIndex: number;
  onSelectedImgIndex: (index: number) => () => void;
};

/** The strip of thumbnails; it keeps the current one at the middle of the screen. */
export function HomeVisualsMonitoringBottomContentList({
  mediaContentList,
  currentIndex,
  onSelectedImgIndex,
}: HomeVisualsMonitoringBottomContentListProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<MediaItem>>(null);
  const retry = useRef<{ timer?: ReturnType<typeof setTimeout>; tries: number }>({ tries: 0 });

  useEffect(() => {
    const state = retry.current;
    // Each new target gets the full number of retries again.
    state.tries = 0;
    // The index can be -1 or lie past a short list, and scrollToIndex throws for an index out of
    // range.
    if (currentIndex >= 0 && currentIndex < mediaContentList.length) {
      // The offset puts the tile's leading edge half a window in from the left: 195 on a width of
      // 390.
      list.current?.scrollToIndex({ index: currentIndex, animated: true, viewOffset: width / 2 });
    }
    // Drops a waiting retry, so an old index cannot pull the strip back after a newer one, nor
    // fire after unmount.
    return () => {
      clearTimeout(state.timer);
      state.timer = undefined;
    };
  }, [mediaContentList, currentIndex, width]);

  // Not laid out yet: try again a little later without the offset, a few times at most.
  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    const state = retry.current;
    if (state.tries >= MAX_RETRIES) return;
    state.tries += 1;
    clearTimeout(state.timer);
    state.timer = setTimeout(() => {
      state.timer = undefined;
      list.current?.scrollToIndex({ index, animated: true });
    }, RETRY_MS);
  };

  const firstIndexOf = (item: MediaItem) => mediaContentList.findIndex((candidate) => candidate.id === item.id);
  // The index is also given as extraData, because the list would not redraw its tiles when the
  // data array stays the same.
  return (
    <FlatList
      ref={list}
      data={mediaContentList}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => (item.id === undefined ? `index-${index}` : String(item.id))}
      onScrollToIndexFailed={onScrollToIndexFailed}
      contentContainerStyle={styles.content}
      style={styles.strip}
      testID="viewer-strip"
      renderItem={({ item }) => {
        const index = firstIndexOf(item);
        return (
          <ImagePreview
            item={item}
            isCurrentItem={index === currentIndex}
            onPress={onSelectedImgIndex(index)}
            testID={`viewer-thumb-${index}`}
          />
        );
      }}
      extraData={currentIndex}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 12 },
});
