/*
 * Draws the home screen's floor plan button and, on a press, opens the viewer at the first
 * picture. The floors come from `useFloors`, and `floorPlanViewerUrls` decides which of them have
 * something to show. The icon is drawn in place as SVG strokes in the brand text colour.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { MainStack } from '@/core/navigation/routes';
import { useFloors } from '@/core/navigation/useFloors';
import { floorPlanViewerUrls } from '@/home/rules/floorPlans';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { Colors } from '@/ui/theme/colors';

function FloorPlanIcon() {
  return (
    <View style={styles.icon}>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Rect x={2.5} y={2.5} width={15} height={15} rx={1.5} stroke={Colors.textBrand} strokeWidth={1.4} fill="none" />
        <Path d="M2.5 10h7v7.5M12.5 2.5V7h5" stroke={Colors.textBrand} strokeWidth={1.4} fill="none" />
      </Svg>
    </View>
  );
}

/** Opens the viewer of the unit's large plan pictures; without any it does nothing. */
export function HomeFloorPlanButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { floors } = useFloors();
  return (
    <PrimaryButton
      title={t('floor_plan')}
      leftIcon={<FloorPlanIcon />}
      styles={styles.button}
      testID="home-floor-plan-button"
      onPress={() => {
        // The list is worked out at the press, from the floors of the latest render. Index 0
        // exists only in a list with at least one entry, hence the check before navigating.
        if (floorPlanViewerUrls(floors).length > 0) navigation.navigate(MainStack.HOME_FLOOR_PLAN_VIEWER, { initIndex: 0 });
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 44, borderRadius: 32, backgroundColor: Colors.milk },
  icon: { marginRight: 8 },
});
