/*
 * Shows one reclamation in full, with its header, main information, description, files and floor
 * plan, and adds the approve and dispute bar while it is in review. ReclamationDetailScreen turns
 * route params into props; BaseReclamationDetailScreen reads the data and decides between loading,
 * failure and content. The read is repeated on every focus, so changes made on screens opened from
 * here appear on return. The floor plan takes a detour: an effect copies the floor's id and point
 * into the shared reclamation state, and the plan block is drawn once that point is set.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { DescriptionBlock } from '@/ui/details/DescriptionBlock';
import { DetailsHeader } from '@/ui/details/DetailsHeader';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { errorMessageOf } from '@/core/http/errorBody';
import { linkedItemView } from '@/core/links/linkedItem';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { AppText } from '@/ui/components/AppText';
import { TextButton } from '@/ui/components/TextButton';
import { AttachmentsBlock } from '@/ui/files/AttachmentsBlock';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';
import { hasDeclineDetails } from '@/ui/status/statusPill';

import { useReclamationDetailsQuery } from '../../api/reclamationsApi';
import { floorPlanPointOf } from '../../models/floorPlanPoint';
import { useReclamation } from '../../state/ReclamationProvider';
import { CustomerReviewBlock, useDelayedBack } from './CustomerReviewBlock';
import { ReclamationFloorPlanBlock, ReclamationMainInfoBlock } from './ReclamationDetailBlocks';

export type BaseReclamationDetailScreenProps = {
  reclamationId: number;
  isMessagesEnabled: boolean;
  goBack: () => void;
  backTitle?: string;
};

/**
 * Does not read the route itself, so whoever mounts it supplies the id and the way back. goBack
 * serves the header, the failure view and the delayed step back after an approval.
 */
export function BaseReclamationDetailScreen({
  reclamationId,
  isMessagesEnabled,
  goBack,
  backTitle,
}: BaseReclamationDetailScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const details = useReclamationDetailsQuery(reclamationId);
  const { floorPlanPoint, setFloorPlanId, setFloorPlanPoint } = useReclamation();
  const reclamation = details.data;
  const delayedBack = useDelayedBack(goBack);

  // refetch is taken out so the focus callback depends on that function alone. Depending on the
  // whole details object could give a new callback on each render, and useFocusEffect would then
  // read again each time.
  const { refetch } = details;
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const floor = reclamation?.floor;
  // Without a floor nothing is written, so a point from an earlier reclamation may remain in the
  // shared state. That is why the plan block below is drawn only when this reclamation has a floor
  // as well as a point.
  useEffect(() => {
    if (!floor) return;
    setFloorPlanPoint(floorPlanPointOf(floor.pointX, floor.pointY));
    setFloorPlanId(floor.id);
  }, [floor, setFloorPlanId, setFloorPlanPoint]);

  // An error matters only while no reclamation is held: once there is data, a failed read on focus
  // leaves the content on screen. A retry after a failure shows the indicator again, because
  // 'failed' is combined with isFetching below.
  const view = linkedItemView({ id: reclamationId, hasData: reclamation !== undefined, error: details.error });
  if (!reclamation) {
    return (
      <View style={styles.screen} testID="reclamation-details-loading">
        {view === 'loading' || (view === 'failed' && details.isFetching) ? (
          <ActivityBlockingIndicator />
        ) : (
          // A failed read keeps no one waiting: the failure is named and there is a way back. Another
          // user's reclamation, or one not there, answers 404: trying again cannot help.
          <View style={styles.failed} testID="reclamation-details-failed">
            <TextButton title={t('back')} onPress={goBack} testID="reclamation-details-back" />
            <AppText style={styles.failedText}>
              {view === 'not-found' ? t('item_not_found') : errorMessageOf(details.error)}
            </AppText>
            {view === 'failed' ? (
              <TextButton
                title={t('try_again')}
                onPress={() => void refetch()}
                testID="reclamation-details-failed-retry"
              />
            ) : null}
          </View>
        )}
      </View>
    );
  }

  // The status decides two things here: whether the header offers the decline details, and whether
  // the review bar is shown along with the extra room under the content.
  const status = reclamation.status;
  const inReview = status === 'review';
  return (
    <View style={styles.screen} testID="reclamation-details">
      <DetailsHeader
        backTitle={backTitle ?? t('reclamations')}
        title={reclamation.identifier ?? ''}
        status={status}
        localizedStatus={reclamation.localizedStatus}
        onBackPress={goBack}
        onDeclinedDetails={
          hasDeclineDetails(status)
            ? () => navigation.navigate(MainStack.RECLAMATION_STATUS_DETAILS, { reclamationId })
            : undefined
        }
        isMessagesEnabled={isMessagesEnabled}
        unreadMessagesCount={reclamation.messageUnreadCounter}
        onMessagesPress={() => {
          // A reclamation without a thread has nothing to open, so the press does nothing.
          if (reclamation.messageThreadId === undefined) return;
          navigation.navigate(MainStack.MENU_MESSENGER_THREAD, {
            threadId: reclamation.messageThreadId,
            threadName: t('messages'),
            isReclamationMessages: true,
          });
        }}
        isStatusHistoryEnabled
        onActivityPress={() =>
          navigation.navigate(MainStack.RECLAMATION_ACTIVITY, { reclamationId, title: reclamation.identifier })
        }
      />
      <ScrollView
        contentContainerStyle={inReview ? styles.roomForReview : undefined}
        refreshControl={
          <RefreshControl
            refreshing={details.isRefreshing}
            enabled={!details.isLoading}
            onRefresh={() => void details.refresh()}
          />
        }
      >
        <ReclamationMainInfoBlock reclamation={reclamation} />
        <DescriptionBlock description={reclamation.description} />
        {reclamation.attachments.length > 0 ? <AttachmentsBlock attachments={reclamation.attachments} /> : null}
        {floor && floorPlanPoint ? <ReclamationFloorPlanBlock /> : null}
      </ScrollView>
      {inReview ? (
        <CustomerReviewBlock
          reclamationId={reclamationId}
          // The opener reads again as it regains focus.
          onSuccess={delayedBack}
        />
      ) : null}
    </View>
  );
}

type DetailRoute = RouteProp<MainStackParamList, typeof MainStack.RECLAMATION_DETAIL>;

/** The route "ReclamationDetail", on the main stack and on the menu tab's stack. */
export function ReclamationDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<DetailRoute>();
  // Opened directly there may be no screen behind this one, and the main screen is the way out.
  // The callback is memoised because useDelayedBack builds its own callback from it.
  const goBack = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(MainStack.MAIN)),
    [navigation],
  );
  return (
    <BaseReclamationDetailScreen
      reclamationId={params.reclamationId}
      isMessagesEnabled
      goBack={goBack}
      backTitle={params.backTitle}
    />
  );
}

/**
 * roomForReview lets the last content scroll clear of the review bar, which lies over it. That bar
 * is 12 + 44 + 12 = 68 high plus the bottom inset, so an inset of 34 makes 102, within the 120
 * kept free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  roomForReview: { paddingBottom: 120 },
  failed: { paddingTop: 64, paddingHorizontal: 16, gap: 16, alignItems: 'flex-start' },
  failedText: { ...velmoraTypography.RegularBody, color: Colors.textSecondary },
});
