/*
 * Lists the unit's meetings page by page and routes a tap on a row either to booking or to the
 * details. The rows come from one paged query, whose refetch serves as the reload for both helper
 * hooks: the answers hook calls it after an approve or decline, the links hook when a meeting
 * named by the route is not among the loaded rows. Rights decide whether a tap may book and
 * whether the answer buttons are enabled.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import { MainStack } from '@/core/navigation/routes';
import { allowedBy, useRights } from '@/core/state/rights';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { Divider } from '@/ui/components/Divider';
import { ListEmptyViewCenter } from '@/ui/components/ListEmptyViewCenter';
import { MenuFlowAnimatedHeader } from '@/ui/components/MenuFlowAnimatedHeader';
import { ListEmpty } from '@/ui/lists/ListEmpty';
import { ListFooter } from '@/ui/lists/ListFooter';
import { Colors } from '@/ui/theme/colors';

import { useMeetingsQuery } from '../../api/meetingsApi';
import { MeetingsPicture } from '../../components/MeetingIcons';
import { MeetingItem } from '../../components/MeetingItem';
import type { Meeting } from '../../models/meeting';
import { bookParamsOf } from '../../rules/bookParams';
import { rowTarget } from '../../rules/listRules';
import { useMeetingAnswers } from './useMeetingAnswers';
import { useMeetingListLinks } from './useMeetingListLinks';

/**
 * Rows asked for per page; together with the sort below it forms the arguments of the list's
 * query.
 */
export const MEETINGS_PAGE_SIZE = 20;
export const MEETINGS_SORT = 'status_asc';

export function MeetingListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Booking is a member's write: a guest's tap opens the details instead.
  const canBook = allowedBy('member', useRights());

  const list = useMeetingsQuery(MEETINGS_PAGE_SIZE, MEETINGS_SORT);
  // Two ways to read again: refetch backs the reload given to the hooks, refresh answers the pull
  // gesture.
  const { refetch, refresh, rows: meetings } = list;
  const reload = useCallback(() => void refetch(), [refetch]);
  const answers = useMeetingAnswers(reload);
  // Tells "not read yet" from "read and empty", which the rows alone cannot, since they are used
  // as an array in both cases.
  const loaded = list.pages !== undefined;

  // The empty dependency list logs the view once per mount, not on each render or reload.
  useEffect(() => {
    logEvent('Meeting page view');
  }, []);

  const openDetails = useCallback(
    (meetingId: number) => navigation.navigate(MainStack.MEETINGS_DETAILS, { meetingId }),
    [navigation],
  );
  // rowTarget makes the choice from the meeting and canBook; whatever is not 'book' falls through
  // to the details.
  const onClick = useCallback(
    (meeting: Meeting) => {
      if (rowTarget(meeting, canBook) === 'book')
        navigation.navigate(MainStack.MEETING_BOOK_SCREEN, bookParamsOf(meeting));
      else openDetails(meeting.id);
    },
    [canBook, navigation, openDetails],
  );

  // Has to stay above the early return below, because React needs the same hooks in the same order
  // on each render. Passing undefined until the pages are there keeps an unread list from looking
  // like one that lacks the linked meeting.
  useMeetingListLinks(loaded ? meetings : undefined, reload, canBook, openDetails);

  if (list.isLoading) return <ActivityBlockingIndicator />;

  // The threshold is a fraction of the visible height: with 700 points visible, loadMore is called
  // once the end is within 560 points. The empty state needs both loaded pages and a successful
  // query, so a failed read does not claim there are no meetings.
  const listView = (
    <FlatList
      data={meetings}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <MeetingItem
          item={item}
          isDisabled={!answers.allowed}
          isAnswering={answers.busy}
          onClick={onClick}
          onApproveClick={answers.approve}
          onDeclineClick={answers.decline}
        />
      )}
      onEndReachedThreshold={0.8}
      onEndReached={list.loadMore}
      refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={() => void refresh()} />}
      ListHeaderComponent={meetings.length > 0 ? <Divider style={styles.topDivider} /> : null}
      ListEmptyComponent={
        <ListEmpty list={list}>
          {loaded && list.isSuccess ? (
            <View style={styles.empty} testID="meetings-empty">
              <ListEmptyViewCenter
                icon={<MeetingsPicture />}
                title={t('no_meetings_yet')}
                text={t('meetings.empty_state.description')}
              />
            </View>
          ) : null}
        </ListEmpty>
      }
      ListFooterComponent={<ListFooter end={list.end} />}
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

/**
 * flexGrow lets the content fill the list's height when there are few or no rows, which gives the
 * empty view room to centre itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  topDivider: { marginLeft: 0 },
  empty: { flex: 1, justifyContent: 'center' },
});
