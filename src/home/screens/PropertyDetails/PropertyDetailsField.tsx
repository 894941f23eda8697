/*
 * Two stateless rows for a column of facts, one with a value and one with a notice in its place.
 * They share the same spacing and divider, so a caller can swap one for the other without the
 * layout shifting.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export function PropertyDetailsField({
  title,
  value,
  isFirst,
}: {
  title: string;
  /**
   * Converted with String before drawing, so a number 0 appears as "0".
   */
  value: string | number;
  isFirst?: boolean;
}) {
  return (
    <View>
      {isFirst ? null : <Divider style={styles.divider} />}
      <View style={styles.field}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.value}>{String(value)}</AppText>
      </View>
    </View>
  );
}

/**
 * Draws its divider unconditionally, so it belongs below another row; the notice uses the muted
 * title style.
 */
export function PropertyEmptyField({ title, noInfoAdded }: { title: string; noInfoAdded: string }) {
  return (
    <View>
      <Divider style={styles.divider} />
      <View style={styles.field}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.title}>{noInfoAdded}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { marginLeft: 0 },
  field: { paddingVertical: 12, gap: 2 },
  title: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
  value: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
});
