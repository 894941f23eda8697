/*
 * Shows one offer of a change request and lets the user accept or decline it while its status is
 * offer_sent. The offer is looked up by the ids in the route; until it is found, a reduced screen
 * shows a spinner or the reason it cannot be shown. Drawings come from the change request's
 * details and are matched to the offer by version number. Accepting writes the status here and
 * then closes the screen, while declining moves on to a separate form that does its own write.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { useFloors } from '@/core/navigation/useFloors';
import { showAlert } from '@/ui/alerts/showAlert';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { AttachmentsBlock } from '@/ui/files/AttachmentsBlock';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { ReclamationStatusView } from '@/ui/status/ReclamationStatusView';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useChangeRequestDetailsQuery } from '../../api/changeRequestDetailsQuery';
import { useUpdateChangeRequestOfferStatusQuery } from '../../api/changeRequestOfferWrites';
import { DescriptionBlock } from '@/ui/details/DescriptionBlock';
import { FloorPlanBlock } from '../../components/FloorPlanBlock';
import { floorPlanVersionsMapper, type FloorPlanVersion } from '../../models';
import { MainInfoBlock } from './MainInfoBlock';
import { useOfferById } from './offerParam';

export function ChangeRequestOfferDetails() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChangeRequestOfferDetails'>>();
  const { requestId, offerId } = params;
  // An undefined offer can mean loading, failed or not found; notFound and failure tell these
  // apart. Retry is offered for a failure but not for notFound.
  const lookup = useOfferById(requestId, offerId);
  const { offer } = lookup;
  const insets = useAppInsets();
  const { floors } = useFloors();
  const { data: details } = useChangeRequestDetailsQuery(requestId);
  // Takes offer?.id because hooks must run in the same order on every render, including those
  // before the offer is found. The buttons that use it are drawn after the guard further down.
  const answer = useUpdateChangeRequestOfferStatusQuery(requestId, offer?.id);
  // Opened from its address there is nothing behind it: the change request takes its place.
  const close = () => {
    // Replacing, instead of navigating, takes this offer off the stack, so going back from the
    // change request does not lead here again. Without a request id there is nothing to put in its
    // place, and the main screen opens.
    if (navigation.canGoBack()) navigation.goBack();
    else if (requestId === undefined) navigation.navigate(MainStack.MAIN);
    else navigation.dispatch(StackActions.replace(MainStack.CHANGE_REQUEST_DETAIL, { changeRequestId: requestId }));
  };
  // Steps back at most once, however many answers arrive.
  const steppedBack = useRef(false);

  // Undefined means the drawings, floors or offer are not there yet, and the floor plan block is
  // left out. Once all three exist there is exactly one entry, even if no drawing matches.
  const versions = useMemo((): FloorPlanVersion[] | undefined => {
    const drawings = details?.floorDrawVersions;
    if (!drawings || !floors || !offer) return undefined;
    const match = floorPlanVersionsMapper(drawings, floors).find((version) => version.version === offer.versionNumber);
    // For an offer with version 3 and drawings of versions 1 and 2, match is undefined and the
    // result is version 3 with an empty plan list. A missing version number becomes 0, the same
    // fallback given to FloorPlanBlock below, so the two values agree.
    return [{ version: offer.versionNumber ?? 0, floorPlans: match?.floorPlans ?? [] }];
  }, [details?.floorDrawVersions, floors, offer]);

  // Must stay below the hooks, since returning before one of them would change their order between
  // renders. It also narrows offer and requestId, so the handlers and the layout after it can use
  // both without further checks.
  if (!offer || requestId === undefined) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="offer-details">
        <TopNavbar
          showDivider
          title={t('options_store.offer_details.header.title')}
          leftElement={<TextButton title={t('close')} onPress={close} testID="offer-details-close" />}
        />
        {lookup.notFound || lookup.failure !== undefined ? (
          <LoadFailedView
            message={lookup.notFound ? t('item_not_found') : lookup.failure}
            onRetry={lookup.notFound ? undefined : lookup.retry}
            testID="offer-details-failed"
          />
        ) : (
          <ActivityBlockingIndicator />
        )}
      </View>
    );
  }

  // The comment travels as a parameter, with an empty string standing in when the offer has no
  // current status or no comment.
  const openDeclineDetails = () =>
    navigation.navigate(MainStack.CHANGE_REQUEST_OFFER_DECLINE_DETAILS, {
      declineDescription: offer.currentStatus?.comment ?? '',
    });
  const accept = async () => {
    const outcome = await answer.run({ status: 'offer_approved' });
    // The flag is a ref, so it changes at once without a render: a second successful answer finds
    // it set and does not close the screen underneath as well.
    if (outcome.status === 'done' && !steppedBack.current) {
      steppedBack.current = true;
      close();
    } else if (outcome.status === 'failed') {
      // The screen stays open after a failure and the flag stays unset, so the user can accept
      // again.
      showAlert('ChangeRequestOfferDetails', t('error'), outcome.text);
    }
  };
  const busy = answer.isBusy;
  // Both buttons share this condition, so while an acceptance is being written the decline form
  // cannot be opened either.
  const acceptDisabled = !answer.allowed || busy;

  // The action bar floats over the scroll view, so the content needs room at its end. With a
  // bottom inset of 34 the padding is 154, while the bar's upper edge lies at 34 + 8 + 48 = 90,
  // which leaves 64 free above the buttons.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="offer-details">
      <TopNavbar
        showDivider
        title={t('options_store.offer_details.header.title')}
        leftElement={<TextButton title={t('close')} onPress={close} testID="offer-details-close" />}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: 120 + insets.bottom }}>
        <View style={styles.pill}>
          <ReclamationStatusView
            status={offer.status}
            localizedStatus={offer.localizedStatus}
            onDeclinedDetails={openDeclineDetails}
          />
        </View>
        <Divider style={styles.divider} />
        <MainInfoBlock offer={offer} />
        {offer.description ? <DescriptionBlock description={offer.description} /> : null}
        {offer.attachments.length > 0 ? <AttachmentsBlock attachments={offer.attachments} /> : null}
        {versions ? (
          <FloorPlanBlock floorPlanUrl={versions} changeRequestId={requestId} version={offer.versionNumber ?? 0} />
        ) : null}
      </ScrollView>
      {offer.status === 'offer_sent' ? (
        <View style={[styles.actions, { bottom: insets.bottom + 8 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !answer.allowed || busy }}
            disabled={!answer.allowed || busy}
            onPress={() => navigation.navigate(MainStack.DECLINE_OFFER, { offerId: offer.id ?? 0, requestId })}
            style={[styles.button, styles.decline]}
            testID="offer-decline"
          >
            <AppText
              style={[styles.buttonText, { color: Colors.dangerLight }, (!answer.allowed || busy) && styles.pale]}
            >
              {t('decline_issue')}
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: acceptDisabled }}
            disabled={acceptDisabled}
            onPress={() => void accept()}
            style={[styles.button, styles.accept]}
            testID="offer-accept"
          >
            <AppText style={[styles.buttonText, { color: Colors.textBrand }, acceptDisabled && styles.pale]}>
              {t('offer_accept')}
            </AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The absolute position of actions takes the bar out of the layout; changing its button height or
 * offset means checking the scroll view's bottom padding too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pill: { paddingVertical: 16 },
  divider: { marginLeft: 0 },
  actions: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 48, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  decline: { backgroundColor: Colors.dangerLightBg },
  accept: { backgroundColor: Colors.zumthorBlue },
  buttonText: { ...velmoraTypography.BoldHeadline },
  pale: { opacity: 0.4 },
});
