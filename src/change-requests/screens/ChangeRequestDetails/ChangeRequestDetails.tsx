/*
 * Shows one change request with its newest answer from two separate reads, the details and the
 * first page of offers. Both are read again on each focus, and pulling down refreshes them
 * together. The first offer row steers much of the screen: the offers block, the decline reason
 * and, once approved, which floor plan version is shown. Floor plans appear only after the server
 * has rendered every drawing. The two reads fail apart: without details the whole screen shows the
 * failure, while failed offers affect their own block only.
 */
import { StackActions, useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ChangeRequestDetailParams, MenuTabStackParamList } from '@/core/navigation/paramLists';
import { MainStack, MainTab, MenuTabStack } from '@/core/navigation/routes';
import { useFloors } from '@/core/navigation/useFloors';
import { linkedItemView } from '@/core/links/linkedItem';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { AttachmentsBlock } from '@/ui/files/AttachmentsBlock';
import { Colors } from '@/ui/theme/colors';

import { useChangeRequestDetailsQuery } from '../../api/changeRequestDetailsQuery';
import { OFFERS_PAGE_SIZE, useChangeRequestOffersQuery } from '../../api/changeRequestOffersQuery';
import { DescriptionBlock } from '@/ui/details/DescriptionBlock';
import { DetailsHeader } from '@/ui/details/DetailsHeader';
import { FloorPlanBlock } from '../../components/FloorPlanBlock';
import { OffersBlock } from '../../components/OffersBlock';
import { allDrawingsRendered, floorPlanVersionsMapper, type FloorPlanVersion } from '../../models';
import { useArrivalJumps } from './useArrivalJumps';
import { useRenderedDrawings } from './useRenderedDrawings';

type DetailsRoute = RouteProp<{ ChangeRequestDetail: ChangeRequestDetailParams }, 'ChangeRequestDetail'>;

export function ChangeRequestDetails() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Typed for this screen's own stack, so that setParams accepts this route's params; the untyped
  // hook above serves the jumps to other stacks.
  const ownNavigation = useNavigation<NativeStackNavigationProp<MenuTabStackParamList, 'ChangeRequestDetail'>>();
  const { params } = useRoute<DetailsRoute>();
  const changeRequestId = params.changeRequestId;
  const { floors } = useFloors();

  const detailsQuery = useChangeRequestDetailsQuery(changeRequestId);
  const offersQuery = useChangeRequestOffersQuery(OFFERS_PAGE_SIZE, changeRequestId);
  const details = detailsQuery.data;
  const offers = offersQuery.rows;
  // Held back until the details are there, even when the offers answer arrives first, so nothing
  // acts on an offer without its request.
  const activeOffer = details ? offers[0] : undefined;
  const backTitle = params.backTitle ?? t('change_requests_header_title_all_requests');

  const { refetch: readDetails } = detailsQuery;
  const { refetch: readOffers } = offersQuery;
  // Read again on each focus only: the read functions change as their reads settle, and a
  // callback that followed them would read again after every answer.
  const reads = useRef({ readDetails, readOffers });
  // Without a dependency list this runs after every render, and as a layout effect it runs before
  // the focus effect, which therefore finds the current functions in the ref.
  useLayoutEffect(() => {
    reads.current = { readDetails, readOffers };
  });
  // The empty dependency list keeps the callback the same between renders; a new callback would
  // make the focus effect run again while the screen is still focused.
  useFocusEffect(
    useCallback(() => {
      void reads.current.readDetails();
      void reads.current.readOffers();
    }, []),
  );
  useRenderedDrawings(details?.floorDrawVersions, detailsQuery.dataUpdatedAt, `${changeRequestId}`, readDetails);

  // Memoised so that the hook below is not handed a new function on each render.
  const setParams = useCallback(
    (next: Partial<ChangeRequestDetailParams>) => ownNavigation.setParams(next),
    [ownNavigation],
  );
  useArrivalJumps({ params, setParams, details, offersLoaded: !offersQuery.isLoading, activeOffer });

  // An empty result hides the floor plan block. While no offer is approved all versions are shown;
  // afterwards only the one the approved offer names. With drawings for versions 1 and 3 and an
  // approved offer for version 3, the result is version 3 alone.
  const versions = useMemo((): FloorPlanVersion[] => {
    const drawings = details?.floorDrawVersions;
    // Unset drawings must stop here, since the mapper would answer them with a version 1 made of
    // the plain plans. One drawing without a planUrl holds back all versions.
    if (!drawings || !allDrawingsRendered(drawings)) return [];
    const all = floorPlanVersionsMapper(drawings, floors);
    if (activeOffer?.status !== 'offer_approved') return all;
    const approved = all.find((version) => version.version === activeOffer.versionNumber);
    // An approved version without drawings still yields one entry, with no plans, so the block
    // stays visible and no other version is passed off as the approved one. An offer without a
    // version number counts as version 0.
    return [approved ?? { version: activeOffer.versionNumber ?? 0, floorPlans: [] }];
  }, [details?.floorDrawVersions, floors, activeOffer]);

  const openDeclineDetails = useCallback(() => {
    // The history runs oldest first, so the last entry holds the comment of the current status.
    // This is the request's own history; the callback below takes the comment from the offer's
    // history instead.
    const comment = details?.statusHistory.at(-1)?.comment ?? '';
    navigation.navigate(MainStack.CHANGE_REQUEST_OFFER_DECLINE_DETAILS, { declineDescription: comment });
  }, [details, navigation]);
  const openOfferDecline = useCallback(() => {
    navigation.navigate(MainStack.CHANGE_REQUEST_OFFER_DECLINE_DETAILS, {
      declineDescription: activeOffer?.currentStatus?.comment ?? '',
    });
  }, [activeOffer, navigation]);

  const onBackPress = () => {
    // With nothing behind this screen, going back has no target, so the screen is replaced by the
    // main stack at the change request list. Replacing instead of navigating keeps this screen
    // from staying underneath.
    if (navigation.canGoBack()) navigation.goBack();
    else {
      navigation.dispatch(
        StackActions.replace(MainStack.MAIN, {
          screen: MainTab.MENU,
          params: { screen: MenuTabStack.CHANGE_REQUESTS },
        }),
      );
    }
  };
  const threadId = details?.messageThreadId;
  // The details read is handed to the offers refresh, and the pull-down spinner follows the offers
  // query alone.
  const onRefresh = () => void offersQuery.refresh(readDetails);
  const view = linkedItemView({ id: changeRequestId, hasData: details !== undefined, error: detailsQuery.error });
  const notFound = view === 'not-found';
  // A failed read stays shown while it is read again; the spinner is for the first answer only.
  const firstLoad = view === 'loading';
  // The order matters. Pages already held win over an error, so a failed reread does not take the
  // offers off the screen. An error wins over a running read, so a retry keeps the failure shown
  // until pages arrive or the error clears.
  const offersState = offersQuery.pages
    ? 'ready'
    : offersQuery.error
      ? 'failed'
      : offersQuery.isLoading || offersQuery.isFetching
        ? 'loading'
        : 'ready';

  // The header stands outside the branches, so going back works while loading and after a failure.
  // After the first load, held details win over a later read error; the failure view needs them to
  // be absent.
  return (
    <View style={styles.screen} testID="change-request-details">
      <DetailsHeader
        backTitle={backTitle}
        title={details?.identifier ?? ''}
        status={details?.status}
        localizedStatus={details?.localizedStatus}
        onBackPress={onBackPress}
        onDeclinedDetails={openDeclineDetails}
        isMessagesEnabled={threadId !== undefined}
        unreadMessagesCount={details?.messageThreadUnreadCounter}
        onMessagesPress={() => {
          // Compared with undefined and not by truthiness, so a thread id of 0 would still open,
          // in step with isMessagesEnabled above.
          if (threadId !== undefined) {
            navigation.navigate(MainStack.MENU_MESSENGER_THREAD, {
              threadId,
              threadName: details?.identifier,
              changeRequestId,
            });
          }
        }}
      />
      {firstLoad ? (
        <View style={styles.fill}>
          <ActivityBlockingIndicator />
        </View>
      ) : details ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={offersQuery.isRefreshing} onRefresh={onRefresh} />}
        >
          <OffersBlock
            activeOffer={activeOffer}
            offersState={offersState}
            onRetry={() => void readOffers()}
            requestId={changeRequestId}
            showViewAll={offers.length > 1}
            onDeclinedDetails={openOfferDecline}
            onViewAll={() =>
              navigation.navigate(MainStack.CHANGE_REQUEST_OFFERS_LIST, { changeRequestId, backTitle: t('details') })
            }
          />
          <DescriptionBlock description={details.description} />
          {details.attachments.length > 0 ? <AttachmentsBlock attachments={details.attachments} /> : null}
          {details.floorDrawVersions && versions.length > 0 ? (
            <FloorPlanBlock
              floorPlanUrl={versions}
              changeRequestId={changeRequestId}
              version={activeOffer?.status === 'offer_approved' ? (activeOffer.versionNumber ?? 0) : undefined}
            />
          ) : null}
        </ScrollView>
      ) : (
        // A request that is not the user's, or not there, answers 404: trying again cannot help.
        <LoadFailedView
          message={notFound ? t('item_not_found') : detailsQuery.parsedError}
          onRetry={detailsQuery.error && !notFound ? () => void readDetails() : undefined}
          testID="change-request-failed"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
});
