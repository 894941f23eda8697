/*
 * Stacks a back arrow row above a large title that is exposed to screen readers as a header.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { AppText } from './AppText';
import { LeftArrowWithTitle } from './LeftArrowWithTitle';

export type TopNavbarBigProps = {
  goBack?: () => void;
  backTitle?: string;
  title: string;
};

export function TopNavbarBig({ goBack, backTitle, title }: TopNavbarBigProps) {
  return (
    <View>
      <LeftArrowWithTitle onPressBack={goBack} backTitle={backTitle} style={styles.back} />
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * The row's padding and the title's margin are both 16, which keeps their left edges aligned;
 * change them together.
 */
const styles = StyleSheet.create({
  back: { paddingHorizontal: 16 },
  title: { ...velmoraTypography.BoldLargeTitle, color: Colors.textPrimary, marginHorizontal: 16 },
});
