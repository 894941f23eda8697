/*
 * Draws a details row with an optional icon and a title on the left and an optional value on the
 * right, without any state or interaction.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { AppText } from './AppText';

export type ReclamationOptionFieldProps = {
  title: string;
  /**
   * Leaving it undefined drops the right side, which makes the row usable as a plain heading; an
   * empty string still renders an empty text.
   */
  text?: string;
  icon?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
};

/** A labelled row of a details screen: icon and title at the left, the value on one line at the right. */
export function ReclamationOptionField({ title, text, icon, titleStyle }: ReclamationOptionFieldProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {icon}
        <AppText style={[styles.title, titleStyle]}>{title}</AppText>
      </View>
      {text !== undefined ? (
        <AppText numberOfLines={1} style={styles.text}>
          {text}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The value may shrink, so a long one is cut to its single line instead of pushing the title out
 * of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16, gap: 12 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...velmoraTypography.RegularBody, color: Colors.textSecondary },
  text: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, flexShrink: 1, textAlign: 'right' },
});
