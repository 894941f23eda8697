/*
 * Draws the status history of a change request as a timeline, with a fixed vertical line behind
 * the rows. The entries come out of the details query, not from a request of their own, so a retry
 * here reads the details again. Until data is there, either a failure view or a spinner stands
 * above an empty list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { isNotFound } from '@/core/http/failures';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { LeftArrowWithTitle } from '@/ui/components/LeftArrowWithTitle';
import { StatusTimelineRow } from '@/ui/components/StatusTimelineRow';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';

import { useChangeRequestDetailsQuery } from '../../api/changeRequestDetailsQuery';
import type { ChangeRequestStatusEntry } from '../../models';

/**
 * Places one history entry on the timeline. The two flags come from the entry's index in the list,
 * so a history with a single entry is both first and last.
 */
export function ChangeRequestStatusHistoryItem({
  item,
  isFirstItem,
  isLastItem,
}: {
  item: ChangeRequestStatusEntry;
  isFirstItem: boolean;
  isLastItem: boolean;
}) {
  return (
    <StatusTimelineRow
      localizedStatus={item.localizedStatus}
      date={item.createdAt}
      isFirstItem={isFirstItem}
      isLastItem={isLastItem}
      testID="status-history-row"
      timeNumberOfLines={1}
    />
  );
}

export function ChangeRequestStatusHistory() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChangeRequestOfferStatusHistory'>>();
  const { top } = useAppInsets();
  const details = useChangeRequestDetailsQuery(params?.changeRequestId);
  // An empty array stands in until the details arrive, which lets the list and the line below work
  // without null checks.
  const entries = details.data?.statusHistory ?? [];
  // A missing id counts as not found at once. With neither data nor an error to show for it, the
  // screen could otherwise stay on the spinner.
  const notFound = params?.changeRequestId === undefined || isNotFound(details.error);
  // Data wins over an error, so a failed refetch leaves the entries on screen. A not-found result
  // gets its own message and no retry; other errors wait until fetching has stopped, which brings
  // the spinner back during a retry. The line moves down with the inset: with a top of 47 it
  // starts at 111.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="status-history">
      {entries.length > 0 ? <View style={[styles.line, { top: 64 + top }]} /> : null}
      <TopNavbar
        title={t('activity')}
        leftElement={<LeftArrowWithTitle backTitle={params?.title} onPressBack={() => navigation.goBack()} />}
      />
      {details.data ? null : notFound || (details.error && !details.isFetching) ? (
        <LoadFailedView
          message={notFound ? t('item_not_found') : undefined}
          onRetry={notFound ? undefined : () => void details.refetch()}
          testID="status-history-failed"
        />
      ) : (
        <ActivityBlockingIndicator />
      )}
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

/**
 * The line has no height of its own: it stretches between the top set at render and the bottom of
 * the screen. Being outside the list, it stays put while the rows scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  line: { position: 'absolute', left: 36, bottom: 0, width: 1, backgroundColor: Colors.porcelain },
});
