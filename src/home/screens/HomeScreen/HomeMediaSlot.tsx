/*
 * Copies the project's visuals and camera images from their queries into the home state, then
 * draws the first picture of the chosen kind from that state. Both lists are kept up to date
 * whichever kind is chosen, so a switch needs no new load here. A box with a message takes the
 * picture's place while loading, without a picture, or when the camera entry is a video.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ESwitcherType, type ESwitcherTypeValue } from '@/core/navigation/routes';
import { useSettings } from '@/core/state/SettingsContext';
import { useProjectMonitoringQuery, useProjectVisualsQuery } from '@/home/api/visualsQueries';
import { useHome } from '@/home/state/HomeProvider';
import { AppText } from '@/ui/components/AppText';
import { CachedImage } from '@/ui/components/CachedImage';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/**
 * Shared by the picture and the empty box, so the area keeps its height when one replaces the
 * other.
 */
export const MEDIA_HEIGHT = 500;

export type HomeMediaSlotProps = { isLoading: boolean; switcherType: ESwitcherTypeValue };

/**
 * The picture area behind the cards: loads the project's visuals and camera images into the home
 * state and shows the first picture of the chosen kind. The carousel takes this place later.
 */
export function HomeMediaSlot({ isLoading, switcherType }: HomeMediaSlotProps) {
  const { t } = useTranslation();
  const { projectSettings } = useSettings();
  const { visualsList, setVisualsList, monitoringList, setMonitoringList } = useHome();
  const { data: visuals } = useProjectVisualsQuery();
  const { data: monitoring } = useProjectMonitoringQuery();

  // A kind switched off shows nothing, not what another project left behind.
  useEffect(() => {
    // The setting is checked before the data, since the query may still hold an answer when the
    // page is switched off. While it is on and no answer has come, the list stays as it was.
    if (!projectSettings.pageVisuals) setVisualsList([]);
    else if (visuals) setVisualsList(visuals);
  }, [projectSettings.pageVisuals, visuals, setVisualsList]);
  useEffect(() => {
    if (!projectSettings.pageHomeModuleMonitoring) setMonitoringList([]);
    else if (monitoring) setMonitoringList(monitoring);
  }, [projectSettings.pageHomeModuleMonitoring, monitoring, setMonitoringList]);

  // Any kind other than visuals is treated as monitoring, both for the list and for the message.
  const isVisuals = switcherType === ESwitcherType.visuals;
  const first = isVisuals ? visualsList[0] : monitoringList[0];
  // A camera entry counts as a video when its `videoFile` is not empty. An empty list gives length
  // 0, so it is not a video and is caught by the missing picture instead.
  const isVideo = !isVisuals && (monitoringList[0]?.videoFile.length ?? 0) > 0;
  const picture = first?.filename.downloadUrl ?? '';

  // Loading comes first: even a picture already in the home state is held back until `isLoading`
  // ends.
  if (isLoading || !picture || isVideo) {
    return (
      <View style={[styles.area, styles.empty]} testID="home-media-empty">
        <AppText style={styles.emptyText}>{t(isVisuals ? 'no_images_yet' : 'no_images_from_camera_yet')}</AppText>
      </View>
    );
  }
  return <CachedImage source={picture} style={styles.area} testID="home-media-picture" />;
}

const styles = StyleSheet.create({
  area: { width: '100%', height: MEDIA_HEIGHT },
  empty: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  emptyText: { ...velmoraTypography.RegularBody, color: Colors.textSecondary },
});
