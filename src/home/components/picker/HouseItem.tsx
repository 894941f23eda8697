/*
 * Draws one pressable row of the unit picker with the project name above the unit identifier. The
 * row keeps no state: the parent says whether it is selected, first or last, and a press reports
 * the unit and project ids back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { UnitListItem } from '@/core/models';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type HouseItemProps = {
  unit: UnitListItem;
  isSelected: boolean;
  isFirstItem: boolean;
  isLastItem: boolean;
  /**
   * Called only when both ids are present, so receivers need not handle undefined.
   */
  onSelect: (unitId: number, projectId: number) => void;
};

function CheckMark() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="house-item-check">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={Colors.textBrand} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** One unit of the picker, naming its project. */
export function HouseItem({ unit, isSelected, isFirstItem, isLastItem, onSelect }: HouseItemProps) {
  return (
    <Pressable
      onPress={() => {
        // Compared with undefined rather than tested for truth, so an id of 0 still counts. A unit
        // lacking either id ignores the press.
        if (unit.id !== undefined && unit.projectId !== undefined) onSelect(unit.id, unit.projectId);
      }}
      style={[styles.row, isFirstItem && styles.first, isLastItem && styles.last]}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`house-item-${unit.id ?? ''}`}
    >
      <View style={styles.content}>
        <View style={styles.texts}>
          <AppText style={styles.project} numberOfLines={1}>
            {unit.projectName}
          </AppText>
          <AppText style={styles.unit}>{unit.identifier}</AppText>
        </View>
        {isSelected ? <CheckMark /> : null}
      </View>
      {isLastItem ? null : <Divider />}
    </Pressable>
  );
}

/**
 * The row itself has no rounding; first and last add it at the ends of the list. The texts keep a
 * margin of 60 - 24 = 36, which together with the 24-wide check mark reserves 60 on a selected
 * row.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white },
  first: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  last: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 17 },
  texts: { flex: 1, marginRight: 60 - 24 },
  project: { ...velmoraTypography.HeaderH4, color: Colors.textPrimary },
  unit: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary },
});
