import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { ReclamationOptionField } from '@/ui/components/ReclamationOptionField';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { expirationDateText, offerPriceText } from '../../components/offerTexts';
import type { ChangeRequestOffer } from '../../models';

function PriceIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M3 10L10 3H17V10L10 17Z" stroke={Colors.iconDark} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={13.5} cy={6.5} r={1} fill={Colors.iconDark} />
    </Svg>
  );
}

function DeadlineIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={7} stroke={Colors.iconDark} strokeWidth={1.5} />
      <Path d="M10 6V10L13 12" stroke={Colors.iconDark} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function MainInfoBlock({ offer }: { offer: ChangeRequestOffer }) {
  const { t } = useTranslation();
  const expiry = expirationDateText(offer.expirationDate);
  return (
    <View style={styles.block}>
      <AppText style={styles.title}>{t('details')}</AppText>
      <ReclamationOptionField icon={<PriceIcon />} title={t('total_price')} text={`${offerPriceText(offer.price)},-`} />
      {expiry ? (
        <ReclamationOptionField icon={<DeadlineIcon />} title={t('offer_expiration_date')} text={expiry} />
      ) : null}
      <Divider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  title: { ...velmoraTypography.BoldBody, color: Colors.textPrimary, marginBottom: 16 },
  divider: { marginLeft: -16, marginRight: -16 },
});
