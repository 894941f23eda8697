/*
 * A pinch scales the picture live between 1 and 4 times its fitted size, and a double tap animates
 * it back to 1. Both gestures write the same two shared values: one holds the scale on show, the
 * other the scale that the next pinch starts from.
 */
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CachedImage } from '@/ui/components/CachedImage';

const MAX_SCALE = 4;

/** One gallery picture, fitted whole; pinch zooms it, a double tap brings it back. */
export function ZoomableImage({ url, width, height }: { url: string; width: number; height: number }) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // event.scale counts from 1 at the start of a pinch, so it multiplies the saved scale: a
      // saved 2 and a pinch of 1.5 give 3, while a pinch of 3 gives 6 and is held at 4.
      scale.set(Math.min(MAX_SCALE, Math.max(1, savedScale.get() * event.scale)));
    })
    .onEnd(() => {
      savedScale.set(scale.get());
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      scale.set(withTiming(1));
      // Set at once rather than at the animation's end, so the next pinch multiplies from 1.
      savedScale.set(1);
    });

  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, doubleTap)}>
      <Animated.View style={[styles.page, { width, height }, zoomed]}>
        <CachedImage source={url} contentFit="contain" style={{ width, height }} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ page: { alignItems: 'center', justifyContent: 'center' } });
