import BottomSheet, { BottomSheetScrollView, type BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import { ESwitcherType, type ESwitcherTypeValue } from '@/core/navigation/routes';
import { useFloors } from '@/core/navigation/useFloors';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { useStartupFailed } from '@/core/state/startupFailure';
import { requestStartupLoad } from '@/core/state/startupRequest';
import { HousePhotoVideoBox } from '@/home/components/media/HousePhotoVideoBox';
import { PhotoVideoSwitcher } from '@/home/components/media/PhotoVideoSwitcher';
import { HouseSelectBlock } from '@/home/components/picker/HouseSelectBlock';
import { floorPlanPrefetchUrls } from '@/home/rules/floorPlans';
import { useHomeTabParams } from '@/home/navigation/homeTabParams';
import { useHome } from '@/home/state/HomeProvider';
import { usePushNotification } from '@/notifications';
import { AppText } from '@/ui/components/AppText';
import { prefetchImages } from '@/ui/components/CachedImage';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { Colors } from '@/ui/theme/colors';

import { HomeCards } from './HomeCards';
import { useHomeDashboard } from './useHomeDashboard';
import { useWheelRaisesSheet } from './useWheelRaisesSheet';

const SNAP_POINTS = Platform.OS === 'android' ? ['45%', '70%', '95%'] : ['50%', '70%', '91%'];
// 30 % of the way from the second snap point to the third.
const RAISED_INDEX = 1.3;

/** The dashboard of the current unit: its pictures behind a sheet of cards, the picker above them. */
export function HomeScreen() {
  const { globalStatus } = useSettings();
  const startupFailed = useStartupFailed();
  const { currentUnitInfo } = useProjectAndUnits();
  const { isDisplayWhiteStyle, isHouseSelectBtmSheetOpened, setIsHouseSelectBtmSheetOpened } = useHome();
  const { floors } = useFloors();
  // The cards and the pictures follow in a render of their own, which yields to answers and input:
  // the header and the state markers are drawn first.
  const dashboard = useDeferredValue(useHomeDashboard());
  const [switcherType, setSwitcherType] = useState<ESwitcherTypeValue>(ESwitcherType.visuals);
  const sheetRef = useRef<BottomSheet>(null);
  const sheetIndex = useSharedValue(0);
  const wheelArea = useWheelRaisesSheet(sheetRef, sheetIndex, SNAP_POINTS.length - 1);
  usePushNotification();

  useAnimatedReaction(
    () => sheetIndex.get(),
    (index) => {
      if (index >= RAISED_INDEX && !isHouseSelectBtmSheetOpened) runOnJS(setIsHouseSelectBtmSheetOpened)(true);
      else if (index < RAISED_INDEX && isHouseSelectBtmSheetOpened) runOnJS(setIsHouseSelectBtmSheetOpened)(false);
    },
    [isHouseSelectBtmSheetOpened],
  );

  useEffect(() => {
    prefetchImages(floorPlanPrefetchUrls(floors));
  }, [floors]);

  // A notification that opens the tab again asks for the dashboard from its top.
  const tabParams = useHomeTabParams();
  const cardsRef = useRef<BottomSheetScrollViewMethods>(null);
  useEffect(() => {
    if (!tabParams?.isScrollTop) return;
    sheetRef.current?.snapToIndex(0);
    cardsRef.current?.scrollTo({ y: 0, animated: false });
  }, [tabParams]);

  useFocusEffect(
    useCallback(() => {
      const lightHeader = isDisplayWhiteStyle || isHouseSelectBtmSheetOpened;
      setStatusBarStyle(Platform.OS === 'ios' && lightHeader ? 'dark' : 'light');
    }, [isDisplayWhiteStyle, isHouseSelectBtmSheetOpened]),
  );
  useFocusEffect(
    useCallback(
      () => () => {
        sheetRef.current?.snapToIndex(0);
        setStatusBarStyle('dark');
      },
      [],
    ),
  );

  // The sheet redraws for a change of the cards, not for each redraw of the screen around it.
  const sheet = useMemo(
    () => (
      <View ref={wheelArea} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <BottomSheet
          ref={sheetRef}
          snapPoints={SNAP_POINTS}
          index={0}
          animatedIndex={sheetIndex}
          enablePanDownToClose={false}
          enableDynamicSizing={false}
          handleComponent={null}
          backgroundStyle={styles.sheet}
        >
          <BottomSheetScrollView
            ref={cardsRef}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.cards}
          >
            <HomeCards dashboard={dashboard} />
          </BottomSheetScrollView>
        </BottomSheet>
      </View>
    ),
    [dashboard, sheetIndex, wheelArea],
  );

  const { refresh, isUnitLoading } = dashboard;
  const media = useMemo(
    () => (
      <>
        <ScrollView
          style={styles.media}
          refreshControl={
            // Never held refreshing: the cards show their own spinners.
            <RefreshControl
              refreshing={false}
              onRefresh={refresh}
              tintColor={Colors.accentPrimary}
              colors={[Colors.accentPrimary]}
            />
          }
          testID="home-media-scroll"
        >
          <HousePhotoVideoBox isLoading={isUnitLoading} switcherType={switcherType} setSwitcherType={setSwitcherType} />
        </ScrollView>
        <PhotoVideoSwitcher switcherType={switcherType} setSwitcherType={setSwitcherType} />
        <HouseSelectBlock />
      </>
    ),
    [refresh, isUnitLoading, switcherType],
  );

  return (
    <View testID="home-screen" style={styles.screen}>
      {media}
      {/* State markers that the tests and the benchmark read; not shown, and not read out. */}
      <View style={styles.hidden} aria-hidden importantForAccessibility="no-hide-descendants">
        <AppText testID="home-status">{globalStatus ?? ''}</AppText>
        <AppText testID="home-unit-name">{currentUnitInfo?.identifier ?? ''}</AppText>
      </View>
      {sheet}
      {/* Over everything: with the start-up reads failed there is nothing to show but the way to try again. */}
      {startupFailed ? (
        <View style={styles.failed}>
          <LoadFailedView onRetry={requestStartupLoad} testID="home-startup-failed" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.milk },
  media: { flex: 1 },
  failed: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.white },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  sheet: { backgroundColor: Colors.milk, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  cards: { paddingBottom: 32 },
});
