/*
 * Renders the offers part of a change request: a title row, one body and a closing divider. The
 * body is an offer card, a spinner, a retry panel or an empty notice, picked by the active offer
 * first and the load state second. Nothing is fetched here: the parent passes in the offer and the
 * state and hears of retry and view-all presses through callbacks, while the card itself navigates
 * to the offer's detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MainStack } from '@/core/navigation/routes';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { TextButton } from '@/ui/components/TextButton';
import { ChangeRequestOfferStatus } from '@/ui/status/ChangeRequestOfferStatus';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import type { ChangeRequestOffer } from '../models';
import { offerPriceText } from './offerTexts';

type ActiveOfferProps = { activeOffer: ChangeRequestOffer; requestId: number; onDeclinedDetails?: () => void };

/**
 * The whole card is one press target that opens the detail screen with the request and offer ids.
 * A missing title gives an empty line, and a missing price counts as 0 in offerPriceText: 12500
 * becomes "12 500,-" and undefined "0,-". onDeclinedDetails goes unchanged to the status.
 */
export function ChangeRequestActiveOffer({ activeOffer, requestId, onDeclinedDetails }: ActiveOfferProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(MainStack.CHANGE_REQUEST_OFFER_DETAIL, { requestId, offerId: activeOffer.id })}
      style={styles.card}
      testID="active-offer"
    >
      <View style={styles.texts}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.offerTitle}>
          {activeOffer.title ?? ''}
        </AppText>
        <AppText
          style={styles.price}
        >{`${t('common_label.total_sum')}: ${offerPriceText(activeOffer.price)},-`}</AppText>
      </View>
      <ChangeRequestOfferStatus
        status={activeOffer.status}
        localizedStatus={activeOffer.localizedStatus}
        onDeclinedDetails={onDeclinedDetails}
      />
    </Pressable>
  );
}

/**
 * Claims that there is no offer, so OffersBlock renders it only once the state is neither
 * 'loading' nor 'failed'.
 */
export function NoOfferView() {
  const { t } = useTranslation();
  return (
    <View style={styles.none} testID="no-offer">
      <AppText style={styles.noneTitle}>{t('no_offers_title')}</AppText>
      <AppText style={styles.noneText}>{t('change_request_details.no_offer_description')}</AppText>
    </View>
  );
}

/** Whether the offers have answered; until then "No offer yet" would be a guess. */
export type OffersState = 'loading' | 'failed' | 'ready';

/**
 * requestId and onDeclinedDetails matter only while there is an active offer, and onRetry only in
 * the failed panel. showViewAll is the parent's decision and isn't tied to activeOffer here, so
 * the button can stand above an empty notice.
 */
export type OffersBlockProps = {
  activeOffer?: ChangeRequestOffer;
  offersState: OffersState;
  onRetry: () => void;
  requestId: number;
  showViewAll: boolean;
  onDeclinedDetails?: () => void;
  onViewAll: () => void;
};

export function OffersBlock({
  activeOffer,
  offersState,
  onRetry,
  requestId,
  showViewAll,
  onDeclinedDetails,
  onViewAll,
}: OffersBlockProps) {
  const { t } = useTranslation();
  // An offer at hand wins over the load state, so a reload or a failed one keeps the card on
  // screen instead of swapping it for a spinner or an error. Without an offer the order is
  // loading, failed, then the empty notice.
  return (
    <View style={styles.block} testID="offers-block">
      <View style={styles.titleRow}>
        <AppText style={styles.title}>{t('offers')}</AppText>
        {showViewAll ? (
          <TextButton title={t('common_label.view_all')} onPress={onViewAll} testID="offers-view-all" />
        ) : null}
      </View>
      {activeOffer ? (
        <ChangeRequestActiveOffer
          activeOffer={activeOffer}
          requestId={requestId}
          onDeclinedDetails={onDeclinedDetails}
        />
      ) : offersState === 'loading' ? (
        <ActivityIndicator color={Colors.accentPrimary} style={styles.loading} testID="offers-loading" />
      ) : offersState === 'failed' ? (
        <View style={styles.none} testID="offers-failed">
          <AppText style={styles.noneText}>{t('something_went_wrong')}</AppText>
          <TextButton title={t('try_again')} onPress={onRetry} testID="offers-retry" />
        </View>
      ) : (
        <NoOfferView />
      )}
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * The divider's side margins of -16 cancel the block's horizontal padding of 16 so that the line
 * spans the full width; change them together. In the card, flex 1 gives the texts the room left
 * beside the status, and a longer title is cut there.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { ...velmoraTypography.BoldBody, color: Colors.textPrimary },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.white,
    boxShadow: `0px 2px 8px ${Colors.shadowSemiTransparentGrey}`,
  },
  texts: { flex: 1, gap: 4 },
  offerTitle: { ...velmoraTypography.HeaderH4, color: Colors.textPrimary },
  price: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
  none: {
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderColor,
    padding: 20,
    alignItems: 'center',
    gap: 4,
  },
  noneTitle: { ...velmoraTypography.HeaderH4, color: Colors.textPrimary, textAlign: 'center' },
  noneText: { ...velmoraTypography.RegularSubheadline, color: Colors.textSecondary, textAlign: 'center' },
  loading: { paddingVertical: 20 },
  divider: { marginLeft: -16, marginRight: -16, marginTop: 16 },
});
