/*
 * Offers a small button that opens the floor plan viewer, provided that the unit's floors yield at
 * least one plan image. The floors serve only for that check; navigation passes nothing but the
 * view-only mode.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { MainStack } from '@/core/navigation/routes';
import { floorPlanImagesOf } from '@/ui/floor-plan/floorPlanImages';
import { useFloors } from '@/core/navigation/useFloors';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/** Shows the unit's floor plans in a view-only viewer; absent when no floor has a plan. */
export function FloorPlanBtn() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { floors } = useFloors();
  // Comes after the hooks, so their order holds while the list of floors is empty, and the button
  // appears by itself once a render finds an image.
  if (floorPlanImagesOf(floors).length === 0) return null;
  // The viewer reads the unit's plans itself.
  const open = () => navigation.navigate(MainStack.RECLAMATION_FLOOR_PLAN, { drawerMode: 'imageView' });
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.pill}>
      <AppText style={styles.text}>{t('floor_plan')}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 32,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { ...velmoraTypography.RegularFootnote, color: Colors.textPrimary },
});
