/*
 * Draws one row's share of a vertical line with a day and month bubble over it. The line comes
 * first in the tree, so the bubble is painted on top, and the slot stretches to the row's height
 * so that neighbouring rows' lines can meet.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type DateCircleProps = {
  day: string;
  month: string;
  inactive?: boolean;
  /**
   * Leaves out the bubble but keeps its 40 point width, so the row's content stays aligned with
   * the others.
   */
  isHideCircle?: boolean;
  /**
   * Adds a second line that runs on past the row's end.
   */
  isLastItem?: boolean;
  /**
   * Distance of the line from the slot's left edge, used for the tail as well.
   */
  left?: number;
};

/** The date bubble of a timeline row, on its piece of the line. */
export function DateCircle({
  day,
  month,
  inactive = false,
  isHideCircle = false,
  isLastItem = false,
  left = 36,
}: DateCircleProps) {
  const text = inactive ? Colors.primaryDark : Colors.accentPrimary;
  return (
    <View style={styles.slot}>
      <View style={[styles.line, { left }]} />
      {isLastItem ? <View style={[styles.line, styles.tail, { left }]} /> : null}
      {isHideCircle ? (
        <View style={styles.space} />
      ) : (
        <View
          style={[styles.bubble, { backgroundColor: inactive ? Colors.porcelain : Colors.accentOpacity }]}
          testID="date-circle"
        >
          <AppText style={[styles.day, { color: text }]}>{day}</AppText>
          <AppText style={[styles.month, { color: text }]}>{month}</AppText>
        </View>
      )}
    </View>
  );
}

/**
 * `tail` is laid over `line`: it drops the bottom anchor and takes a fixed height instead, still
 * starting at the row's top.
 */
const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', justifyContent: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: Colors.borderColor },
  tail: { bottom: undefined, height: 999 },
  space: { width: 40 },
  bubble: { width: 40, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  day: { ...velmoraTypography.BoldHeadline },
  month: { ...velmoraTypography.RegularFootnote },
});
