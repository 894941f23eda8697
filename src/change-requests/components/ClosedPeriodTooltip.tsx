/*
 * Shows a tip about the closed period: a warning triangle, a translated message and a close
 * button. It holds no state and doesn't hide itself; a press on the cross only calls the parent,
 * which has to stop rendering it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export function ClosedPeriodTooltip({ onCloseTipPress }: { onCloseTipPress: () => void }) {
  const { t } = useTranslation();
  // The cross is 16 by 16, and the hit slop of 8 on each side makes an area of 32 by 32 that
  // reacts to a press.
  return (
    <View style={styles.box} testID="closed-period-tip">
      <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
        <Path
          d="M10 3L18 17H2L10 3Z M10 8V12 M10 14.5V15"
          stroke={Colors.reviewStatus}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
      <AppText style={styles.text}>{t('change_requests_closed_period_tool_tip_message')}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={onCloseTipPress}
        hitSlop={8}
        testID="closed-period-tip-close"
      >
        <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
          <Path d="M4 4L12 12M12 4L4 12" stroke={Colors.iconDark} strokeWidth={1.5} strokeLinecap="round" />
        </Svg>
      </Pressable>
    </View>
  );
}

/**
 * The text takes the remaining width and may wrap, while flex-start keeps both icons level with
 * its first line.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.reviewStatusText,
  },
  text: { ...velmoraTypography.RegularSubheadline, color: Colors.textPrimary, flex: 1 },
});
