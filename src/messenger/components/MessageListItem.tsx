import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';

import type { ThreadMessage } from '../models/threadMessage';
import type { DayLabel } from '../rules/dayLabels';

import { Message } from './Message';

export function MessageDateSection({ date }: { date: string }) {
  return <AppText style={styles.date}>{date}</AppText>;
}

type Props = {
  item: ThreadMessage;
  /** Worked out once for the whole list (`dayLabelsOf`), so a row never scans the others. */
  dayLabel?: DayLabel;
  changeRequestId?: number;
};

/** One entry of the thread list: the day's label when this message heads its day, then the bubble. */
export const MessageListItem = memo(function MessageListItem({ item, dayLabel, changeRequestId }: Props) {
  const { t } = useTranslation();
  const label = dayLabel === undefined ? undefined : 'word' in dayLabel ? t(dayLabel.word) : dayLabel.date;
  return (
    <View style={styles.row} testID="message-row">
      {label ? <MessageDateSection date={label} /> : null}
      <Message message={item} changeRequestId={changeRequestId} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  date: { textAlign: 'center', color: Colors.textSecondary, fontSize: 13, marginVertical: 8 },
});
