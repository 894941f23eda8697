import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { isRecord, type FileResource } from '@/core/models';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { StatusTimelineRow } from '@/ui/components/StatusTimelineRow';
import { LeftArrowWithTitle } from '@/ui/components/LeftArrowWithTitle';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { ReclamationDetailsAttachment } from '@/ui/files/AttachmentsBlock';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { activityOrderOf, type ReclamationStatusEntry } from '../../models';

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function entriesOf(value: unknown): ReclamationStatusEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({
    localizedStatus: textOf(entry.localizedStatus),
    status: textOf(entry.status),
    updatedDate: textOf(entry.updatedDate),
  }));
}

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

export function ReclamationActivityScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, typeof MainStack.RECLAMATION_ACTIVITY>>();
  const { top } = useAppInsets();
  const entries = activityOrderOf(entriesOf(params.statusList));
  return (
    <View style={[styles.screen, { paddingTop: 12 + top }]} testID="reclamation-activity">
      {entries.length > 0 ? <View style={[styles.line, { top: 64 + top }]} testID="reclamation-activity-line" /> : null}
      <TopNavbar
        title={t('activity')}
        leftElement={<LeftArrowWithTitle backTitle={params.title} onPressBack={() => navigation.goBack()} />}
      />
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

// The details hand over mapped files; anything else is left out rather than drawn.
const isFileResource = (value: unknown): value is FileResource => isRecord(value) && isRecord(value.metadata);

function filesOf(value: unknown): FileResource[] {
  return Array.isArray(value) ? value.filter(isFileResource) : [];
}

function detailsOf(value: unknown) {
  if (!isRecord(value)) return undefined;
  return {
    reason: textOf(value.reason) ?? '',
    comment: textOf(value.comment) ?? '',
    attachments: filesOf(value.attachments),
  };
}

export function ReclamationStatusDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, typeof MainStack.RECLAMATION_STATUS_DETAILS>>();
  const { top } = useAppInsets();
  const declined = detailsOf(params.declineDetails);
  const disputed = detailsOf(params.disputedDetails);
  const shown = declined ?? disputed;
  const attachments = shown?.attachments ?? [];
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="reclamation-status-detail">
      <TopNavbar
        titleElement={<AppText style={styles.shiftedTitle}>{t('status')}</AppText>}
        leftElement={
          <LeftArrowWithTitle backTitle={params.reclamationIdentifier} onPressBack={() => navigation.goBack()} />
        }
      />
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
