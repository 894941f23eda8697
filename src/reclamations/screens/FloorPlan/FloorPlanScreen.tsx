/*
 * Shows the unit's floor plans and lets the user place a pin on one. The screen picks the mode,
 * the plans and the start pin from the route and the reclamation's held state; the drawer keeps
 * the tab, the touch and the measured sizes; the draw place renders the picture and reports
 * touches and sizes upwards. A pin is in pixels of the area while on screen and in percent once
 * handed over, so the sizes used to convert it matter. Done stores floor and point in the held
 * state, then closes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { DrawerFloorsTabs } from '@/ui/floor-plan/DrawerFloorsTabs';
import { floorPlanImagesOf } from '@/ui/floor-plan/floorPlanImages';
import { useFloorPlanZoom } from '@/ui/floor-plan/useFloorPlanZoom';
import type { FloorPlanImage } from '@/core/models/floorPlanImage';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { useFloors } from '@/core/navigation/useFloors';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { AppText } from '@/ui/components/AppText';
import { getCustomCacheKey } from '@/ui/components/CachedImage';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useCreateReclamationQuery } from '../../api/reclamationsApi';
import { Pin, PIN_HEIGHT } from '../../components/FloorPlan/Pin';
import type { FloorPlanDrawerMode } from '../../components/FloorPlan/TagOnFloorPlan';
import {
  convertPointPercentToPoint,
  convertPointToPercent,
  type BoxPoint,
  type BoxSize,
  type FloorPlanPoint,
} from '../../models/floorPlanPoint';
import { useReclamation } from '../../state/ReclamationProvider';

type PointDrawPlaceProps = {
  img: string;
  /**
   * In pixels of the area. The pin's top is set PIN_HEIGHT above it, so a touch at y 200 draws the
   * pin from 200 - PIN_HEIGHT downwards.
   */
  point: BoxPoint | undefined;
  drawerMode: FloorPlanDrawerMode;
  onTouchStart: (point: BoxPoint) => void;
  /**
   * Undefined until the first layout; the picture is not rendered before that.
   */
  imageSize: BoxSize | undefined;
  onImageSize: (size: BoxSize) => void;
  /**
   * Gets the picture's own size from its load event, or undefined when the load failed.
   */
  onPictureSize: (size: BoxSize | undefined) => void;
  showPoint: boolean;
};

/** The plan fitted into the area, zooming with a pinch; in "drawer" mode a touch places the pin. */
export function PointDrawPlace({
  img,
  point,
  drawerMode,
  onTouchStart,
  imageSize,
  onImageSize,
  onPictureSize,
  showPoint,
}: PointDrawPlaceProps) {
  const zoom = useFloorPlanZoom();
  // Set by the first load or failure and not reset on a floor change, so the spinner covers the
  // first picture only, and a failed one doesn't leave it spinning.
  const [firstLoaded, setFirstLoaded] = useState(false);
  // Memoised so the gesture is rebuilt just when the mode or the handler changes. runOnJS keeps
  // onBegin on the JS thread, where it can set React state through onTouchStart.
  const touch = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('point-draw-pan')
        .enabled(drawerMode === 'drawer')
        .maxPointers(1)
        .runOnJS(true)
        .onBegin((event) => {
          // A second finger of a pinch does not move the pin.
          if (event.numberOfPointers <= 1) onTouchStart({ x: event.x, y: event.y });
        }),
    [drawerMode, onTouchStart],
  );
  // Simultaneous lets the pinch be recognised while the one-finger pan is active; otherwise one
  // could shut out the other.
  const gesture = useMemo(() => Gesture.Simultaneous(zoom.pinchGesture, touch), [zoom.pinchGesture, touch]);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Reporting an equal size would store a new object and cause a needless render.
    if (width !== imageSize?.width || height !== imageSize.height) onImageSize({ width, height });
  };
  const loaded = () => setFirstLoaded(true);

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.area} onLayout={onLayout} collapsable={false} testID="point-draw-place">
        <Animated.View style={[StyleSheet.absoluteFill, zoom.animatedStyle]}>
          {imageSize && img ? (
            <Image
              source={{ uri: img, cacheKey: getCustomCacheKey(img) }}
              contentFit="contain"
              cachePolicy="disk"
              draggable={false}
              style={{ width: imageSize.width, height: imageSize.height }}
              onLoad={(event) => {
                onPictureSize({ width: event.source.width, height: event.source.height });
                loaded();
              }}
              onError={() => {
                // An undefined entry still counts as an answer for this floor, so the drawer stops
                // waiting and places the pin without a picture size.
                onPictureSize(undefined);
                loaded();
              }}
            />
          ) : null}
          {showPoint && point && firstLoaded ? <Pin style={{ left: point.x, top: point.y - PIN_HEIGHT }} /> : null}
        </Animated.View>
        {!firstLoaded && img ? <ActivityBlockingIndicator /> : null}
      </View>
    </GestureDetector>
  );
}

type DrawerProps = {
  imgs: FloorPlanImage[];
  /**
   * In percent, like the point given to onDone.
   */
  initPoint?: FloorPlanPoint;
  drawerMode: FloorPlanDrawerMode;
  onCancel: () => void;
  onDone: (point: FloorPlanPoint, floorPlanId: number) => void;
  floorPlanId?: number;
};

export function ReclamationFloorPlanDrawer({
  imgs,
  initPoint,
  drawerMode,
  onCancel,
  onDone,
  floorPlanId,
}: DrawerProps) {
  const { t } = useTranslation();
  const { top, bottom } = useAppInsets();
  // Pinning is a step of the reclamation whose write it leads to.
  const { allowed: mayCreate } = useCreateReclamationQuery();
  // findIndex gives -1 when the floor is absent or none was given; Math.max turns that into the
  // first tab.
  const [tabIndex, setTabIndex] = useState(() =>
    Math.max(
      0,
      imgs.findIndex((img) => img.planId === floorPlanId),
    ),
  );
  // The floor the pin is on, which can differ from the open tab: switching tabs leaves it alone, a
  // touch moves it.
  const [pinnedFloorId, setPinnedFloorId] = useState(floorPlanId);
  const [areaSize, setAreaSize] = useState<BoxSize>();
  // The pinned picture's own size, so the pin is kept in percent of the picture, not of the area.
  const [pictures, setPictures] = useState<Record<number, BoxSize | undefined>>({});
  const [touched, setTouched] = useState<BoxPoint>();

  const shown = imgs[tabIndex];
  const pinnedPicture = pinnedFloorId !== undefined ? pictures[pinnedFloorId] : undefined;
  // The start pin waits for the pinned picture's size where that picture is shown, so it lands where it was put.
  const waitsForPicture =
    pinnedFloorId !== undefined && shown?.planId === pinnedFloorId && !(pinnedFloorId in pictures);
  const startPoint =
    initPoint && areaSize && !waitsForPicture
      ? convertPointPercentToPoint(initPoint, areaSize, pinnedPicture)
      : undefined;
  // A touch replaces the start pin. An untouched start pin is converted back through the same
  // sizes on Done, so it keeps its percent.
  const point = touched ?? startPoint;
  // A start pin enables Done even before the area is measured; done itself returns while no point
  // is known.
  const doneAllowed = initPoint !== undefined || (drawerMode === 'drawer' && point !== undefined);

  const onTouchStart = useCallback(
    (at: BoxPoint) => {
      if (!shown) return;
      // The point and its floor change together, so a position on one plan isn't kept under
      // another plan's id.
      setTouched(at);
      setPinnedFloorId(shown.planId);
    },
    [shown],
  );

  const done = () => {
    if (!point || pinnedFloorId === undefined) return;
    // Uses the pinned floor and not the shown one, since another tab may have been opened after
    // the pin was placed.
    onDone(convertPointToPercent(point, areaSize, pinnedPicture), pinnedFloorId);
    onCancel();
  };

  const showTabs = drawerMode === 'imageView' || imgs.length > 1;
  return (
    <View
      style={[styles.screen, { paddingTop: top, paddingBottom: bottom + FOOTER_GAP }]}
      testID="reclamation-floor-plan"
    >
      <TopNavbar
        title={t('floor_plan')}
        leftElement={<TextButton title={t('cancel')} onPress={onCancel} testID="reclamation-floor-plan-cancel" />}
      />
      {showTabs ? (
        <DrawerFloorsTabs
          floors={imgs}
          selectedIndex={tabIndex}
          onCurrentTab={(index) => setTabIndex(index)}
          currentVersion={0}
          onVersionChange={() => undefined}
        />
      ) : null}
      {drawerMode === 'drawer' ? (
        <View style={styles.hint}>
          <AppText style={styles.hintText}>{t('floor_plan_screen_description')}</AppText>
        </View>
      ) : (
        <View style={styles.hintGap} />
      )}
      <PointDrawPlace
        img={shown?.planUrl ?? ''}
        point={point}
        drawerMode={drawerMode}
        onTouchStart={onTouchStart}
        imageSize={areaSize}
        onImageSize={setAreaSize}
        onPictureSize={(size) => {
          // Keyed by floor id, so the size read for one plan is not applied to another after a tab
          // change.
          if (shown) setPictures((current) => ({ ...current, [shown.planId]: size }));
        }}
        showPoint={pinnedFloorId !== undefined && pinnedFloorId === shown?.planId}
      />
      {drawerMode === 'drawer' ? (
        <View style={styles.footer}>
          <PrimaryButton
            title={t('done')}
            disabled={!doneAllowed || !mayCreate}
            onPress={done}
            testID="reclamation-floor-plan-done"
          />
        </View>
      ) : null}
    </View>
  );
}

type FloorPlanRoute = RouteProp<MainStackParamList, typeof MainStack.RECLAMATION_FLOOR_PLAN>;

/**
 * The route "ReclamationFloorPlan": the unit's plans, read here. Drawing starts from the pin held in the
 * reclamation's state and Done puts the new pin there; a view of one floor shows that state's pin when it is on it.
 */
export function FloorPlanScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<FloorPlanRoute>();
  const { floors } = useFloors();
  const held = useReclamation();
  // Falls back to the main screen when there is nothing beneath this route to go back to.
  const close = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(MainStack.MAIN));
  // Missing params or any other value mean viewing, where touches don't place a pin and Done is
  // not shown.
  const drawerMode: FloorPlanDrawerMode = params?.drawerMode === 'drawer' ? 'drawer' : 'imageView';
  const floorPlanId = drawerMode === 'drawer' ? held.floorPlanId : params?.floorPlanId;
  // Two undefined ids would compare equal, so the first test is needed. With a pin held on floor
  // 3, a view of floor 7 gets no start pin.
  const pointHeld = floorPlanId !== undefined && floorPlanId === held.floorPlanId;
  // The unit's details come with the floors; until then there is nothing to draw on.
  if (floors === undefined) return <ActivityBlockingIndicator />;
  const plans = floorPlanImagesOf(floors);
  // Viewing a given floor narrows the list to that plan. An id not among the plans leaves it
  // empty, which is why the drawer reads the shown plan as optional.
  const imgs =
    drawerMode === 'imageView' && params?.floorPlanId !== undefined
      ? plans.filter((plan) => plan.planId === params.floorPlanId)
      : plans;
  return (
    <ReclamationFloorPlanDrawer
      imgs={imgs}
      drawerMode={drawerMode}
      initPoint={pointHeld ? held.floorPlanPoint : undefined}
      floorPlanId={floorPlanId}
      onCancel={close}
      onDone={(point, floorId) => {
        // Both setters belong together: the percent point has a meaning just on its own floor.
        held.setFloorPlanId(floorId);
        held.setFloorPlanPoint(point);
      }}
    />
  );
}

// Done keeps clear of the bottom edge, with or without a system inset.
const FOOTER_GAP = 16;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  hint: {
    marginHorizontal: 16,
    marginVertical: 8,
    paddingVertical: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderColor,
    borderRadius: 8,
    alignItems: 'center',
  },
  hintText: { ...velmoraTypography.HeaderH18, color: Colors.textPrimary, textAlign: 'center' },
  hintGap: { height: 52 },
  area: { flex: 1, overflow: 'hidden' },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
