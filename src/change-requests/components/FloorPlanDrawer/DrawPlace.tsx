/*
 * Turns one-finger drags over a floor plan into shapes and draws them above the picture. A touch
 * point is first converted from the zoomed view to the plan's own units, then kept as a running
 * stroke, both in a tracker for the gesture callbacks and in state for rendering. When the drag
 * ends well, the stroke becomes a shape of the chosen tool and goes to the parent, which passes it
 * back among the drawn shapes. The parent also owns the measured size, without which nothing is
 * drawn, and asks for the zoom to be undone before a snapshot.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { withTiming } from 'react-native-reanimated';
import Svg from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { getCustomCacheKey } from '@/ui/components/CachedImage';

import type { DrawPlaceSize, DrawPoint, FloorPlanShape, PencilType, ShapeData } from '../../models/floorPlan';

import { ShapeDrawing } from './Pencils';
import { beginStroke, moveStroke, shapeOfStroke, type Stroke } from './shapeGeometry';
import { toAreaPoint, type FloorPlanZoom } from '@/ui/floor-plan/useFloorPlanZoom';

const ZOOM_BACK_MS = 250;

/**
 * The running drag, read by the next touch event before React has drawn the last one; the
 * state copy is what the layer shows.
 */
function createDragTracker() {
  let stroke: Stroke | undefined;
  // Does nothing until the first effect of DrawPlace registers the real handler.
  let finish: (stroke: Stroke) => void = () => undefined;
  return {
    /** What a finished drag becomes, with the tool chosen now. */
    onFinish(next: (stroke: Stroke) => void) {
      finish = next;
    },
    // Looks the handler up at call time, so a gesture built earlier still uses the one registered
    // last.
    finish: (done: Stroke) => finish(done),
    // Returns what it was given, so one call can feed both the tracker and the state setter.
    hold(next: Stroke | undefined) {
      stroke = next;
      return next;
    },
    held: () => stroke,
  };
}

export type DrawPlaceProps = {
  img: string;
  pencilType: PencilType;
  drawedShapes: readonly FloorPlanShape[];
  drawPlace: DrawPlaceSize | undefined;
  onImageSize: (size: DrawPlaceSize) => void;
  onDrawedShape: (type: PencilType, shape: ShapeData) => void;
  drawerMode: 'drawer' | 'imageView';
  zoom: FloorPlanZoom;
  isDonePressed: boolean;
  setIsZoomedBack: (flag: boolean) => void;
};

/** The plan with its drawing layer; one finger draws in "drawer" mode, two fingers zoom. */
export function DrawPlace({
  img,
  pencilType,
  drawedShapes,
  drawPlace,
  onImageSize,
  onDrawedShape,
  drawerMode,
  zoom,
  isDonePressed,
  setIsZoomedBack,
}: DrawPlaceProps) {
  const [stroke, setStroke] = useState<Stroke>();
  const [isLoading, setIsLoading] = useState(false);
  // The initializer runs once, giving one tracker for the component's whole life.
  const [drag] = useState(createDragTracker);
  const { scale, savedScale, focalX, focalY } = zoom;

  // The tool reaches the gesture through the tracker, so choosing another one does not rebuild the
  // pan.
  useEffect(() => {
    drag.onFinish((done) => onDrawedShape(pencilType, shapeOfStroke(pencilType, done)));
  }, [drag, pencilType, onDrawedShape]);

  useEffect(() => {
    if (!isDonePressed) return;
    // At scale 1 there is nothing to animate, so the answer is given at once.
    if (scale.get() === 1) {
      setIsZoomedBack(true);
      return;
    }
    // Set along with the scale, so that the saved value does not keep the old zoom.
    savedScale.set(1);
    // The completion callback runs on the UI runtime, so the React setter has to be scheduled back
    // to the RN one. An interrupted animation reports finished as false and gives no answer.
    scale.set(
      withTiming(1, { duration: ZOOM_BACK_MS }, (finished) => {
        if (finished) scheduleOnRN(setIsZoomedBack, true);
      }),
    );
  }, [isDonePressed, scale, savedScale, setIsZoomedBack]);

  const pan = useMemo(() => {
    const keep = (next: Stroke | undefined) => setStroke(drag.hold(next));
    // Touches arrive in the untransformed area's units; the zoom is undone to reach the plan's.
    const areaPoint = (x: number, y: number): DrawPoint =>
      toAreaPoint({ x, y }, { scale: scale.get(), focalX: focalX.get(), focalY: focalY.get() });
    // The callbacks touch React state and the tracker, so they run on the JS thread. The limit of
    // one pointer leaves two-finger touches to the pinch.
    return Gesture.Pan()
      .withTestId('draw-place-pan')
      .enabled(drawerMode === 'drawer')
      .maxPointers(1)
      .minDistance(1)
      .runOnJS(true)
      .onBegin((event) => keep(beginStroke(areaPoint(event.x, event.y))))
      .onUpdate((event) => {
        const held = drag.held();
        if (held) keep(moveStroke(held, areaPoint(event.x, event.y)));
      })
      .onEnd((_event, success) => {
        // onEnd comes before onFinalize, so the stroke is still held here. A tap that never
        // becomes a drag does not reach this point and is only cleared by onFinalize.
        const held = drag.held();
        if (success && held) drag.finish(held);
      })
      .onFinalize(() => keep(undefined));
  }, [drag, drawerMode, scale, focalX, focalY]);
  const gesture = useMemo(() => Gesture.Simultaneous(zoom.pinchGesture, pan), [zoom.pinchGesture, pan]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Reports only a changed size, which spares needless renders. With no size yet the first
    // comparison is already true, so drawPlace.height is not read on undefined.
    if (width !== drawPlace?.width || height !== drawPlace.height) onImageSize({ width, height });
  };

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.area} onLayout={onLayout} collapsable={false} testID="draw-place">
        <Animated.View style={[StyleSheet.absoluteFill, zoom.animatedStyle]}>
          {drawPlace ? (
            <>
              {img ? (
                <Image
                  source={{ uri: img, cacheKey: getCustomCacheKey(img) }}
                  contentFit="contain"
                  cachePolicy="disk"
                  // A browser drags the picture itself, cancelling the pointer that draws.
                  draggable={false}
                  style={{ width: drawPlace.width, height: drawPlace.height }}
                  onLoadStart={() => setIsLoading(true)}
                  onLoadEnd={() => setIsLoading(false)}
                  onError={() => setIsLoading(false)}
                  testID="draw-place-plan"
                />
              ) : null}
              <View style={styles.layer} pointerEvents="none">
                <Svg width={drawPlace.width} height={drawPlace.height}>
                  {stroke ? <ShapeDrawing type={pencilType} shape={shapeOfStroke(pencilType, stroke)} /> : null}
                  {drawedShapes.map((entry, index) => (
                    <ShapeDrawing key={index} type={entry.type} shape={entry.shape} />
                  ))}
                </Svg>
              </View>
            </>
          ) : null}
        </Animated.View>
        {isLoading ? <ActivityBlockingIndicator /> : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0 },
});
