/*
 * Lists the first few upcoming meetings as rows with a round date badge, a title and a time range.
 * The badge and time texts come from shared rules, and the badge follows the app's current
 * language. Pressing a row opens that meeting's details with the translated word for home as the
 * back title.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { MainStack } from '@/core/navigation/routes';
import { meetingBadge, meetingTimeRange } from '@/home/rules/meetingTexts';
import type { UpcomingMeeting } from '@/meetings';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { ArrowRightIcon } from './ArrowRightIcon';
import { cardStyles } from './cardStyles';

/**
 * The rows are the first three in the order given, without sorting here: of five meetings, the
 * last two are left out. The caller therefore decides which ones count as next.
 */
const SHOWN_MEETINGS = 3;

/** The unit's next meetings, at most three, each leading to its details. */
export function HouseUpcomingMeetingBlock({ upcomingMeetings }: { upcomingMeetings: UpcomingMeeting[] }) {
  // The language is read from the hook, so a change of language renders the badges again.
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={[cardStyles.card, styles.card]} testID="meetings-card">
      <AppText style={styles.title}>{t('upcoming_event')}</AppText>
      {upcomingMeetings.slice(0, SHOWN_MEETINGS).map((meeting, index) => {
        // Worked out once per row, as the day and the month are shown in separate texts.
        const badge = meetingBadge(meeting.scheduledDate, i18n.language);
        // The position serves as the key when a meeting has no ID. Its test ID then ends right
        // after the dash.
        return (
          <Pressable
            key={meeting.id ?? index}
            style={styles.row}
            onPress={() => {
              // A meeting without an ID keeps its row, but pressing it goes nowhere, because the
              // details route needs the ID.
              if (meeting.id !== undefined) {
                navigation.navigate(MainStack.MEETINGS_DETAILS, { meetingId: meeting.id, backTitle: t('home') });
              }
            }}
            accessibilityRole="button"
            testID={`meeting-row-${meeting.id ?? ''}`}
          >
            <View style={styles.badge}>
              <AppText style={styles.day}>{badge.day}</AppText>
              <AppText style={styles.month}>{badge.month}</AppText>
            </View>
            <View style={styles.texts}>
              <AppText style={styles.name} numberOfLines={1}>
                {meeting.title ?? ''}
              </AppText>
              <AppText style={styles.time}>{meetingTimeRange(meeting.startAt, meeting.endAt)}</AppText>
            </View>
            <ArrowRightIcon size={16} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A radius of 24 is half of the badge's 48, which makes it a circle. The texts column takes the
 * width left between badge and arrow, so a long title is cut to one line instead of pushing the
 * arrow out.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 16, paddingHorizontal: 16 },
  title: { ...velmoraTypography.RegularHeadline, color: Colors.textPrimary, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.zumthorBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { ...velmoraTypography.BoldBody, color: Colors.textBrand, lineHeight: 20 },
  month: { ...velmoraTypography.RegularCaption1, color: Colors.textBrand, lineHeight: 14 },
  texts: { flex: 1 },
  name: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
  time: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary },
});
