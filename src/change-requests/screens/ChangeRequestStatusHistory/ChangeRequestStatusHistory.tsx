import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { format } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { getDateLocale } from '@/core/dates';
import { isWireRecord } from '@/core/models';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { AppText } from '@/ui/components/AppText';
import { LeftArrowWithTitle } from '@/ui/components/LeftArrowWithTitle';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { DateCircle } from '../../components/DateCircle';
import { mapChangeRequestStatusDtoToModel, type ChangeRequestStatusEntry } from '../../models';

function entriesOf(value: unknown): ChangeRequestStatusEntry[] {
  if (!Array.isArray(value)) return [];
  // The entries are models already; reading them again keeps a stray value from breaking the rows.
  return value.filter(isWireRecord).map((entry) =>
    mapChangeRequestStatusDtoToModel({
      comment: entry.comment,
      created_at: entry.createdAt,
      localized_status: entry.localizedStatus,
      status: entry.status,
    }),
  );
}

function dateParts(createdAt: string | undefined) {
  const time = createdAt ? Date.parse(createdAt) : NaN;
  if (!Number.isFinite(time)) return { day: '', month: '', time: '' };
  const locale = getDateLocale();
  return {
    day: format(time, 'd', { locale }),
    month: format(time, 'MMM', { locale }),
    time: format(time, 'HH:mm a', { locale }),
  };
}

export function ChangeRequestStatusHistoryItem({
  item,
  isFirstItem,
  isLastItem,
}: {
  item: ChangeRequestStatusEntry;
  isFirstItem: boolean;
  isLastItem: boolean;
}) {
  const parts = dateParts(item.createdAt);
  return (
    <View style={styles.row} testID="status-history-row">
      <DateCircle day={parts.day} month={parts.month} inactive={!isFirstItem} isLastItem={isLastItem} left={20} />
      <View style={styles.texts}>
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.status, { color: isFirstItem ? Colors.primaryDark : Colors.darkSecondary }]}
        >
          {item.localizedStatus ?? ''}
        </AppText>
        {isFirstItem ? (
          <AppText numberOfLines={1} style={styles.time}>
            {parts.time}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

export function ChangeRequestStatusHistory() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChangeRequestOfferStatusHistory'>>();
  const { top } = useAppInsets();
  const entries = entriesOf(params.statusList);
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="status-history">
      {entries.length > 0 ? <View style={[styles.line, { top: 64 + top }]} /> : null}
      <TopNavbar
        title={t('activity')}
        leftElement={<LeftArrowWithTitle backTitle={params.title} onPressBack={() => navigation.goBack()} />}
      />
      <FlatList
        data={entries}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <ChangeRequestStatusHistoryItem
            item={item}
            isFirstItem={index === 0}
            isLastItem={index === entries.length - 1}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  line: { position: 'absolute', left: 36, bottom: 0, width: 1, backgroundColor: Colors.porcelain },
  row: { flexDirection: 'row', marginLeft: 16, paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 12, marginRight: 24, justifyContent: 'center' },
  status: { ...velmoraTypography.BoldBody },
  time: { ...velmoraTypography.RegularSubheadline, color: Colors.darkSecondary, marginTop: 4 },
});
