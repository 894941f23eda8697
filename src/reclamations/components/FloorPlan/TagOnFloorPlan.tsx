/*
 * Shows the floor plan of the current reclamation in a pressable box, with the pin laid over the
 * picture, and opens the floor plan screen on a press. The chosen floor and point come from
 * useReclamation, the plans from the floors of useFloors. The picture's own size is known only
 * after it has loaded, so the load event stores it in state and the next render works out the box
 * height and the pin's place from it.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { floorPlanImagesOf } from '@/ui/floor-plan/floorPlanImages';
import { planBoxHeight } from '@/ui/floor-plan/planBoxFit';
import { MainStack } from '@/core/navigation/routes';
import { useFloors } from '@/core/navigation/useFloors';
import { getCustomCacheKey } from '@/ui/components/CachedImage';
import { ListEmptyViewCenter } from '@/ui/components/ListEmptyViewCenter';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';

import { convertPointPercentToPoint } from '../../models/floorPlanPoint';
import { useReclamation } from '../../state/ReclamationProvider';
import { Pin, PIN_HEIGHT } from './Pin';

export type FloorPlanDrawerMode = 'drawer' | 'imageView';

function NoFloorPlanPicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="no-floor-plan-picture">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={Colors.textBrand} strokeWidth={1.8} />
      <Path d="M3 12H12V20M12 8V4" stroke={Colors.textBrand} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * The picture's own pixel size together with the url it was measured on.
 */
type Loaded = { url: string; width: number; height: number };

/** The chosen floor's plan with its pin; a press opens the plans to place the pin or to look. */
export function TagOnFloorPlan({ mode = 'drawer' }: { mode?: FloorPlanDrawerMode }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const insets = useAppInsets();
  const { floors } = useFloors();
  const { floorPlanId, floorPlanPoint } = useReclamation();
  const [loaded, setLoaded] = useState<Loaded>();
  // Kept as a url and not as a flag, so the spinner stops for the picture that failed but still
  // runs for another floor's picture.
  const [failedUrl, setFailedUrl] = useState<string>();

  const plans = floorPlanImagesOf(floors);
  // A stored floor that has no plan any more shows nothing rather than another floor.
  const shown = floorPlanId !== undefined ? plans.find((plan) => plan.planId === floorPlanId) : plans[0];

  // This return comes after all the hooks, so their order stays the same when the floors arrive in
  // a later render.
  if (plans.length === 0) {
    return (
      <View style={styles.empty} testID="tag-on-floor-plan-empty">
        <ListEmptyViewCenter icon={<NoFloorPlanPicture />} noShadow text={t('new_reclamation_no_floor_plan')} />
      </View>
    );
  }

  const url = shown?.planUrl ?? '';
  // After a change of floor the stored size still belongs to the old picture. It is ignored until
  // the new one loads, or the pin would be placed by the wrong proportions.
  const picture = loaded?.url === url ? loaded : undefined;
  // Leaves 16 on each side of the centred box: a window 390 wide gives 358.
  const width = window.width - 32;
  const height = planBoxHeight({ ...window, top: insets.top, bottom: insets.bottom }, picture);
  // In a box of 358 by 300 a square picture is drawn 300 wide and starts 29 from the left, so the
  // point 50/50 lands at x 179, y 150. The pin's top is then 150 - 48 = 102, which puts its tip on
  // the point.
  const pin =
    picture && floorPlanPoint ? convertPointPercentToPoint(floorPlanPoint, { width, height }, picture) : undefined;

  // Only the image view is told which floor to show; the drawer gets just its mode.
  const open = () =>
    navigation.navigate(
      MainStack.RECLAMATION_FLOOR_PLAN,
      mode === 'drawer' ? { drawerMode: mode } : { drawerMode: mode, floorPlanId },
    );

  return (
    <Pressable
      accessibilityRole="button"
      disabled={!shown}
      onPress={open}
      style={[styles.box, { width, height }]}
      testID="tag-on-floor-plan"
    >
      {url ? (
        <Image
          source={{ uri: url, cacheKey: getCustomCacheKey(url) }}
          contentFit="contain"
          priority="high"
          cachePolicy="disk"
          style={StyleSheet.absoluteFill}
          onLoad={(event) => setLoaded({ url, width: event.source.width, height: event.source.height })}
          onError={() => setFailedUrl(url)}
        />
      ) : null}
      {shown && !picture && failedUrl !== url ? (
        <ActivityIndicator size="large" color={Colors.accentPrimary} style={StyleSheet.absoluteFill} />
      ) : null}
      {pin ? <Pin style={{ left: pin.x, top: pin.y - PIN_HEIGHT }} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, backgroundColor: Colors.milk, overflow: 'hidden', alignSelf: 'center' },
  empty: { minHeight: 200, justifyContent: 'center' },
});
