/*
 * Draws one timeline entry: a circle with day and month beside the status text, plus the time on
 * the first entry. The date string is split once, and its parts feed both the circle and the time
 * line. The row doesn't know its neighbours, so the caller must tell it whether it is first or
 * last.
 */
import { StyleSheet, View } from 'react-native';

import { timelineDateParts } from '@/core/dates';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { AppText } from './AppText';
import { DateCircle } from './DateCircle';

export type StatusTimelineRowProps = {
  localizedStatus: string | undefined;
  date: string | undefined;
  /**
   * Switches three things together: the active circle, the darker status colour and the time line.
   */
  isFirstItem: boolean;
  /**
   * Affects the circle alone; the texts ignore it.
   */
  isLastItem: boolean;
  testID: string;
  /**
   * Limits just the time text; the status stays on one line regardless.
   */
  timeNumberOfLines?: number;
};

/** One status of an activity timeline; only the newest shows its time. */
export function StatusTimelineRow({
  localizedStatus,
  date,
  isFirstItem,
  isLastItem,
  testID,
  timeNumberOfLines,
}: StatusTimelineRowProps) {
  const parts = timelineDateParts(date);
  return (
    <View style={styles.row} testID={testID}>
      <DateCircle day={parts.day} month={parts.month} inactive={!isFirstItem} isLastItem={isLastItem} left={20} />
      <View style={styles.texts}>
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.status, { color: isFirstItem ? Colors.primaryDark : Colors.darkSecondary }]}
        >
          {localizedStatus ?? ''}
        </AppText>
        {isFirstItem ? (
          <AppText numberOfLines={timeNumberOfLines} style={styles.time}>
            {parts.time}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: 16, paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 12, marginRight: 24, justifyContent: 'center' },
  status: { ...velmoraTypography.BoldBody },
  time: { ...velmoraTypography.RegularSubheadline, color: Colors.darkSecondary, marginTop: 4 },
});
