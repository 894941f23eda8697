/*
 * Shows a description in full first, measures its lines, and collapses it if there are more than
 * the limit. From then on a toggle switches between the short and the full text. Two flags carry
 * this: one records that the text was found to be long, the other whether it is open now.
 * Measuring stops after the first long result.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { ReclamationOptionField } from '@/ui/components/ReclamationOptionField';
import { laidOutLinesProps } from '@/ui/html/laidOutLines';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/**
 * Serves both as the threshold for calling a text long and as the number of lines left when
 * collapsed.
 */
const COLLAPSED_LINES = 3;

/** A titled text that collapses to three lines once its layout shows it is longer. */
export function DescriptionBlock({ description }: { description?: string }) {
  const { t } = useTranslation();
  const [isLong, setIsLong] = useState(false);
  // Starts open so that the first layout has no line limit and can reveal the full line count.
  const [expanded, setExpanded] = useState(true);
  const onLines = (lines: string[]) => {
    // Three lines or fewer change nothing and no toggle appears; a fourth line marks the text as
    // long and closes it. The isLong check keeps a late layout report from closing a text the
    // reader has reopened.
    if (isLong || lines.length <= COLLAPSED_LINES) return;
    setIsLong(true);
    setExpanded(false);
  };
  // Needs both flags, so a short text never gets the line limit or the fade.
  const collapsed = isLong && !expanded;
  // The fade lies over the bottom of the text and ignores touches. The toggle's label and arrow
  // follow expanded, so they name the next action and not the current state.
  return (
    <View style={styles.block} testID="description-block">
      <ReclamationOptionField title={t('description')} titleStyle={styles.title} />
      <View>
        <AppText
          style={styles.text}
          numberOfLines={collapsed ? COLLAPSED_LINES : undefined}
          ellipsizeMode="tail"
          {...(isLong ? {} : laidOutLinesProps(onLines))}
        >
          {description ?? ''}
        </AppText>
        {collapsed ? (
          <LinearGradient colors={[Colors.gradient, Colors.white]} style={styles.fade} pointerEvents="none" />
        ) : null}
      </View>
      {isLong ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((value) => !value)} style={styles.toggle}>
          <AppText style={styles.toggleText}>
            {t(
              expanded
                ? 'options_store.packages.read_more_text.title.read_less'
                : 'options_store.packages.read_more_text.title.read_more',
            )}
          </AppText>
          <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
            <Path
              d={expanded ? 'M4 10L8 6L12 10' : 'M4 6L8 10L12 6'}
              stroke={Colors.textPrimary}
              strokeWidth={1.6}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
      ) : null}
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * The divider's margins of -16 cancel the block's side padding, so the line spans the full width;
 * change both together.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  title: { ...velmoraTypography.RegularHeadline, color: Colors.textPrimary },
  text: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 20 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  toggleText: { ...velmoraTypography.BoldHeadline, color: Colors.textPrimary },
  divider: { marginLeft: -16, marginRight: -16, marginTop: 16 },
});
