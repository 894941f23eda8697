import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import type { MenuTabStackParamList } from '@/core/navigation/paramLists';
import { MainStack, MenuTabStack } from '@/core/navigation/routes';
import { useRights } from '@/core/state/rights';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { Divider } from '@/ui/components/Divider';
import { ListEmptyViewCenter } from '@/ui/components/ListEmptyViewCenter';
import { MenuFlowAnimatedHeader } from '@/ui/components/MenuFlowAnimatedHeader';
import { showAlert } from '@/ui/alerts/showAlert';
import { Colors } from '@/ui/theme/colors';

import { useConfirmMeeting, useDeclineMeeting, useMeetingsQuery } from '../../api/meetingsApi';
import { useUpcomingMeetingsQuery } from '../../api/useUpcomingMeetingsQuery';
import { MeetingsPicture } from '../../components/MeetingIcons';
import { MeetingItem } from '../../components/MeetingItem';
import { MeetingStatus, type Meeting } from '../../models/meeting';
import { askToDecline } from '../../components/declineQuestion';
import { bookParamsOf } from '../../rules/bookParams';

export const MEETINGS_PAGE_SIZE = 20;
export const MEETINGS_SORT = 'status_asc';
// The list is read again a moment after an answer, as the back end settles the meeting's state.
const RELOAD_AFTER_ANSWER_MS = 1000;

type ListRoute = RouteProp<MenuTabStackParamList, typeof MenuTabStack.MEETINGS>;

export function MeetingListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const menuNavigation = useNavigation<NativeStackNavigationProp<MenuTabStackParamList>>();
  const route = useRoute<ListRoute>();
  const { isGuestUser } = useRights();
  const [pulled, setPulled] = useState(false);

  const list = useMeetingsQuery(MEETINGS_PAGE_SIZE, MEETINGS_SORT);
  const { refetch } = list;
  const { refetch: refetchUpcoming } = useUpcomingMeetingsQuery();
  const confirm = useConfirmMeeting();
  const decline = useDeclineMeeting();
  const meetings = useMemo(() => list.pages?.flatMap((page) => page.meetings) ?? [], [list.pages]);

  useEffect(() => {
    logEvent('Meeting page view');
  }, []);

  const openDetails = useCallback(
    (meetingId: number) => navigation.navigate(MainStack.MEETINGS_DETAILS, { meetingId }),
    [navigation],
  );
  const onClick = useCallback(
    (meeting: Meeting) => {
      if (meeting.effectiveStatus !== MeetingStatus.AVAILABLE || isGuestUser) openDetails(meeting.id);
      else navigation.navigate(MainStack.MEETING_BOOK_SCREEN, bookParamsOf(meeting));
    },
    [isGuestUser, navigation, openDetails],
  );

  const { run: runConfirm } = confirm;
  const { run: runDecline } = decline;
  const showFailure = useCallback((text: string) => showAlert('meetingList.error', t('error'), text), [t]);
  const reloadSoon = useCallback(() => {
    setTimeout(() => void refetch(), RELOAD_AFTER_ANSWER_MS);
  }, [refetch]);
  const onApprove = useCallback(
    (meetingId: number) =>
      void runConfirm(meetingId, {
        onSuccess: () => {
          void refetchUpcoming();
          reloadSoon();
        },
        onError: showFailure,
      }),
    [runConfirm, refetchUpcoming, reloadSoon, showFailure],
  );
  const onDecline = useCallback(
    (meetingId: number) =>
      askToDecline(t, () => void runDecline(meetingId, { onSuccess: reloadSoon, onError: showFailure })),
    [t, runDecline, reloadSoon, showFailure],
  );

  // A deep link names a meeting: each new id opens its details once.
  const linkedId = route.params?.id;
  const openedId = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (linkedId === undefined || linkedId === openedId.current) return;
    openedId.current = linkedId;
    openDetails(linkedId);
  }, [linkedId, openDetails]);

  // A push asks to book a meeting: search the loaded pages, reload once when it is not there.
  const { meetingId: pushedId, navigate_to: pushedTarget } = route.params ?? {};
  const reloadedForPush = useRef(false);
  const loaded = list.pages !== undefined;
  useEffect(() => {
    if (pushedTarget !== 'book_time' || pushedId === undefined || pushedId === null || !loaded) return;
    const found = meetings.find((meeting) => meeting.id === pushedId);
    if (!found) {
      if (!reloadedForPush.current) {
        reloadedForPush.current = true;
        void refetch();
      }
      return;
    }
    if (found.effectiveStatus !== MeetingStatus.AVAILABLE || isGuestUser) return;
    navigation.navigate(MainStack.MEETING_BOOK_SCREEN, bookParamsOf(found));
    menuNavigation.setParams({ meetingId: null, navigate_to: null });
  }, [pushedId, pushedTarget, loaded, meetings, isGuestUser, refetch, navigation, menuNavigation]);

  const onRefresh = () => {
    setPulled(true);
    void refetch().finally(() => setPulled(false));
  };

  if (list.isLoading) return <ActivityBlockingIndicator />;

  const answering = confirm.isBusy || decline.isBusy;
  const listView = (
    <FlatList
      data={meetings}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <MeetingItem
          item={item}
          isDisabled={!confirm.allowed}
          isAnswering={answering}
          onClick={onClick}
          onApproveClick={onApprove}
          onDeclineClick={onDecline}
        />
      )}
      onEndReachedThreshold={0.8}
      onEndReached={() => {
        if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
      }}
      refreshControl={<RefreshControl refreshing={pulled} onRefresh={onRefresh} enabled={loaded} />}
      ListHeaderComponent={meetings.length > 0 ? <Divider style={styles.topDivider} /> : null}
      ListEmptyComponent={
        loaded && list.isSuccess ? (
          <View style={styles.empty} testID="meetings-empty">
            <ListEmptyViewCenter
              icon={<MeetingsPicture />}
              title={t('no_meetings_yet')}
              text={t('meetings.empty_state.description')}
            />
          </View>
        ) : null
      }
      contentContainerStyle={styles.content}
      testID="meeting-list"
    />
  );

  return (
    <View style={styles.screen} testID="meeting-list-screen">
      <MenuFlowAnimatedHeader headerText={t('meetings')} scrollView={listView} isAnimated={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  topDivider: { marginLeft: 0 },
  empty: { flex: 1, justifyContent: 'center' },
});
