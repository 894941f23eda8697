import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formattedDate } from '@/core/dates';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { MainStack } from '@/core/navigation/routes';
import type { MonitoringComment } from '@/home/models';
import { AvatarIcon } from '@/ui/avatars/AvatarIcon';
import { AppText } from '@/ui/components/AppText';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { DashedLine } from './DashedLine';

type CommentsRoute = RouteProp<MainStackParamList, typeof MainStack.MONITORING_COMMENTS>;

// The param is the item the viewer passed; a restored route may carry anything, so it is read with care.
function commentOf(data: unknown): MonitoringComment | undefined {
  if (typeof data !== 'object' || data === null || !('comment' in data)) return undefined;
  const { comment } = data as { comment: unknown };
  return typeof comment === 'object' && comment !== null && 'author' in comment
    ? (comment as MonitoringComment)
    : undefined;
}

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

/** The comment on one camera image: its date, the bubble and the author's initial. */
export function HomeMonitoringCommentsScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<CommentsRoute>();
  const comment = commentOf(params?.data);
  const name = comment?.author.name ?? '';
  const firstWord = name.trim().split(/\s+/)[0] ?? '';
  return (
    <View style={styles.screen} testID="monitoring-comments-screen">
      <HomeMonitoringCommentsViewHeader onClose={() => navigation.goBack()} />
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

const BUBBLE_COLOUR = Colors.highlightSecondaryActive;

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
