/*
 * Shows floor plans, either to look at or to draw on, once the route's ids have been resolved to
 * content. The outer component waits for floors and drawings and shows progress or a failure
 * meanwhile; the inner one holds the chosen version, floor and tool. Finished drags go into the
 * draft's shared shape history, from which the shapes of the shown floor are filtered back out for
 * display. Leaving a drawn floor records a snapshot of it first. Done runs in order: zoom back to
 * 1, record the shown floor, then leave the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { isNotFound } from '@/core/http/failures';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { MainStack } from '@/core/navigation/routes';
import { useFloors } from '@/core/navigation/useFloors';
import { ActivityBlockingIndicator, ActivityBlockingOverlay } from '@/ui/components/ActivityIndicators';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';

import { useChangeRequestDetailsQuery } from '../../api/changeRequestDetailsQuery';
import { useCreateChangeRequestQuery } from '../../api/createChangeRequest';
import {
  shapesOfFloor,
  undoLastShapeOfFloor,
  type DrawPlaceSize,
  type FloorPlanImage,
  type PencilType,
  type ShapeData,
} from '../../models/floorPlan';
import { useChangeRequest } from '../../state/ChangeRequestContext';

import { DrawerActionShapePanel } from './DrawerActionShapePanel';
import { DrawerFloorsTabs } from '@/ui/floor-plan/DrawerFloorsTabs';
import { drawerContentOf, type DrawerParams } from './drawerParams';
import { DrawerShortHeader } from './DrawerShortHeader';
import { DrawPlace } from './DrawPlace';
import { shapeOutline } from './shapeGeometry';
import { useFloorPlanZoom } from '@/ui/floor-plan/useFloorPlanZoom';
import { useFloorSnapshot } from './useFloorSnapshot';

/**
 * The footer keeps this height in image view too, where it holds no button.
 */
const FOOTER_HEIGHT = 76;

type DrawerRouteProp = RouteProp<MainStackParamList, typeof MainStack.CHANGE_REQUEST_FLOOR_PLAN_DRAWER>;

/** The route "ChangeRequestFloorPlanDrawer": what it shows is read by the ids of its address. */
export function ChangeRequestFloorPlanDrawer() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<DrawerRouteProp>().params;
  const { top } = useAppInsets();
  const { floors } = useFloors();
  const details = useChangeRequestDetailsQuery(route?.changeRequestId);
  // The wrapper tells two cases apart: undefined means the read has not answered, while an object
  // with undefined drawings means it answered and there are none.
  const held = details.data ? { drawings: details.data.floorDrawVersions } : undefined;
  const params = drawerContentOf(route, floors, held);
  // DrawerContent mounts only with resolved params, which its initial state relies on: the
  // starting version is picked once, at mount.
  if (params) return <DrawerContent params={params} />;
  // A missing change request gets its own message and no retry. Other errors offer one, and give
  // way to the indicator while the refetch runs.
  const notFound = isNotFound(details.error);
  return (
    <View style={[styles.screen, { paddingTop: top + 12 }]} testID="floor-plan-drawer">
      <DrawerShortHeader onCancel={() => navigation.goBack()} showDivider={false} />
      {notFound || (details.error && !details.isFetching) ? (
        <LoadFailedView
          message={notFound ? t('item_not_found') : undefined}
          onRetry={notFound ? undefined : () => void details.refetch()}
          testID="floor-plan-drawer-failed"
        />
      ) : (
        <ActivityBlockingIndicator />
      )}
    </View>
  );
}

/** Floor plans in versions to look at, or the wizard's plans to draw on ("drawer" mode). */
function DrawerContent({ params }: { params: DrawerParams }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top, bottom } = useAppInsets();
  const isDrawer = params.mode === 'drawer';
  const { shapeHistory, addShape, saveHistory } = useChangeRequest();
  // The drawing is a step of the request whose write it leads to.
  const { allowed: mayCreate } = useCreateChangeRequestQuery();

  // Starts on the last version in the list, or on 1 when the list is empty or there are no
  // versions.
  const [currentVersion, setCurrentVersion] = useState(() =>
    params.withVersions ? (params.versions.at(-1)?.version ?? 1) : 1,
  );
  // The floor on display; it trails selectedIndex, the highlighted tab, while a snapshot of the
  // floor being left is recorded.
  const [floorPlanIndex, setFloorPlanIndex] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [pencilType, setPencilType] = useState<PencilType>('arrow');
  const [drawPlace, setDrawPlace] = useState<DrawPlaceSize>();
  // Done takes two flags: this one asks DrawPlace to zoom back, and isZoomedBack is its answer
  // that the plan is at scale 1 and can be captured.
  const [isDonePressed, setIsDonePressed] = useState(false);
  const [isZoomedBack, setIsZoomedBack] = useState(false);
  // State without a setter keeps the value of the first render, so Cancel can restore it however
  // many shapes were added or undone since.
  const [historyAtOpening] = useState(shapeHistory);
  // Wraps the drawing area alone, so the tool bar, tabs and footer stay out of this view;
  // collapsable={false} keeps a native view behind the ref on Android.
  const snapshotView = useRef<View>(null);
  const zoom = useFloorPlanZoom(drawPlace);
  const { snapshotAndRecord, isBusy } = useFloorSnapshot(snapshotView);

  const versionFloors = params.withVersions
    ? (params.versions.find((entry) => entry.version === currentVersion)?.floorPlans ?? [])
    : undefined;
  // A version that is not in the list gives no tabs instead of falling back to the plain images.
  const tabFloors = versionFloors ?? (params.withVersions ? [] : params.images);
  const picture = tabFloors[floorPlanIndex]?.planUrl ?? '';
  // Entries of a version list carry no floor to draw on.
  const floor: FloorPlanImage | undefined = params.withVersions ? undefined : params.images[floorPlanIndex];
  // The drafted shapes belong over the plain plans only, never over a stored drawing.
  const floorShapes = useMemo(
    () => (isDrawer && floor ? shapesOfFloor(shapeHistory, floor.planId) : []),
    [isDrawer, floor, shapeHistory],
  );

  // Resolves to whether the floor was recorded; without a floor to draw on that is false. The zoom
  // is read from the shared values at call time, since changes to them do not render this
  // component.
  const recordShownFloor = () => {
    if (!floor) return Promise.resolve(false);
    return snapshotAndRecord({
      floor,
      drawPlace,
      scene: {
        width: drawPlace?.width ?? 0,
        height: drawPlace?.height ?? 0,
        imageUrl: picture,
        outlines: floorShapes.map((entry) => shapeOutline(entry.type, entry.shape)),
        zoom: { scale: zoom.scale.get(), focalX: zoom.focalX.get(), focalY: zoom.focalY.get() },
      },
    });
  };

  const chooseFloor = async (index: number) => {
    // The tab moves at once, before the upload ends; a failed record moves it back to the floor
    // still shown.
    setSelectedIndex(index);
    // A floor whose snapshot failed stays shown, so its shapes are not left without a record.
    if (isDrawer && floorShapes.length > 0 && !(await recordShownFloor())) {
      setSelectedIndex(floorPlanIndex);
      return;
    }
    setFloorPlanIndex(index);
  };

  // Holds the newest closure, so the effect below sees current shapes and size without listing
  // them as dependencies, which would run the record again on each change.
  const latestRecord = useRef(recordShownFloor);
  // Without a dependency list this runs after every render, and being declared first it updates
  // the ref before the next effect reads it in the same commit.
  useEffect(() => {
    latestRecord.current = recordShownFloor;
  });
  useEffect(() => {
    if (!isZoomedBack) return;
    void latestRecord.current().then((recorded) => {
      if (recorded) {
        navigation.goBack();
        return;
      }
      // Both flags must fall back to false: the effects here and in DrawPlace react to a change,
      // so a second press of Done would otherwise start nothing.
      setIsZoomedBack(false);
      setIsDonePressed(false);
    });
  }, [isZoomedBack, navigation]);

  const onDrawedShape = (type: PencilType, shape: ShapeData) => {
    if (isDrawer && floor) addShape({ type, floorPlanId: floor.planId, shape });
  };
  // Takes back the last shape of the shown floor only; with shapes on floors 501 and 502, undo on
  // 501 leaves those of 502 alone.
  const undo = () => {
    if (floor) saveHistory(undoLastShapeOfFloor(shapeHistory, floor.planId));
  };
  // Shapes reach the shared history as they are drawn, so leaving alone would keep them; the
  // history from opening is written back first.
  const cancel = () => {
    saveHistory(historyAtOpening);
    navigation.goBack();
  };

  return (
    <View
      style={[styles.screen, { paddingTop: Platform.OS === 'ios' ? 12 : top + 12, paddingBottom: bottom }]}
      testID="floor-plan-drawer"
    >
      <DrawerShortHeader onCancel={cancel} showDivider={isDrawer} />
      <DrawerFloorsTabs
        floors={tabFloors}
        versions={params.withVersions ? params.versions.map((entry) => entry.version) : undefined}
        selectedIndex={selectedIndex}
        onCurrentTab={(index) => void chooseFloor(index)}
        currentVersion={currentVersion}
        onVersionChange={setCurrentVersion}
      />
      <View style={styles.body}>
        <View ref={snapshotView} collapsable={false} style={styles.snapshot}>
          <DrawPlace
            img={picture}
            pencilType={pencilType}
            drawedShapes={floorShapes}
            drawPlace={drawPlace}
            onImageSize={setDrawPlace}
            onDrawedShape={onDrawedShape}
            drawerMode={params.mode}
            zoom={zoom}
            isDonePressed={isDonePressed}
            setIsZoomedBack={setIsZoomedBack}
          />
        </View>
        {isDrawer ? <DrawerActionShapePanel onPenSelected={setPencilType} onUndoClick={undo} /> : null}
      </View>
      <View style={styles.footer}>
        {isDrawer ? (
          <PrimaryButton
            title={t('done')}
            disabled={shapeHistory.length === 0 || !mayCreate || isBusy || isDonePressed}
            onPress={() => setIsDonePressed(true)}
            styles={styles.done}
            testID="drawer-done"
          />
        ) : null}
      </View>
      {isBusy ? <ActivityBlockingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  snapshot: { flex: 1, backgroundColor: Colors.white },
  footer: { height: FOOTER_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  done: { height: 44 },
});
