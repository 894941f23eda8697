/*
 * Supplies the rows and the card look from which the blocks of the account screen are built. Both
 * exported rows hand their props to one shared row and differ in what they put at its right end.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { ArrowUpRightIcon, RightArrowIcon } from './accountIcons';

type RowProps = { label: string; onPress: () => void; disableUnderline?: boolean; testID?: string };

/**
 * The divider is drawn unless it is switched off, so the last row of a card has to pass
 * `disableUnderline`.
 */
function Row({ label, onPress, disableUnderline, testID, trailing }: RowProps & { trailing: ReactNode }) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.row}
        testID={testID}
      >
        <AppText style={styles.label}>{label}</AppText>
        {trailing}
      </Pressable>
      {disableUnderline ? null : <Divider />}
    </View>
  );
}

/**
 * An empty or absent prompt leaves just the arrow. The test is on the string, so a count passed as
 * "0" is still shown.
 */
export function SettingsItem({ prompt, ...row }: RowProps & { prompt?: string }) {
  return (
    <Row
      {...row}
      trailing={
        <View style={styles.trailing}>
          {prompt ? <AppText style={styles.prompt}>{prompt}</AppText> : null}
          <RightArrowIcon />
        </View>
      }
    />
  );
}

export function LinksItem(row: RowProps) {
  return <Row {...row} trailing={<ArrowUpRightIcon />} />;
}

/**
 * A plain object outside the StyleSheet, so that other blocks can spread it into their own styles
 * and override single values after it.
 */
export const cardStyle = {
  marginHorizontal: 16,
  marginTop: 16,
  borderRadius: 16,
  backgroundColor: Colors.white,
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16, paddingVertical: 12 },
  label: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, flex: 1 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  prompt: { ...velmoraTypography.RegularBody, color: Colors.textSecondary },
});
