/*
 * Shows one price offer in a modal sheet and lets the user accept it, decline it or, once it is
 * declined, ask for a new price. Opening the sheet fetches the offer, and nothing is drawn until
 * an offer with an id has arrived. Presses go through one shared runner, which blocks while either
 * write is busy, then starts the follow-up reads and closes the sheet on success. A failed write
 * leaves the sheet open with its offer, while a failed first fetch shows an alert and closes it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { parsedErrorOf } from '@/core/api/readAnswer';
import type { WriteOutcome } from '@/core/query/useWrite';
import { i18n } from '@/i18n';
import { EOptionsPriceOfferStatus, amountOf, formatCurrency, type PriceOfferDetails } from '@/options/models';
import { useRequestPriceQuery, CloseIcon, InfoIcon } from '@/options/shared';
import { showAlert } from '@/ui/alerts/showAlert';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { OfferDetailsAttachmentsBlock } from './OfferDetailsAttachmentsBlock';
import { useGetOfferDetailsQuery } from '../api/offerDetailsQuery';
import { useUpdateOfferStatusQuery, type OfferAction } from '../api/offerWrites';
import { useOfferFollowUp } from '../api/useOfferFollowUp';

export type OfferDetailsAlertProps = {
  isAlertVisible: boolean;
  /**
   * While this is undefined the details query has no arguments; the row passes an id only while
   * its sheet is open.
   */
  priceOfferId: number | undefined;
  categoryId: number | undefined;
  /**
   * This id, the item id and the category id are needed only to request a new price; without them
   * the offer can still be read and answered.
   */
  layoutProductTypeId: number | undefined;
  layoutProductTypeItemId: number | undefined;
  /**
   * Also disables Accept, but leaves Decline as it is.
   */
  isRequestNewDisabled?: boolean;
  onClose: () => void;
};

/**
 * Any status other than accepted or declined, a missing one included, reads as an offer received.
 */
function statusTitle(status: EOptionsPriceOfferStatus | undefined): string {
  if (status === EOptionsPriceOfferStatus.ACCEPTED) return i18n.t('common_text_label_offer_accepted');
  if (status === EOptionsPriceOfferStatus.DECLINED) return i18n.t('common_text_label_offer_declined');
  return i18n.t('options_store.product_details.offer_bottom_sheet.offer_received.title');
}

/**
 * A received offer at 18900 reads "Offer received · 18 900, -". The price may be a number or text,
 * so amountOf makes it a number first. Without a price the title ends after the separator.
 */
export function offerSheetTitle(offer: PriceOfferDetails): string {
  const price = offer.price === undefined ? '' : formatCurrency(amountOf(offer.price), ', -');
  return `${statusTitle(offer.status)} · ${price}`;
}

/**
 * Falls back to the general text only when there is no message at all; an empty message would be
 * shown as it is.
 */
function alertFailure(message: string | undefined): void {
  showAlert('OfferDetailsAlert', i18n.t('error'), message ?? i18n.t('something_went_wrong'));
}

/** The offer's text and files, with its answers while it can still be answered. */
export function OfferDetailsAlert({
  isAlertVisible,
  priceOfferId,
  categoryId,
  layoutProductTypeId,
  layoutProductTypeItemId,
  isRequestNewDisabled = false,
  onClose,
}: OfferDetailsAlertProps) {
  const { t } = useTranslation();
  const details = useGetOfferDetailsQuery(priceOfferId);
  const answer = useUpdateOfferStatusQuery();
  const price = useRequestPriceQuery();
  const followUp = useOfferFollowUp(categoryId);
  // Joins the busy flags of both writes, so a decline on its way also holds back a new price
  // request.
  const processing = answer.isBusy || price.isBusy;

  const { refetch, error, data } = details;
  // Each opening fetches anew, so a status that has changed since the last look is picked up.
  // Since refetch is a dependency, a new function while the sheet is open would fetch again.
  useEffect(() => {
    if (isAlertVisible) void refetch();
  }, [isAlertVisible, refetch]);
  // Without an answer to show the sheet closes, so that "View offer" can fetch again.
  const failedEmpty = isAlertVisible && error !== null && error !== undefined && data === undefined;
  // Runs only for a failure with no data held: a failed refetch over an offer already loaded keeps
  // the sheet open without an alert. It must run as an effect because it alerts and changes the
  // parent's state. The parent's onClose has to keep its identity, or a render before the sheet
  // has closed would show the alert a second time.
  useEffect(() => {
    if (!failedEmpty) return;
    alertFailure(parsedErrorOf(error));
    onClose();
  }, [failedEmpty, error, onClose]);

  // The two writes of the sheet share one press: while either is on its way the other sends nothing.
  const run = (send: () => Promise<WriteOutcome<unknown>>) => {
    if (processing) return;
    void send().then((outcome) => {
      // The follow-up starts before the sheet closes, and its reads are not waited for. On failure
      // the sheet stays, so the user can press again. An outcome that is neither done nor failed
      // changes nothing here.
      if (outcome.status === 'done') {
        followUp();
        onClose();
      } else if (outcome.status === 'failed') alertFailure(outcome.text);
    });
  };

  const offer = details.data;
  // This return has to stay below the hooks, since React needs the same hooks called in the same
  // order on each render, open or closed.
  if (!isAlertVisible || offer?.id === undefined) return null;

  const offerId = offer.id;
  const onAnswer = (action: OfferAction) => run(() => answer.run({ offerId, action }));
  const onRequestNew = () => {
    // A new request needs the whole set of ids; if one is missing, the press ends here without
    // sending anything.
    if (categoryId === undefined || layoutProductTypeId === undefined || layoutProductTypeItemId === undefined) return;
    run(() => price.run({ categoryId, layoutProductTypeId, productId: layoutProductTypeItemId }));
  };
  const declined = offer.status === EOptionsPriceOfferStatus.DECLINED;
  // An accepted offer, or one whose category has expired, shows no notice and no buttons. A
  // declined offer still counts as answerable, but gets the button for a new request in place of
  // Accept and Decline. A missing status counts as open.
  const answerable = offer.status !== EOptionsPriceOfferStatus.ACCEPTED && !offer.categoryExpired;
  // Used for Accept and for the new request. With isRequestNewDisabled set and no write busy, both
  // are disabled while Decline can still be pressed, provided answering is allowed.
  const acceptDisabled = !answer.allowed || processing || isRequestNewDisabled;

  // Android's back button arrives through onRequestClose and closes the sheet just as the close
  // button does. Neither waits for a write: one already sent runs on, and its outcome is still
  // handled.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="offer-details-sheet">
          <View style={styles.header}>
            <AppText style={styles.headerTitle}>{t('options_store.offer_details.header.title')}</AppText>
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.close} testID="offer-details-close">
              <CloseIcon />
            </Pressable>
          </View>
          <Divider />
          <ScrollView contentContainerStyle={styles.content}>
            <AppText numberOfLines={1} style={styles.title} testID="offer-details-title">
              {offerSheetTitle(offer)}
            </AppText>
            <AppText style={styles.description}>{offer.description ?? ''}</AppText>
            {processing ? <ActivityIndicator size="large" color={Colors.accentPrimary} /> : null}
            {offer.fileResources.length > 0 ? <OfferDetailsAttachmentsBlock files={offer.fileResources} /> : null}
            {answerable ? (
              <>
                <View style={styles.notice}>
                  <View style={styles.noticeIcon}>
                    <InfoIcon color={Colors.textSecondary} />
                  </View>
                  <AppText style={styles.noticeText}>
                    {declined
                      ? t('options_store.offer_details.message.offer_declined')
                      : t('options_store.offer_details.message.if_accept_offer')}
                  </AppText>
                </View>
                <View style={styles.buttons}>
                  {declined ? (
                    <PrimaryButton
                      title={t('options_store.offer_details.button.request_offer')}
                      disabled={acceptDisabled}
                      onPress={onRequestNew}
                      styles={styles.half}
                      testID="offer-request-new"
                    />
                  ) : (
                    <>
                      <PrimaryButton
                        title={t('offer_decline')}
                        disabled={!answer.allowed || processing}
                        onPress={() => onAnswer('decline')}
                        styles={[styles.half, styles.decline]}
                        textStyle={{
                          color:
                            !answer.allowed || processing ? Colors.paletteDestructive200 : Colors.disputedDeclineStatus,
                        }}
                        testID="offer-decline"
                      />
                      <PrimaryButton
                        title={t('offer_accept')}
                        disabled={acceptDisabled}
                        onPress={() => onAnswer('accept')}
                        styles={styles.half}
                        testID="offer-accept"
                      />
                    </>
                  )}
                </View>
              </>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The notice's icon is lifted 9 points over the dashed border, and its white background hides the
 * dashes behind it. The larger top padding keeps the text clear of the icon.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.rgba('#000000', 0.4), padding: 10 },
  card: { backgroundColor: Colors.white, borderRadius: 16, maxHeight: '90%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  headerTitle: { ...velmoraTypography.BoldHeadline, color: Colors.textPrimary },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { padding: 16 },
  title: { ...velmoraTypography.BoldTitle3, color: Colors.textPrimary },
  description: { ...velmoraTypography.RegularSubheadline, color: Colors.textPrimary, marginTop: 8, textAlign: 'left' },
  notice: {
    marginTop: 24,
    padding: 12,
    paddingTop: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderColor,
    borderRadius: 12,
  },
  noticeIcon: { position: 'absolute', top: -9, alignSelf: 'center', backgroundColor: Colors.white },
  noticeText: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  half: { flex: 1 },
  decline: { backgroundColor: Colors.dangerLightBg },
});
