/*
 * Renders one row of the meetings list in one of two forms, chosen by the effective status. An
 * available meeting is a single tap target with a booking pill; other meetings show their start
 * and duration, and an invited one adds Approve and Decline below. The row keeps no state: taps go
 * up through callbacks, where opening hands over the whole meeting and an answer only its id. The
 * title row and the message line are shared by both forms.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { removeHtmlTags } from '@/core/text';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { HtmlText } from '@/ui/html/HtmlText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { MeetingStatus, type Meeting } from '../models/meeting';
import { meetingDuration } from '../rules/duration';
import { listStartText } from '../rules/meetingTimes';
import { CalendarSmallIcon, ClockIcon } from './MeetingIcons';
import { MeetingStatusChip } from './MeetingStatusChip';

export type MeetingItemProps = {
  item: Meeting;
  /** The user is a guest: the answers are off and the booking pill is drawn pale. */
  isDisabled: boolean;
  /** Approve and Decline of this row are off while one of its answers is on its way. */
  isAnswering?: boolean;
  /**
   * Called for every row that is tapped, also while isDisabled is set, since that flag turns off
   * only the answers.
   */
  onClick: (meeting: Meeting) => void;
  /**
   * Gets the id alone, which the model guarantees to be a number.
   */
  onApproveClick: (meetingId: number) => void;
  onDeclineClick: (meetingId: number) => void;
};

/**
 * The title is cut to one line and capped at 75% of the width, so a long one cannot push the
 * status chip out of the row. A missing title leaves an empty text, and the chip stays on the
 * right.
 */
function TitleRow({ item }: { item: Meeting }) {
  return (
    <View style={styles.titleRow}>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {item.title ?? ''}
      </AppText>
      <MeetingStatusChip status={item.effectiveStatus} />
    </View>
  );
}

function MessageLine({ message }: { message: string | undefined }) {
  // Tags and outer spaces go before the test for emptiness, so a message made only of markup
  // counts as no message.
  const plain = removeHtmlTags(message ?? '').trim();
  // Returning null matters for the layout: an empty text would still be a child of the row and add
  // one more gap of 8.
  if (plain === '') return null;
  return (
    <HtmlText numberOfLines={1} ellipsizeMode="tail" style={styles.message}>
      {plain}
    </HtmlText>
  );
}

export type BookYourTimeProps = {
  item: Meeting;
  /**
   * Here it only makes the pill pale; the row can still be tapped.
   */
  isDisabled: boolean;
  onClick: (meeting: Meeting) => void;
  /**
   * Text that is ready to show, worked out once by the caller because the other form of the row
   * needs it too.
   */
  meetingDuration: string;
};

/** A bookable meeting: one tap target leading to its times. */
export function BookYourTime({ item, isDisabled, onClick, meetingDuration: duration }: BookYourTimeProps) {
  const { t } = useTranslation();
  // One colour serves the texts, the dot and the clock, so the pill turns pale as a whole.
  const color = isDisabled ? Colors.anakiwa : Colors.textBrand;
  return (
    <Pressable onPress={() => onClick(item)} accessibilityRole="button" testID={`meeting-item-${item.id}`}>
      <View style={styles.row}>
        <TitleRow item={item} />
        <MessageLine message={item.message} />
        <View style={styles.bookPill}>
          <AppText style={[styles.pillText, { color }]}>{t('book_your_time')}</AppText>
          <AppText style={[styles.pillText, { color }]}>·</AppText>
          <ClockIcon color={color} size={12} />
          <AppText style={[styles.pillText, { color }]}>{duration}</AppText>
        </View>
      </View>
      <Divider />
    </Pressable>
  );
}

/**
 * Wrapped in memo at the end, so a new render of the list skips this row while its props are the
 * same by reference. Callbacks created anew on each render of the list would undo that.
 */
function MeetingItemView({
  item,
  isDisabled,
  isAnswering = false,
  onClick,
  onApproveClick,
  onDeclineClick,
}: MeetingItemProps) {
  const { t } = useTranslation();
  const duration = meetingDuration(item.startMeetingDate, item.endMeetingDate);
  // The choice rests on effectiveStatus, not on status. A missing or unknown value falls through
  // to the second form, where it shows the time but no answers.
  if (item.effectiveStatus === MeetingStatus.AVAILABLE) {
    return <BookYourTime item={item} isDisabled={isDisabled} onClick={onClick} meetingDuration={duration} />;
  }
  // Both buttons go off together, so while an approval is on its way the same row cannot send a
  // decline, and the other way round.
  const answersOff = isDisabled || isAnswering;
  // The answers stand beside the opening Pressable, not inside it, so a press on Approve or
  // Decline does not open the meeting too. The outer testID has the same pattern as in the
  // bookable form, so a row is found by its meeting id in either form.
  return (
    <View testID={`meeting-item-${item.id}`}>
      <View style={styles.row}>
        <Pressable onPress={() => onClick(item)} accessibilityRole="button" style={styles.target}>
          <TitleRow item={item} />
          <MessageLine message={item.message} />
          <View style={styles.boxes}>
            <View style={styles.box}>
              <CalendarSmallIcon />
              <AppText style={styles.boxText}>{listStartText(item.startMeetingDate)}</AppText>
            </View>
            <View style={styles.box}>
              <ClockIcon />
              <AppText style={styles.boxText}>{duration}</AppText>
            </View>
          </View>
        </Pressable>
        {item.effectiveStatus === MeetingStatus.INVITED ? (
          <View style={styles.answers}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: answersOff }}
              disabled={answersOff}
              onPress={() => onApproveClick(item.id)}
              style={[styles.answer, { backgroundColor: Colors.zumthorBlue }]}
              testID={`meeting-approve-${item.id}`}
            >
              <AppText style={[styles.answerText, { color: answersOff ? Colors.anakiwa : Colors.textBrand }]}>
                {t('meeting_list_button_approve')}
              </AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: answersOff }}
              disabled={answersOff}
              onPress={() => onDeclineClick(item.id)}
              style={[styles.answer, { backgroundColor: Colors.dangerLightBg }]}
              testID={`meeting-decline-${item.id}`}
            >
              <AppText
                style={[styles.answerText, { color: answersOff ? Colors.paletteDestructive200 : Colors.dangerLight }]}
              >
                {t('meeting_list_button_decline')}
              </AppText>
            </Pressable>
          </View>
        ) : null}
      </View>
      <Divider />
    </View>
  );
}

/** One meeting of the list: a bookable meeting, or a meeting with its time and, when invited, the answers. */
export const MeetingItem = memo(MeetingItemView);

/**
 * Each answer has flex 1, so the two share the width equally whatever the length of their
 * translated labels.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  target: { gap: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { ...velmoraTypography.RegularHeadline, color: Colors.textPrimary, maxWidth: '75%' },
  message: { ...velmoraTypography.RegularSubheadline, color: Colors.textSecondary },
  bookPill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.zumthorBlue,
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { ...velmoraTypography.RegularFootnote },
  boxes: { flexDirection: 'row', gap: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.milk,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  boxText: { ...velmoraTypography.RegularFootnote, color: Colors.textPrimary },
  answers: { flexDirection: 'row', gap: 8 },
  answer: { flex: 1, alignItems: 'center', borderRadius: 8, paddingVertical: 10 },
  answerText: { ...velmoraTypography.BoldBody, fontSize: 15 },
});
