/*
 * Lays out an offer's price and, if there is one, its expiration date as labelled rows closed by a
 * divider.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { ReclamationOptionField } from '@/ui/components/ReclamationOptionField';
import { DeadlineFieldIcon, TagFieldIcon } from '@/ui/icons/InfoFieldIcons';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { expirationDateText, offerPriceText } from '../../components/offerTexts';
import type { ChangeRequestOffer } from '../../models';

export function MainInfoBlock({ offer }: { offer: ChangeRequestOffer }) {
  const { t } = useTranslation();
  // Formatted once, then used both as the test and as the text: an empty or missing result leaves
  // out the whole row instead of showing a label without a date.
  const expiry = expirationDateText(offer.expirationDate);
  return (
    <View style={styles.block}>
      <AppText style={styles.title}>{t('details')}</AppText>
      <ReclamationOptionField
        icon={<TagFieldIcon />}
        title={t('total_price')}
        text={`${offerPriceText(offer.price)},-`}
      />
      {expiry ? (
        <ReclamationOptionField icon={<DeadlineFieldIcon />} title={t('offer_expiration_date')} text={expiry} />
      ) : null}
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * The divider's margins of -16 cancel the block's horizontal padding of 16, so the line reaches
 * both edges; change the two together.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  title: { ...velmoraTypography.BoldBody, color: Colors.textPrimary, marginBottom: 16 },
  divider: { marginLeft: -16, marginRight: -16 },
});
