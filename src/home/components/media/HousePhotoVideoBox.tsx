/*
 * Connects the project's two media queries to the home state and hands one of the two lists to the
 * carousel. Query results are copied into the shared home lists by effects, and the carousel reads
 * those lists, not the queries. On focus the kind remembered in the home state is put back into
 * the switcher, and a tap navigates to the full-screen viewer.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { ESwitcherType, MainStack, type ESwitcherTypeValue } from '@/core/navigation/routes';
import { useSettings } from '@/core/state/SettingsContext';
import { useProjectMonitoringQuery, useProjectVisualsQuery } from '@/home/api/visualsQueries';
import { NO_MEDIA, useHome } from '@/home/state/HomeProvider';

import { HomeMediaCarousel } from './HomeMediaCarousel';

export type HousePhotoVideoBoxProps = {
  isLoading: boolean;
  switcherType: ESwitcherTypeValue;
  setSwitcherType: (type: ESwitcherTypeValue) => void;
};

/** Loads the project's visuals and camera images into the home state and shows the chosen kind. */
export function HousePhotoVideoBox({ isLoading, switcherType, setSwitcherType }: HousePhotoVideoBoxProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { projectSettings } = useSettings();
  const { visualsList, setVisualsList, monitoringList, setMonitoringList, selectedSwitcherType, lastMediaIndex } =
    useHome();
  const { data: visuals } = useProjectVisualsQuery();
  const { data: monitoring } = useProjectMonitoringQuery();

  // A kind switched off shows nothing, not what another project left behind.
  useEffect(() => {
    // While the query has no data yet, the list is left as it is; only the setting being off
    // empties it.
    if (!projectSettings.pageVisuals) setVisualsList(NO_MEDIA);
    else if (visuals) setVisualsList(visuals);
  }, [projectSettings.pageVisuals, visuals, setVisualsList]);
  useEffect(() => {
    if (!projectSettings.pageHomeModuleMonitoring) setMonitoringList(NO_MEDIA);
    else if (monitoring) setMonitoringList(monitoring);
  }, [projectSettings.pageHomeModuleMonitoring, monitoring, setMonitoringList]);

  // The remembered kind is restored only once both queries have data, an empty result included.
  const bothHeld = visuals !== undefined && monitoring !== undefined;
  // Runs on each focus and again when a dependency changes while focused. The useCallback is
  // required, since a fresh function would rerun the effect on each render.
  useFocusEffect(
    useCallback(() => {
      if (bothHeld) setSwitcherType(selectedSwitcherType);
    }, [bothHeld, selectedSwitcherType, setSwitcherType]),
  );

  const onMediaContentClick = useCallback(
    (initIndex: number, viewerType: ESwitcherTypeValue) =>
      navigation.navigate(MainStack.VISUAL_MONITORING_VIEWER, { initIndex, viewerType }),
    [navigation],
  );

  return (
    <HomeMediaCarousel
      data={switcherType === ESwitcherType.visuals ? visualsList : monitoringList}
      mediaContentType={switcherType}
      isLoadingProcess={isLoading}
      initContentIndex={lastMediaIndex ?? 0}
      onMediaContentClick={onMediaContentClick}
    />
  );
}
