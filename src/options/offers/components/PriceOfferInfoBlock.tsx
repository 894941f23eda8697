/*
 * Shows the state of a price offer in one row, with a button that opens the offer's sheet or
 * withdraws the request. offerRowOf turns the status into a label and an action, and the action
 * picks the press handler and the button's look. The row owns the open state and mounts the sheet
 * permanently, giving it an offer id only while open. A cancellation runs here; accepting,
 * declining and asking again happen in the sheet.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import {
  EOptionsPriceOfferStatus,
  amountOf,
  formatCurrency,
  type DashboardPriceOffer,
  type PriceOfferInfo,
} from '@/options/models';
import { dueDateText } from '@/options/shared';
import { showAlert } from '@/ui/alerts/showAlert';
import { AppText } from '@/ui/components/AppText';
import { TextButton } from '@/ui/components/TextButton';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { OfferDetailsAlert } from './OfferDetailsAlert';
import { useCancelPriceRequest } from '../api/offerWrites';
import { useOfferFollowUp } from '../api/useOfferFollowUp';

export type PriceOfferInfoBlockProps = {
  /**
   * Either form will do: a dashboard offer brings its category and product ids along, while for a
   * plain offer the caller passes them as props.
   */
  offer: PriceOfferInfo | DashboardPriceOffer;
  categoryId?: number;
  layoutProductTypeId?: number;
  layoutProductTypeItemId?: number;
  isRequestNewDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export type OfferRowAction = 'view' | 'cancel' | 'none';

/** The row's label and what its button does, by the offer's status. */
export function offerRowOf(offer: {
  status?: EOptionsPriceOfferStatus;
  dueDate?: string;
  price?: PriceOfferInfo['price'];
}): {
  label: string;
  action: OfferRowAction;
} {
  // 12500 reads "12 500,-". Without a price this is empty, so an accepted offer's label ends with
  // the separator.
  const money = offer.price === undefined ? '' : formatCurrency(amountOf(offer.price), ',-');
  switch (offer.status) {
    case EOptionsPriceOfferStatus.OFFERED: {
      // '2030-03-05' gives "Offered · Valid till 05.03". When no date text comes back, the label
      // is "Offered" alone.
      const due = dueDateText(offer.dueDate, 'dd.MM');
      const label = i18n.t('common_text_label_offered');
      return { label: due ? `${label} · ${i18n.t('offer_valid_till')} ${due}` : label, action: 'view' };
    }
    case EOptionsPriceOfferStatus.REQUESTED:
      return { label: i18n.t('waiting_for_offer'), action: 'cancel' };
    case EOptionsPriceOfferStatus.DECLINED:
      return { label: `${i18n.t('common_text_label_offer_declined')} · ${money}`, action: 'view' };
    case EOptionsPriceOfferStatus.ACCEPTED:
      return { label: `${i18n.t('common_text_label_offer_accepted')} · ${money}`, action: 'view' };
    // A cancelled, missing or unlisted status ends up here: the row still reads as waiting, but
    // there is nothing to do.
    default:
      return { label: i18n.t('waiting_for_offer'), action: 'none' };
  }
}

/**
 * The category key tells the two offer types apart. For a plain offer the empty object leaves each
 * id undefined, so the props decide.
 */
function idsOf(offer: PriceOfferInfo | DashboardPriceOffer) {
  if (!('category' in offer)) return {};
  return {
    categoryId: offer.category.id,
    layoutProductTypeId: offer.layoutProductType.id,
    layoutProductTypeItemId: offer.layoutProductTypeItem.id,
  };
}

/** The offer row under a product whose price is on request, with its details sheet. */
export function PriceOfferInfoBlock({
  offer,
  categoryId,
  layoutProductTypeId,
  layoutProductTypeItemId,
  isRequestNewDisabled = false,
  containerStyle,
}: PriceOfferInfoBlockProps) {
  const { t } = useTranslation();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const cancel = useCancelPriceRequest();
  const isCancelling = cancel.isBusy;
  // The dashboard's offers carry their own ids; a cancellation there reloads no category.
  const fromOffer = idsOf(offer);
  const followUp = useOfferFollowUp(categoryId);
  const { label, action } = offerRowOf(offer);
  // Kept stable because the sheet's failure effect depends on it; a new function on each render
  // could run that effect, and its alert, again.
  const closeSheet = useCallback(() => setIsSheetOpen(false), []);

  const onCancel = () => {
    const offerId = offer.id;
    // Without an id there is no request to withdraw, so nothing is sent.
    if (offerId === undefined) return;
    void cancel.run(offerId).then((outcome) => {
      // The follow-up waits for success; after a failure the row keeps its label and only an alert
      // appears.
      if (outcome.status === 'done') followUp();
      else if (outcome.status === 'failed') showAlert('PriceOfferInfoBlock', i18n.t('error'), outcome.text);
    });
  };

  // Opening the sheet is only a state change; the sheet does the fetching once it becomes visible.
  const onPress = action === 'view' ? () => setIsSheetOpen(true) : action === 'cancel' ? onCancel : undefined;
  const isCancelButton = action !== 'view';

  // The spinner takes the button's place during a cancellation, so it cannot be pressed twice. The
  // sheet's ids prefer the props and fall back to the offer's own: categoryId 11 passed in wins
  // over the offer's category. Dropping the offer id on closing also leaves the details query
  // without arguments.
  return (
    <View style={[styles.row, containerStyle]} testID={`offer-row-${offer.id ?? 'none'}`}>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.label} testID="offer-row-label">
        {label}
      </AppText>
      {isCancelling ? (
        <ActivityIndicator size="small" color={Colors.accentPrimary} testID="offer-row-cancelling" />
      ) : (
        <TextButton
          title={isCancelButton ? t('common_text_label_cancel_request') : t('view_offer')}
          onPress={onPress}
          disabled={isCancelButton && !cancel.allowed}
          textStyle={isCancelButton ? styles.cancel : styles.view}
          testID={isCancelButton ? 'offer-cancel-request' : 'offer-view'}
        />
      )}
      <OfferDetailsAlert
        isAlertVisible={isSheetOpen}
        priceOfferId={isSheetOpen ? offer.id : undefined}
        categoryId={categoryId ?? fromOffer.categoryId}
        layoutProductTypeId={layoutProductTypeId ?? fromOffer.layoutProductTypeId}
        layoutProductTypeItemId={layoutProductTypeItemId ?? fromOffer.layoutProductTypeItemId}
        isRequestNewDisabled={isRequestNewDisabled}
        onClose={closeSheet}
      />
    </View>
  );
}

/**
 * The label takes the free width and is cut with an ellipsis, so a long one does not push the
 * button out of the row.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 12,
  },
  label: { ...velmoraTypography.RegularFootnote, color: Colors.textPrimary, flex: 1 },
  cancel: { color: Colors.dangerLight },
  view: { color: Colors.textBrand },
});
