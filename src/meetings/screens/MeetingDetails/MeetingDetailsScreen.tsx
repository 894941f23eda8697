/*
 * Shows one meeting, read by the id in the route's params, and lets the user accept or decline it.
 * The query result is reduced to one view value that picks the spinner, the failure view or the
 * details, and the meeting's effective status decides which sections and answer bar appear. An
 * answer runs through the confirm or decline hook. Both share the inProcess flag, which keeps the
 * bar disabled until the details have been read again or the answer has failed or been skipped.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { getDateLocale } from '@/core/dates';
import { linkedItemView } from '@/core/links/linkedItem';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { queryRoots } from '@/core/query/queryKeys';
import { showAlert } from '@/ui/alerts/showAlert';
import { CircleAvatar } from '@/ui/avatars/CircleAvatar';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { LeftArrowWithTitle } from '@/ui/components/LeftArrowWithTitle';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useConfirmMeeting, useDeclineMeeting, useMeetingDetailsQuery } from '../../api/meetingsApi';
import { AttendeesField } from '../../components/AttendeesField';
import { askToDecline } from '../../components/declineQuestion';
import { DeclineOrAcceptMeeting } from '../../components/DeclineOrAcceptMeeting';
import { MeetingMessage } from '../../components/MeetingMessage';
import { MeetingStatusChip } from '../../components/MeetingStatusChip';
import { MeetingStatus } from '../../models/meeting';
import { detailsSectionsOf } from '../../rules/detailsSections';
import { detailsTimeText } from '../../rules/meetingTimes';

type DetailsRoute = RouteProp<MainStackParamList, typeof MainStack.MEETINGS_DETAILS>;

/**
 * Query roots handed to the two answer hooks. Accepting also names the upcoming meetings, which
 * declining leaves out; the details and the list are in both.
 */
const AFTER_ACCEPT = [queryRoots.meetingDetails, queryRoots.meetings, queryRoots.upcomingMeetings];
const AFTER_DECLINE = [queryRoots.meetingDetails, queryRoots.meetings];

export function MeetingDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Only meetingId is needed to load the screen. A caller that gives no backTitle gets the
  // translated 'meetings' text beside the arrow.
  const { meetingId, backTitle } = useRoute<DetailsRoute>().params;
  const { top } = useAppInsets();
  const details = useMeetingDetailsQuery(meetingId);
  // Stays undefined until the first load succeeds, so everything derived from it above the JSX has
  // to cope with a missing meeting.
  const meeting = details.data;
  const confirm = useConfirmMeeting(AFTER_ACCEPT);
  const decline = useDeclineMeeting(AFTER_DECLINE);
  // From a press until the details have been read again, so the bar follows the new status.
  const [inProcess, setInProcess] = useState(false);

  // Taken out of the query result so that settle depends on this function alone and not on the
  // whole details object.
  const { refetch } = details;
  // Ends an answer that setInProcess(true) began. After a success the flag falls only when the
  // refetch has finished, otherwise the buttons would be enabled for a moment while the old status
  // is still shown. It uses finally, so a refetch that goes wrong does not leave the bar disabled.
  const settle = useCallback(
    (succeeded: boolean) => {
      if (!succeeded) setInProcess(false);
      else void refetch().finally(() => setInProcess(false));
    },
    [refetch],
  );
  // Shared error handler of both answers. Nothing changed in what is displayed, so the bar is
  // released at once, with no refetch, and the text received is shown in an alert.
  const failed = useCallback(
    (text: string) => {
      settle(false);
      showAlert('meetingDetails.error', t('error'), text, [{ text: 'OK' }]);
    },
    [settle, t],
  );
  // The flag goes up before the request starts, which blocks a second press straight away. Success
  // and error lower it through settle; a run that ends as 'skipped' has its own branch in then,
  // which lowers it directly without reading the details again.
  const onAccept = () => {
    setInProcess(true);
    void confirm.run(meetingId, { onSuccess: () => settle(true), onError: failed }).then((outcome) => {
      if (outcome.status === 'skipped') setInProcess(false);
    });
  };
  // The flag is raised inside the callback given to askToDecline and not on the press itself, so
  // merely opening the question does not disable the bar. From there the steps are those of
  // onAccept.
  const onDecline = () =>
    askToDecline(t, () => {
      setInProcess(true);
      void decline.run(meetingId, { onSuccess: () => settle(true), onError: failed }).then((outcome) => {
        if (outcome.status === 'skipped') setInProcess(false);
      });
    });

  // The array is copied first because sort works in place and would reorder the query's own data.
  // A guest without a name is compared as an empty string and comes first: 'Bo', no name, 'Ann'
  // becomes no name, 'Ann', 'Bo'. While there is no meeting the result is an empty list, which
  // hides the guests section.
  const guests = useMemo(
    () => [...(meeting?.guests ?? [])].sort((a, b) => (a.name ?? '').localeCompare(b.name ?? '')),
    [meeting?.guests],
  );
  // Also called before the meeting has loaded, so detailsSectionsOf must accept an undefined
  // status.
  const sections = detailsSectionsOf(meeting?.effectiveStatus);
  // Data already held counts as well as the error: both go into the decision, along with the id.
  const view = linkedItemView({ id: meetingId, hasData: meeting !== undefined, error: details.error });
  // Only undefined turns into an empty text. An amount of 0 is kept and becomes '0', which a plain
  // truthiness test would have lost.
  const attendees = meeting?.attendeesAmount === undefined ? '' : String(meeting.attendeesAmount);

  // Any view other than 'loading' and 'ready' ends in the failure view, and the extra !meeting
  // test lets the code below read the meeting without optional chaining. Retry is offered for
  // 'failed' alone; 'not-found' gets its own message and no retry. In the answer bar,
  // confirm.allowed governs both buttons, and either hook being busy disables the two together.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="meeting-details-screen">
      <LeftArrowWithTitle backTitle={backTitle ?? t('meetings')} onPressBack={() => navigation.goBack()} />
      {view === 'loading' ? (
        <ActivityIndicator size="large" color={Colors.accentPrimary} style={styles.loading} />
      ) : view !== 'ready' || !meeting ? (
        <LoadFailedView
          message={view === 'not-found' ? t('item_not_found') : details.parsedError}
          onRetry={view === 'failed' ? () => void refetch() : undefined}
          testID="meeting-details-failed"
        />
      ) : (
        <>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
              {meeting.title ?? ''}
            </AppText>
            {meeting.message ? (
              <>
                <MeetingMessage message={meeting.message} style={styles.section} />
                <Divider style={styles.divider} />
              </>
            ) : null}
            {sections.statusRow ? (
              <View style={styles.section}>
                <AppText style={styles.label}>{t('meeting_details_label_status')}</AppText>
                <MeetingStatusChip status={meeting.effectiveStatus} />
                <Divider style={styles.divider} />
              </View>
            ) : null}
            <View style={styles.section}>
              <AppText style={styles.label}>{t('meeting_details_label_responsible')}</AppText>
              <CircleAvatar name={meeting.assignee.name ?? ''} />
              <Divider style={styles.divider} />
            </View>
            <View style={styles.section}>
              <AppText style={styles.label}>{t('when')}</AppText>
              <AppText style={styles.value}>
                {detailsTimeText(meeting.startMeetingDate, meeting.endMeetingDate, getDateLocale())}
              </AppText>
            </View>
            <Divider style={styles.divider} />
            {guests.length > 0 ? (
              <View style={styles.section}>
                <AppText style={styles.smallTitle}>{t('guests')}</AppText>
                {guests.map((guest, index) => (
                  <CircleAvatar key={guest.id ?? `guest-${index}`} name={guest.name ?? ''} />
                ))}
                <Divider style={styles.divider} />
              </View>
            ) : null}
            <AttendeesField attendees={attendees} meetingId={meetingId} isDisabled={!sections.attendeesEnabled} />
          </ScrollView>
          {sections.answerBar !== 'none' ? (
            <DeclineOrAcceptMeeting
              isInvited={meeting.effectiveStatus === MeetingStatus.INVITED}
              isButtonDisabled={!confirm.allowed || inProcess || confirm.isBusy || decline.isBusy}
              onAccept={onAccept}
              onDecline={onDecline}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The screen and the spinner both use flex 1: the first fills the window, the second takes the
 * height left under the title bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { ...velmoraTypography.BoldLargeTitle, color: Colors.textPrimary, marginTop: 12 },
  section: { marginTop: 16, gap: 8 },
  label: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
  smallTitle: { ...velmoraTypography.RegularHeadline, color: Colors.textPrimary },
  value: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
  divider: { marginLeft: 0, marginTop: 8 },
});
