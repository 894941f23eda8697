/*
 * Draws a message in a dark box with a tail below it, pointing down. The window width sizes the
 * box, and the bottom inset plus a fixed lift per platform keeps the whole tip above the bottom
 * edge.
 */
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui/components/AppText';
import { ToolTipTailIcon } from '@/ui/icons/ToolTipTailIcon';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import type { ToastViewProps } from './SuccessToast';

/**
 * Used as a negative top margin: the tail moves up 6 points over the box, so no gap shows between
 * them.
 */
const TAIL_OVERLAP = 6;

export function ToastToolTip({ message, hidden = false }: ToastViewProps) {
  const { width } = useWindowDimensions();
  // Needs a safe-area provider above it in the tree. With an inset of 34 on iOS the lift is 22 +
  // 34 = 56.
  const { bottom } = useSafeAreaInsets();
  // Clears the tab bar, which stands taller on Android.
  const lift = (Platform.OS === 'android' ? 88 : 22) + bottom;

  return (
    <View aria-hidden={hidden} style={[styles.container, { marginBottom: lift }]} testID="tool-tip-toast">
      <View style={[styles.box, { width: width - 30 }]}>
        <AppText style={styles.message}>{message}</AppText>
      </View>
      <View style={styles.tail}>
        <ToolTipTailIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  box: {
    backgroundColor: Colors.darkBlue,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.white10Opacity,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  message: { ...velmoraTypography.RegularCaption1, color: Colors.white, textAlign: 'center' },
  tail: { marginTop: -TAIL_OVERLAP },
});
