/*
 * Shows the comment that belongs to one camera image, looked up by the `monitoringId` of the
 * route. The image is sought in the home state first and then in the project's monitoring query,
 * so a comment already held appears without waiting. From the id, the query and the comment follow
 * three other states: not found, failed with a retry, and still loading. The date row is drawn in
 * all of them, with an empty date when there is no comment.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formattedDate } from '@/core/dates';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { MainStack } from '@/core/navigation/routes';
import { useProjectMonitoringQuery } from '@/home/api/visualsQueries';
import type { MonitoringComment } from '@/home/models';
import { useHome } from '@/home/state/HomeProvider';
import { AvatarIcon } from '@/ui/avatars/AvatarIcon';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { AppText } from '@/ui/components/AppText';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { DashedLine } from './DashedLine';

type CommentsRoute = RouteProp<MainStackParamList, typeof MainStack.MONITORING_COMMENTS>;

/**
 * Hours and minutes in the device's time zone, on a 24-hour clock. The validity check is needed
 * because `format` throws on an invalid date; a missing or unreadable value gives an empty text
 * instead.
 */
function timeOf(value: Date | string | undefined): string {
  if (value === undefined) return '';
  const date = new Date(value);
  return isValid(date) ? format(date, 'HH:mm') : '';
}

export function HomeMonitoringCommentsViewHeader({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <TopNavbar
      title={t('comments')}
      showDivider
      style={styles.header}
      leftElement={
        <TextButton
          title={t('close')}
          textStyle={velmoraTypography.HeaderH4}
          onPress={onClose}
          testID="monitoring-comments-close"
        />
      }
    />
  );
}

/** The comment on one camera image, found by the image's id: its date, the bubble and the author's initial. */
export function HomeMonitoringCommentsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const monitoringId = useRoute<CommentsRoute>().params?.monitoringId;
  // The home's list when it holds the image; after a reload, the project's list read here.
  const { monitoringList } = useHome();
  const monitoring = useProjectMonitoringQuery();
  // Without an id nothing is searched. The query's list is consulted only when the home list has
  // no such row; a home row without a comment is still the one used.
  const item =
    monitoringId === undefined
      ? undefined
      : (monitoringList.find((row) => row.id === monitoringId) ??
        monitoring.data?.find((row) => row.id === monitoringId));
  const comment: MonitoringComment | undefined = item?.comment;
  // Not found is final only once the query has data: before that, a missing comment may still
  // arrive. An image that exists but carries no comment counts as not found as well.
  const notFound = monitoringId === undefined || (monitoring.data !== undefined && !comment);
  // Neither shown nor ruled out: this state shows the spinner, or the failure view once the query
  // reports an error. An error while a comment is already held is not shown, since `unread` is
  // then false.
  const unread = !comment && !notFound;
  const name = comment?.author.name ?? '';
  // Trimmed before the split, because a leading space would make the first piece empty: ' mary
  // ann' gives 'mary', handed to the avatar as 'MARY'. An empty name gives an empty text.
  const firstWord = name.trim().split(/\s+/)[0] ?? '';
  // Retry is offered for a failed read alone. For an item not found `onRetry` stays undefined and
  // the message says so, as reading the same list again is not the remedy offered.
  return (
    <View style={styles.screen} testID="monitoring-comments-screen">
      <HomeMonitoringCommentsViewHeader onClose={() => navigation.goBack()} />
      {notFound || (unread && monitoring.parsedError) ? (
        <LoadFailedView
          message={notFound ? t('item_not_found') : undefined}
          onRetry={notFound ? undefined : () => void monitoring.refetch()}
          testID="monitoring-comments-failed"
        />
      ) : unread ? (
        <ActivityBlockingIndicator />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.dateRow}>
          <DashedLine />
          <AppText style={styles.date} testID="monitoring-comment-date">
            {comment?.updatedAt ? formattedDate(comment.updatedAt) : ''}
          </AppText>
          <DashedLine />
        </View>
        {comment ? (
          <>
            <View style={styles.bubble} testID="monitoring-comment">
              <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.author}>
                {name}
              </AppText>
              <AppText style={styles.body}>{comment.body ?? ''}</AppText>
              <AppText style={styles.time} testID="monitoring-comment-time">
                {timeOf(comment.updatedAt)}
              </AppText>
            </View>
            <AvatarIcon
              senderName={firstWord.toUpperCase()}
              size={32}
              containerStyle={styles.avatar}
              textStyle={styles.initial}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * One colour for the bubble and the avatar, so that the two look joined where they overlap.
 */
const BUBBLE_COLOUR = Colors.highlightSecondaryActive;

/**
 * The avatar follows the bubble in the column; its negative margins pull it 30 up and 6 to the
 * left, over the bubble's lower edge, and the white border sets it off. A change of the avatar's
 * size of 32 or the bubble's padding shifts this overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { marginTop: 24 },
  content: { padding: 16 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  date: { ...velmoraTypography.BoldCaption1, color: Colors.textSecondary, marginHorizontal: 8 },
  bubble: { marginTop: 20, borderRadius: 20, padding: 16, backgroundColor: BUBBLE_COLOUR },
  author: { ...velmoraTypography.BoldFootnote, color: Colors.textPrimary },
  body: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, maxWidth: '90%', marginTop: 4 },
  time: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary, alignSelf: 'flex-end' },
  avatar: {
    marginTop: -30,
    marginLeft: -6,
    backgroundColor: BUBBLE_COLOUR,
    borderColor: Colors.white,
    borderWidth: 2,
  },
  initial: { ...velmoraTypography.BoldFootnote, color: Colors.textPrimary },
});
