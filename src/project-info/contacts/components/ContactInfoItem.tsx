/*
 * Stacks a label over a value and can close with a divider. It has no press handling.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/**
 * `showDivider` may be omitted, which counts as no line, so a list can leave it off its last item.
 * `info` is a required string: callers resolve missing values before rendering this.
 */
export type ContactInfoItemProps = { label: string; info: string; showDivider?: boolean };

/** A label over its value, as plain text. */
export function ContactInfoItem({ label, info, showDivider }: ContactInfoItemProps) {
  return (
    <View>
      <View style={styles.item}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={styles.info}>{info}</AppText>
      </View>
      {showDivider ? <Divider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 12, gap: 2 },
  label: { ...velmoraTypography.RegularFootnote, color: Colors.textPrimary },
  info: { ...velmoraTypography.RegularBody, color: Colors.textBrand },
});
