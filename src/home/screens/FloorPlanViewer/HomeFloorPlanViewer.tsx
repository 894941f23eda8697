/*
 * Shows the floor plan pictures of the current unit full screen, under a bar with a close button.
 * The floors become picture entries for `HomeBaseContentViewer`, which starts at the page named in
 * the route. Until the floors are known a spinner stands in for the viewer, so the start page is
 * first applied with the real list at hand.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { useFloors } from '@/core/navigation/useFloors';
import { floorPlanViewerUrls } from '@/home/rules/floorPlans';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { HomeBaseContentViewer } from './HomeBaseContentViewer';

export function HomeFloorPlanViewerHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <TopNavbar
      title={t('floor_plan')}
      showDivider
      leftElement={
        <TextButton
          title={t('close')}
          textStyle={velmoraTypography.BoldBody2}
          onPress={() => navigation.goBack()}
          testID="floor-plan-viewer-close"
        />
      }
    />
  );
}

/** The current unit's large plan pictures, one floor a page. */
export function HomeFloorPlanViewer() {
  const { params } = useRoute<RouteProp<MainStackParamList, typeof MainStack.HOME_FLOOR_PLAN_VIEWER>>();
  const { top } = useAppInsets();
  const { floors } = useFloors();
  // Runs before the floors are known too, so `floorPlanViewerUrls` has to accept undefined. The
  // memo keeps one array for as long as `floors` stays the same.
  const entries = useMemo(() => floorPlanViewerUrls(floors).map(({ url }) => ({ isVideo: false, url })), [floors]);
  const index = params?.initIndex ?? 0;
  // A start index past the last plan falls back to the first page: with 3 plans, 2 stays 2 and 5
  // becomes 0. With no plans the index is 0 and the viewer shows its empty message.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="floor-plan-viewer">
      <HomeFloorPlanViewerHeader />
      {/* Opened from its address, the unit's details may still be on their way. */}
      {floors === undefined ? (
        <ActivityBlockingIndicator />
      ) : (
        <HomeBaseContentViewer contentUrls={entries} currentIndex={index < entries.length ? index : 0} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
