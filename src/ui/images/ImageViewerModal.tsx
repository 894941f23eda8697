/*
 * Shows pictures full screen in a modal, one per page, with a close button above them. Opening it
 * prefetches the images and mounts the carousel at the asked-for picture. Sideways drags are left
 * to the carousel, while a long enough downward swipe, the button and the system's close request
 * all call onClose. The component holds no visibility state, so the parent must set isVisible to
 * false in answer.
 */
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { prefetchImages } from '@/ui/components/CachedImage';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';

import { ZoomableImage } from './ZoomableImage';

/** Share of the screen height a downward swipe must cover to close the gallery. */
const SWIPE_DOWN_THRESHOLD = 0.3;

export type ViewerImage = { url: string };

export type ImageModalProps = {
  isVisible: boolean;
  images: readonly ViewerImage[];
  /**
   * Zero-based. An index past the end is lowered to the last picture: 5 with three pictures opens
   * the one at 2, and an empty list gives 0.
   */
  initialIndex: number;
  /**
   * Called to ask for closing; nothing is hidden until the parent changes isVisible.
   */
  onClose: () => void;
  /** Names the gallery, its pages and its close button for tests. */
  testID?: string;
};

/** The full-screen gallery: swipe between the pictures, pinch to zoom, swipe down to close. */
export function ImageModal({ isVisible, images, initialIndex, onClose, testID = 'product-gallery' }: ImageModalProps) {
  // The hook renders again when the window changes, so pages and the swipe distance follow a
  // rotation.
  const { width, height } = useWindowDimensions();
  const { top } = useAppInsets();

  // The effect depends on the array's identity, so a parent that builds a new array on every
  // render also repeats the prefetch.
  useEffect(() => {
    if (isVisible) prefetchImages(images.map((image) => image.url));
  }, [isVisible, images]);

  // The pan starts after 24 points downward and fails after 24 points to either side, which keeps
  // paging and closing apart.
  const swipeDown = Gesture.Pan()
    .activeOffsetY(24)
    .failOffsetX([-24, 24])
    .onEnd((event) => {
      // The gesture callback can run on the UI thread, so onClose is scheduled on the React Native
      // thread. At a height of 800 the swipe must end more than 240 points down.
      if (event.translationY > height * SWIPE_DOWN_THRESHOLD) scheduleOnRN(onClose);
    });

  // The gesture root sits inside the modal because Android shows a modal in a separate view
  // hierarchy. The carousel is unmounted while hidden, so its default index is read afresh at the
  // next opening. The close button lies outside the swipe detector and after it, which puts it
  // above the pictures.
  return (
    <Modal visible={isVisible} transparent={false} animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.screen}>
        <GestureDetector gesture={swipeDown}>
          <View style={styles.screen} testID={testID}>
            {isVisible ? (
              <Carousel
                data={images as ViewerImage[]}
                defaultIndex={Math.min(initialIndex, Math.max(images.length - 1, 0))}
                style={{ width, height }}
                itemSize={width}
                loop={false}
                autoplay={false}
                scrollEnabled={images.length > 1}
                renderItem={({ item, index }) => (
                  <View testID={`gallery-page-${index}`}>
                    <ZoomableImage url={item.url} width={width} height={height} />
                  </View>
                )}
              />
            ) : null}
          </View>
        </GestureDetector>
        <Pressable
          accessibilityRole="button"
          testID={`${testID}-close`}
          style={[styles.close, { top: top + 8 }]}
          onPress={onClose}
        >
          <BackArrowIcon stroke={Colors.white} />
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The button's top is missing here because it depends on the safe-area inset and is added at
 * render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', left: 16, padding: 8 },
});
