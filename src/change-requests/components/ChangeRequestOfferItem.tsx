/*
 * Draws one offer of a change request as a row that can be pressed: price and status chip first,
 * then the expiration date and the description where the offer has them. Date and price are turned
 * into text by shared helpers. A press opens the offer's detail screen with the ids of both the
 * change request and the offer.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { MainStack } from '@/core/navigation/routes';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { ChangeRequestOfferStatus } from '@/ui/status/ChangeRequestOfferStatus';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import type { ChangeRequestOffer } from '../models';
import { expirationDateText, offerPriceText } from './offerTexts';

/**
 * The change request's id comes from the parent and isn't taken from the offer, so the caller must
 * pass the one this offer was read for.
 */
export function ChangeRequestOfferItem({
  activeOffer,
  requestId,
}: {
  activeOffer: ChangeRequestOffer;
  requestId: number;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Worked out once because it is both the condition and the text: when it is empty or undefined
  // the whole line goes, label included.
  const expiry = expirationDateText(activeOffer.expirationDate);
  // The price line puts ",-" straight after the formatted price, so a price text of 100 ends as
  // "100,-".
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(MainStack.CHANGE_REQUEST_OFFER_DETAIL, { requestId, offerId: activeOffer.id })}
      testID={`offer-row-${activeOffer.id ?? ''}`}
    >
      <View style={styles.block}>
        <View style={styles.firstLine}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.price}>
            {`${t('price')} · ${offerPriceText(activeOffer.price)},-`}
          </AppText>
          <ChangeRequestOfferStatus
            status={activeOffer.status}
            localizedStatus={activeOffer.localizedStatus}
            showSmallStyle
          />
        </View>
        {expiry ? <AppText style={styles.line}>{`${t('offer_expiration_date')} · ${expiry}`}</AppText> : null}
        {activeOffer.description ? (
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
            {activeOffer.description}
          </AppText>
        ) : null}
      </View>
      <Divider />
    </Pressable>
  );
}

/**
 * The price takes the width the chip leaves, so a long one is cut with an ellipsis and doesn't
 * push the chip out.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { ...velmoraTypography.HeaderH4, color: Colors.textPrimary, flex: 1 },
  line: { ...velmoraTypography.RegularSubheadline, color: Colors.textPrimary },
  description: { ...velmoraTypography.RegularSubheadline, color: Colors.iconDark },
});
