/*
 * Lets the user pick how many attendees a booked meeting has and saves the number. The route gives
 * the meeting and its stored number, which seeds the local choice; tapping a row changes only that
 * choice. Nothing is sent until Save, and the screen closes only when the update succeeds.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { queryRoots } from '@/core/query/queryKeys';
import { showAlert } from '@/ui/alerts/showAlert';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useUpdateMeetingQuery } from '../../api/meetingsApi';
import { CheckMarkIcon } from '../../components/MeetingIcons';
import { attendeesStart, canSaveAttendees } from '../../rules/attendees';

type AttendeesRoute = RouteProp<MainStackParamList, typeof MainStack.MEETINGS_DETAILS_ATTENDEES_SCREEN>;

/**
 * The numbers that have a row. A stored 0 or 8 is kept as the choice but matches none of them, so
 * no row is checked until one is tapped.
 */
const NUMBERS = [1, 2, 3, 4, 5];
const AFTER_SAVE = [queryRoots.meetingDetails];

/** Chooses the number of attendees of the unit's booking. */
export function AttendeesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { meetingId, attendee } = useRoute<AttendeesRoute>().params;
  // The route's number is read on the first render only; after that the choice belongs to this
  // screen.
  const [chosen, setChosen] = useState<number>(() => attendeesStart(attendee));
  const update = useUpdateMeetingQuery(AFTER_SAVE);

  const save = () =>
    void update.run(
      { meetingId, attendeesAmount: chosen },
      {
        // Leaving waits for success. After a failure the screen and the choice stay, so Save can
        // be pressed again without choosing anew.
        onSuccess: () => navigation.goBack(),
        onError: (text) => showAlert('meetingAttendees.error', t('error'), text),
      },
    );

  // Save is disabled while the choice is not savable, the update is not allowed or one is already
  // running; `save` itself checks none of this.
  return (
    <View style={styles.screen} testID="meeting-attendees-screen">
      <TopNavbar
        title={t('meeting_details_attendees')}
        leftElement={<TextButton title={t('cancel')} onPress={() => navigation.goBack()} />}
        rightElement={
          <TextButton
            title={t('top_nav_bar_button_title_save')}
            disabled={!canSaveAttendees(chosen) || !update.allowed || update.isBusy}
            onPress={save}
            testID="meeting-attendees-save"
          />
        }
        showDivider
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        {NUMBERS.map((number) => (
          <View key={number}>
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen === number }}
              onPress={() => setChosen(number)}
              style={styles.row}
              testID={`meeting-attendees-${number}`}
            >
              <AppText style={styles.number}>{number}</AppText>
              {chosen === number ? <CheckMarkIcon /> : null}
            </Pressable>
            <Divider style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, minHeight: 56 },
  number: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
  divider: { backgroundColor: Colors.porcelain },
});
