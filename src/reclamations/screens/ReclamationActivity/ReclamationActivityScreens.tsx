/*
 * Shows two read-only views of one reclamation: its status history as a timeline, and the reason,
 * comment and files held for a decline or a dispute. Both screens take reclamationId from the
 * route, read the reclamation through useReclamationDetailsQuery and draw from the result. While
 * no reclamation is held, both hand the whole query result to UnreadReclamation, which chooses
 * between waiting, not found and a retry. Neither screen changes the reclamation or keeps state of
 * its own.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { isNotFound } from '@/core/http/failures';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { StatusTimelineRow } from '@/ui/components/StatusTimelineRow';
import { LeftArrowWithTitle } from '@/ui/components/LeftArrowWithTitle';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { ReclamationDetailsAttachment } from '@/ui/files/AttachmentsBlock';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useReclamationDetailsQuery } from '../../api/reclamationsApi';
import { activityOrderOf, type ReclamationStatusEntry } from '../../models';

/**
 * Derived from the hook, so UnreadReclamation follows the shape of the query result without a
 * second declaration to keep in step.
 */
type DetailsRead = ReturnType<typeof useReclamationDetailsQuery>;

export function ReclamationActivityItem({
  item,
  isFirstItem,
  isLastItem,
}: {
  item: ReclamationStatusEntry;
  isFirstItem: boolean;
  isLastItem: boolean;
}) {
  return (
    <StatusTimelineRow
      localizedStatus={item.localizedStatus}
      date={item.updatedDate}
      isFirstItem={isFirstItem}
      isLastItem={isLastItem}
      testID="reclamation-activity-row"
    />
  );
}

/**
 * The navbar stays up in every state, so there is a way back while loading and after a failure.
 * Its back label is the title passed by the route, or else the identifier, which is known only
 * once the reclamation is held.
 */
export function ReclamationActivityScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, typeof MainStack.RECLAMATION_ACTIVITY>>();
  const { top } = useAppInsets();
  const details = useReclamationDetailsQuery(params?.reclamationId);
  const reclamation = details.data;
  // The empty array stands in while nothing is held or no history came. First and last are judged
  // on this ordered array, not on statusHistories: with 3 entries index 0 is first and index 2
  // last, and a single entry is both.
  const entries = activityOrderOf(reclamation?.statusHistories ?? []);
  // The line is absolutely positioned, so the screen's padding does not move it and it adds the
  // inset itself: with an inset of 40 the content starts at 52 and the line at 104. It comes
  // before the list so that the rows are painted over it.
  return (
    <View style={[styles.screen, { paddingTop: 12 + top }]} testID="reclamation-activity">
      {entries.length > 0 ? <View style={[styles.line, { top: 64 + top }]} testID="reclamation-activity-line" /> : null}
      <TopNavbar
        title={t('activity')}
        leftElement={
          <LeftArrowWithTitle
            backTitle={params?.title ?? reclamation?.identifier}
            onPressBack={() => navigation.goBack()}
          />
        }
      />
      {reclamation ? null : <UnreadReclamation read={details} reclamationId={params?.reclamationId} />}
      <FlatList
        style={styles.list}
        data={entries}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <ReclamationActivityItem item={item} isFirstItem={index === 0} isLastItem={index === entries.length - 1} />
        )}
      />
    </View>
  );
}

/** Loading, "not found" or a failure with Try again, while the reclamation read by id is not held. */
function UnreadReclamation({ read, reclamationId }: { read: DetailsRead; reclamationId: number | undefined }) {
  const { t } = useTranslation();
  // Without an id there is nothing to ask for again, so it counts as not found even when the query
  // reports no error.
  const notFound = reclamationId === undefined || isNotFound(read.error);
  // An old error may still be present while a retry runs; isFetching then brings the indicator
  // back. The failure view needs both an error and no read under way.
  if (!notFound && !(read.error && !read.isFetching)) return <ActivityBlockingIndicator />;
  return (
    <LoadFailedView
      message={notFound ? t('item_not_found') : undefined}
      onRetry={notFound ? undefined : () => void read.refetch()}
      testID="reclamation-read-failed"
    />
  );
}

export function ReclamationStatusDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, typeof MainStack.RECLAMATION_STATUS_DETAILS>>();
  const { top } = useAppInsets();
  const details = useReclamationDetailsQuery(params?.reclamationId);
  const reclamation = details.data;
  const declined = reclamation?.declineStatusDetails;
  // A decline wins over a dispute when both are present. With neither, the comment is left out,
  // but the files heading still shows with the "no attachments" text.
  const shown = declined ?? reclamation?.disputedStatusDetails;
  const attachments = shown?.attachments ?? [];
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="reclamation-status-detail">
      <TopNavbar
        titleElement={<AppText style={styles.shiftedTitle}>{t('status')}</AppText>}
        leftElement={<LeftArrowWithTitle backTitle={reclamation?.identifier} onPressBack={() => navigation.goBack()} />}
      />
      {reclamation ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          {declined ? (
            <>
              <AppText style={styles.label}>{t('reason_title')}</AppText>
              <AppText style={[styles.value, !declined.reason && styles.missing]}>
                {declined.reason || t('no_reason')}
              </AppText>
              <Divider style={styles.divider} />
            </>
          ) : null}
          {shown ? (
            <AppText style={[styles.value, !shown.comment && styles.missing]}>
              {shown.comment || t('no_description')}
            </AppText>
          ) : null}
          <AppText style={styles.filesTitle}>{t('reclamation_attachments_and_photos')}</AppText>
          {attachments.length > 0 ? (
            <View style={styles.files}>
              {attachments.map((file, index) => (
                <ReclamationDetailsAttachment key={file.id ?? index} file={file} />
              ))}
            </View>
          ) : (
            <AppText style={[styles.value, styles.missing, styles.noFiles]}>{t('no_attachments')}</AppText>
          )}
        </ScrollView>
      ) : (
        <UnreadReclamation read={details} reclamationId={params?.reclamationId} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  line: { position: 'absolute', left: 36, bottom: 0, width: 1, backgroundColor: Colors.porcelain },
  list: { marginTop: 16 },
  shiftedTitle: { ...velmoraTypography.HeaderH4, color: Colors.textPrimary, marginLeft: -6 },
  scroll: { paddingBottom: 24 },
  label: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary, marginLeft: 16 },
  value: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, marginHorizontal: 16, marginTop: 4 },
  missing: { color: Colors.textSecondary },
  divider: { marginVertical: 16, marginLeft: 0 },
  filesTitle: { ...velmoraTypography.BoldBody, color: Colors.primaryDark, marginTop: 24, marginLeft: 16 },
  files: { marginLeft: 16, marginTop: 8, marginBottom: 16, gap: 8 },
  noFiles: { marginTop: 8 },
});
