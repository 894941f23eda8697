/*
 * Shows one picture in a pressable box and navigates to the floor plan drawer when pressed. The
 * picture's address comes from the shared change-request state or, without a snapshot there, from
 * the floors; once it has loaded, its natural size feeds back into the box height. The image's
 * loading callbacks switch the spinner.
 */
import { useNavigation } from '@react-navigation/native';
import type { ImageLoadEventData } from 'expo-image';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useFloors } from '@/core/navigation/useFloors';
import { MainStack } from '@/core/navigation/routes';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { CachedImage } from '@/ui/components/CachedImage';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';

import { useChangeRequest } from '../../state/ChangeRequestContext';

import { floorPlanImagesOf } from '@/ui/floor-plan/floorPlanImages';
import { planBoxHeight } from '@/ui/floor-plan/planBoxFit';

/** The drawing step's preview: the first recorded snapshot, else the first plan; a tap opens the drawer. */
export function FloorPlanWithShape() {
  const navigation = useNavigation();
  const { floors } = useFloors();
  const { updatedFloorPlans } = useChangeRequest();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const { top, bottom } = useAppInsets();
  // Starts false because an empty address renders no image, and then no load event would come to
  // clear a spinner.
  const [isLoading, setIsLoading] = useState(false);
  const [natural, setNatural] = useState<{ width: number; height: number }>();

  const plans = useMemo(() => floorPlanImagesOf(floors), [floors]);
  // Only the first entry of each list counts. The ?? passes over a missing address but keeps an
  // empty one, which leaves the box without a picture.
  const picture = updatedFloorPlans[0]?.filename_remote_url ?? plans[0]?.planUrl ?? '';
  const height = planBoxHeight({ width: windowWidth, height: windowHeight, top, bottom }, natural);

  // The size stays that of the last loaded picture until the next one has loaded, so a new
  // snapshot starts out in the old box height.
  const onLoad = ({ source }: ImageLoadEventData) => setNatural({ width: source.width, height: source.height });
  const open = () => navigation.navigate(MainStack.CHANGE_REQUEST_FLOOR_PLAN_DRAWER, { mode: 'drawer' });

  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.box, { height }]}
      testID="floor-plan-with-shape"
    >
      {picture ? (
        <CachedImage
          source={picture}
          contentFit="contain"
          priority="high"
          style={StyleSheet.absoluteFill}
          onLoadStart={() => setIsLoading(true)}
          onLoad={onLoad}
          onLoadEnd={() => setIsLoading(false)}
          onError={() => setIsLoading(false)}
          testID="floor-plan-with-shape-picture"
        />
      ) : null}
      {isLoading ? <ActivityBlockingIndicator /> : null}
    </Pressable>
  );
}

/**
 * The picture fills the box absolutely and adds no height, so the height must come from the inline
 * style; overflow hidden clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 16, overflow: 'hidden', backgroundColor: Colors.milk },
});
