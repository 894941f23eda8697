/*
 * Books one of the offered times for a meeting and then stores the number of attendees, as two
 * separate requests in that order. The loaded times feed both the calendar's available days and
 * the slots of the clicked day; picking a slot brings up the footer with the button. The two
 * requests can end differently: once the booking has succeeded, its slot is remembered, and a
 * failed attendees update can be repeated without booking again. The screen closes by itself only
 * when the work is done.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { queryRoots } from '@/core/query/queryKeys';
import { listToMatrix } from '@/core/text';
import { showAlert } from '@/ui/alerts/showAlert';
import { AppText } from '@/ui/components/AppText';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useBookMeetingTime, useMeetingDetailsQuery, useUpdateMeetingQuery } from '../../api/meetingsApi';
import { useMeetingTimesForBookingQuery } from '../../api/meetingTimes';
import { AttendeesDropdown } from '../../components/AttendeesDropdown';
import { MeetingCalendar } from '../../components/MeetingCalendar';
import { MeetingMessage } from '../../components/MeetingMessage';
import { MeetingTimeButton } from '../../components/MeetingTimeButton';
import { meetingKindLabelKey } from '../../rules/status';
import { bookingSlotsOf, daySlots, firstSelection, type BookingSlot } from '../../rules/slots';

type BookRoute = RouteProp<MainStackParamList, typeof MainStack.MEETING_BOOK_SCREEN>;

const TIMES_PAGE_SIZE = 1000;
/**
 * The order of the answer matters on this screen: its first bookable time decides which day and
 * month open, and of two times with the same start the earlier entry is the one offered.
 */
const TIMES_SORT = 'status_asc';
const SCROLL_AFTER_SLOT_MS = 100;
// A booked time leaves the offer at once; the upcoming meetings and the list show it.
const AFTER_BOOKING = [queryRoots.meetingTimes, queryRoots.meetings, queryRoots.upcomingMeetings];
const AFTER_ATTENDEES = [queryRoots.meetings];

export function MeetingBookScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { meetingTypeId, meetingId, meetingKind, meetingUnionId } = useRoute<BookRoute>().params;
  const { bottom } = useAppInsets();
  const scroll = useRef<ScrollView>(null);

  const times = useMeetingTimesForBookingQuery(meetingTypeId, meetingUnionId, TIMES_PAGE_SIZE, TIMES_SORT);
  const details = useMeetingDetailsQuery(meetingId);
  const book = useBookMeetingTime(AFTER_BOOKING);
  const update = useUpdateMeetingQuery(AFTER_ATTENDEES);

  const { rows: loadedTimes } = times;
  // The empty array makes `flatMap` drop a time without a start, so the calendar gets texts only.
  const avlDates = useMemo(() => loadedTimes.flatMap((time) => time.startMeetingDate ?? []), [loadedTimes]);
  const slots = useMemo(() => bookingSlotsOf(loadedTimes), [loadedTimes]);

  const [currentMonth, setCurrentMonth] = useState(() => new Date());
  const [clickedDate, setClickedDate] = useState<string>();
  // Holds the whole slot, not a position in the list, so the choice outlives a reload of the times
  // that no longer contains it. A retry of the attendees relies on this.
  const [chosenSlot, setChosenSlot] = useState<BookingSlot>();
  // Undefined until a number is chosen, and the footer's button stays disabled that long.
  const [attendees, setAttendees] = useState<number>();
  // Once a time is booked it is never offered again here, even if the number of attendees failed.
  const [bookedSlot, setBookedSlot] = useState<BookingSlot>();
  const [attendeesFailure, setAttendeesFailure] = useState<string>();

  // A chosen slot belongs to the day it was picked on, so another day clears it and the footer
  // disappears with it.
  const onDateSelected = (day: string) => {
    setClickedDate(day);
    setChosenSlot(undefined);
  };

  // The first time of the answer opens its day and month.
  const first = useMemo(() => firstSelection(slots), [slots]);
  // Set once the first selection is made. A reload of the times, for instance after a booking,
  // gives a new `first`, and without this flag the calendar would jump away from the day the user
  // is on.
  const initialised = useRef(false);
  useEffect(() => {
    // While the times load, or if none can be booked, `first` is undefined; the flag then stays
    // unset, so a later answer can still open the calendar.
    if (initialised.current || !first) return;
    initialised.current = true;
    setClickedDate(first.day);
    setCurrentMonth(first.month);
  }, [first]);

  // Without a clicked day there are no slots. The booked one is filtered out here as well, so it
  // is gone from the rows even while the loaded answer still contains it.
  const shownSlots = useMemo(
    () => (clickedDate ? daySlots(slots, clickedDate).filter((slot) => slot.id !== bookedSlot?.id) : []),
    [slots, clickedDate, bookedSlot],
  );

  // Choosing a slot also renders the footer, which takes height from the scroll view, so the
  // scroll to the end is put off until after that render.
  useEffect(() => {
    if (!chosenSlot) return undefined;
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_SLOT_MS);
    // Drops the pending scroll when another slot is chosen within the delay or the screen closes.
    return () => clearTimeout(timer);
  }, [chosenSlot]);

  // The update goes to the slot's own id, not to the route's `meetingId`, because the booked time
  // is the meeting that carries the number.
  const sendAttendees = (slot: BookingSlot, amount: number) =>
    void update.run(
      { meetingId: slot.id, attendeesAmount: amount },
      {
        onSuccess: () => navigation.goBack(),
        // Kept in state and shown in the page, unlike a failed booking, which raises an alert:
        // here the booking stands and the user can send the number again.
        onError: (text) => setAttendeesFailure(text),
      },
    );

  const onBook = () => {
    const slot = chosenSlot;
    if (!slot) return;
    // Keeps a retry from booking twice. If slot 12 was booked and saving 3 attendees failed, the
    // next press finds 12 in `bookedSlot` and sends only the 3.
    if (bookedSlot?.id === slot.id) {
      if (attendees !== undefined) sendAttendees(slot, attendees);
      return;
    }
    void book.run(slot.id, {
      onSuccess: () => {
        // Must be set as soon as the booking succeeds, before the attendees are sent, so that the
        // slot counts as booked however that second request ends.
        setBookedSlot(slot);
        if (attendees === undefined) navigation.goBack();
        else sendAttendees(slot, attendees);
      },
      onError: (text) => showAlert('meetingBook.error', t('error'), text),
    });
  };

  const kindKey = meetingKindLabelKey(meetingKind);
  const message = details.data?.message;
  const busy = book.isBusy || update.isBusy;
  // True while the slot just booked is still the chosen one; the button then reads as Save,
  // matching the branch in `onBook` that sends only the number.
  const retryingAttendees = bookedSlot !== undefined && bookedSlot.id === chosenSlot?.id;

  // The spinner and the failure text appear only while no page of times is held, so a failed
  // reload leaves the calendar in place. The meeting's details are not waited for: the title is
  // blank and the message absent until they arrive.
  return (
    <View style={styles.screen} testID="meeting-book-screen">
      <TopNavbar
        title={t('book_your_time')}
        leftElement={<TextButton title={t('cancel')} onPress={() => navigation.goBack()} />}
        showDivider
      />
      <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="meeting-book-scroll">
        {times.pages === undefined ? (
          times.error ? (
            <View style={styles.failure} testID="meeting-times-failure">
              <AppText style={styles.failureText}>{times.parsedError}</AppText>
              <TextButton title={t('try_again')} onPress={() => void times.refetch()} />
            </View>
          ) : (
            <ActivityIndicator size="large" color={Colors.accentPrimary} style={styles.loading} />
          )
        ) : (
          <>
            <AppText numberOfLines={2} style={styles.title}>
              {details.data?.title ?? ''}
            </AppText>
            {kindKey ? <AppText style={styles.kind}>{t(kindKey)}</AppText> : null}
            {message ? <MeetingMessage message={message} style={styles.message} /> : null}
            <AttendeesDropdown setSelectedAttendees={setAttendees} />
            <View style={styles.calendar}>
              <MeetingCalendar
                avlDates={avlDates}
                onDateSelected={onDateSelected}
                currentMonth={currentMonth}
                setCurrentMonth={setCurrentMonth}
                clickedDate={clickedDate}
                setClickedDate={setClickedDate}
              />
            </View>
            <AppText style={styles.pickTime}>{t('pick_time')}</AppText>
            {listToMatrix(shownSlots, 3).map((row) => (
              <View key={row.map((slot) => slot.id).join('-')} style={styles.slotRow}>
                {row.map((slot) => (
                  <MeetingTimeButton
                    key={slot.id}
                    item={slot}
                    isSelected={chosenSlot?.id === slot.id}
                    onClick={setChosenSlot}
                  />
                ))}
              </View>
            ))}
            {attendeesFailure && bookedSlot ? (
              // The booking stands: only the number is missing, and Save sends it again.
              <View style={styles.notice} testID="meeting-attendees-failure">
                <AppText style={styles.noticeText}>{t('meeting_book_attendees_not_saved')}</AppText>
                <AppText style={styles.failureText}>{attendeesFailure}</AppText>
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      {chosenSlot ? (
        <View style={[styles.footer, { paddingBottom: bottom + 8 }]}>
          <PrimaryButton
            title={retryingAttendees ? t('top_nav_bar_button_title_save') : t('book_your_time')}
            disabled={attendees === undefined || !book.allowed}
            busy={busy}
            onPress={onBook}
            testID="meeting-book-button"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, paddingBottom: 32 },
  loading: { marginTop: 80 },
  failure: { marginTop: 80, alignItems: 'center', gap: 12 },
  failureText: { ...velmoraTypography.RegularSubheadline, color: Colors.dangerLight, textAlign: 'center' },
  notice: { marginTop: 8, gap: 4 },
  noticeText: { ...velmoraTypography.RegularSubheadline, color: Colors.textPrimary, textAlign: 'center' },
  title: { ...velmoraTypography.BoldLargeTitle, color: Colors.textPrimary, fontSize: 28, lineHeight: 34 },
  kind: { ...velmoraTypography.RegularSubheadline, color: Colors.textSecondary, marginTop: 4 },
  message: { marginTop: 12 },
  calendar: { marginTop: 16 },
  pickTime: { ...velmoraTypography.RegularHeadline, color: Colors.textPrimary, marginTop: 16, marginBottom: 8 },
  slotRow: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  footer: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: Colors.white },
});
