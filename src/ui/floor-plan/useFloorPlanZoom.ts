/*
 * Turns a pinch into a scale and a focal point, and those into a transform for the plan. The
 * gesture callbacks write shared values that the animated style reads, so zooming needs no React
 * render. `toAreaPoint` undoes the same transform, so the two must change together.
 */
import { useWindowDimensions } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import type { DrawPlaceSize, DrawPoint } from '@/core/models/floorPlanImage';

const MIN_SCALE = 1;
const MAX_SCALE = 3;

export type FloorPlanZoom = {
  pinchGesture: ReturnType<typeof Gesture.Pinch>;
  animatedStyle: ReturnType<typeof useAnimatedStyle>;
  scale: SharedValue<number>;
  savedScale: SharedValue<number>;
  focalX: SharedValue<number>;
  focalY: SharedValue<number>;
};

/** Pinch zoom between 1 and 3, on the animation thread; a new pinch goes on from the saved scale. */
export function useFloorPlanZoom(size?: DrawPlaceSize): FloorPlanZoom {
  const window = useWindowDimensions();
  // Must match the laid-out size of the zoomed area, as the transform uses half of it to find the
  // corner; the window stands in when no size is given.
  const width = size?.width ?? window.width;
  const height = size?.height ?? window.height;
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const pinchGesture = Gesture.Pinch()
    .onStart((event) => {
      startX.set(event.focalX);
      startY.set(event.focalY);
    })
    .onUpdate((event) => {
      // The gesture's scale starts again at 1 for a new pinch, hence the product: saved 2 times 2
      // gives 4, held at 3.
      const next = Math.min(MAX_SCALE, Math.max(MIN_SCALE, savedScale.get() * event.scale));
      scale.set(next);
      // The focal point moves against the fingers, less so at a higher scale: start 100, now 120,
      // scale 2 gives 90.
      focalX.set(startX.get() - (event.focalX - startX.get()) / next);
      focalY.set(startY.get() - (event.focalY - startY.get()) / next);
    })
    .onEnd(() => {
      savedScale.set(scale.get());
    });

  // Scaling works about the view's centre, so the steps around it shift the origin to the focal
  // point and back. Their order matters.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: focalX.get() },
      { translateY: focalY.get() },
      { translateX: -width / 2 },
      { translateY: -height / 2 },
      { scale: scale.get() },
      { translateX: -focalX.get() },
      { translateY: -focalY.get() },
      { translateX: width / 2 },
      { translateY: height / 2 },
    ],
  }));

  return { pinchGesture, animatedStyle, scale, savedScale, focalX, focalY };
}

/** A point seen on the zoomed area, in the area's own units: the transform scales about the focal point. */
export function toAreaPoint(seen: DrawPoint, zoom: { scale: number; focalX: number; focalY: number }): DrawPoint {
  // With focal point 100 and scale 2, a point seen at 150 lies at 100 + 50 / 2 = 125.
  return {
    x: zoom.focalX + (seen.x - zoom.focalX) / zoom.scale,
    y: zoom.focalY + (seen.y - zoom.focalY) / zoom.scale,
  };
}
