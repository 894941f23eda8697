/*
 * Colours the chip by the raw status and prints the localized text, so the two are independent: an
 * unknown status still shows its wording.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useStatusColor } from '@/ui/status/useStatusColor';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type ReclamationStatusChipProps = {
  status?: string;
  localizedStatus?: string;
  /**
   * Applied last, so it wins over the chip's own fill and padding.
   */
  style?: StyleProp<ViewStyle>;
};

/** The small status pill of a list row; a status without colours shows plain dark text. */
export function ReclamationStatusChip({ status, localizedStatus, style }: ReclamationStatusChipProps) {
  // Each colour can be missing on its own. Without a fill the side padding goes too, so the bare
  // text lines up with the row's edge.
  const { reclamationItemBackgroundColor: fill, reclamationTextColor: color } = useStatusColor(status);
  return (
    <View
      style={[styles.chip, fill ? { backgroundColor: fill } : styles.plain, style]}
      testID="reclamation-status-chip"
    >
      <AppText style={[styles.text, { color: color ?? Colors.textPrimary }]} numberOfLines={1}>
        {localizedStatus ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  plain: { paddingHorizontal: 0 },
  text: { ...velmoraTypography.RegularCaption1 },
});
