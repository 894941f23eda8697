import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InfoIcon } from '@/options/catalogue/components/icons';
import { RuleKind, WishlistItemStatus, type CategoryProduct } from '@/options/models';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { LightningIcon } from './LightningIcon';

/** Why a product cannot be chosen, or why it was chosen for the buyer. */
export function blockedProductMessages(t: TFunction, product: CategoryProduct | undefined): string[] {
  if (!product) return [];
  const messages: string[] = [];
  const excluding = product.dependableProducts.filter(
    (linked) => linked.ruleKind === RuleKind.EXCLUSION && linked.wishlistItemStatus !== WishlistItemStatus.NOT_SELECTED,
  );
  if (product.blocked === true && excluding.length > 0) {
    const names = excluding.map((linked) => linked.itemableName ?? '').join(', ');
    messages.push(`${t('options_store.blocked_info.product_type.cant_select')} ${names}.`);
  }
  const triggers = product.forcingRuleTriggerNames ?? [];
  if (triggers.length > 0) {
    messages.push(`${t('options_store.blocked_info.product_type.is_selected')} ${triggers.join(', ')}.`);
  }
  return messages;
}

export function BlockedProductInfo({ product }: { product: CategoryProduct | undefined }) {
  const { t } = useTranslation();
  const messages = blockedProductMessages(t, product);
  if (messages.length === 0) return null;
  return (
    <View style={styles.messages} testID="blocked-product-info">
      {messages.map((message) => (
        <View key={message} style={styles.message}>
          <LightningIcon />
          <AppText style={[styles.text, styles.flex]}>{message}</AppText>
        </View>
      ))}
    </View>
  );
}

export function BlockedByOfferNotice({ message }: { message: string }) {
  return (
    <View style={styles.offerNotice} testID="blocked-by-offer">
      <AppText style={[styles.text, { color: Colors.darkBrown }]}>{message}</AppText>
    </View>
  );
}

export function NoStandardDeliveryInfo({ productName }: { productName: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="no-standard-delivery-info">
      <InfoIcon color={Colors.textPrimary} />
      <AppText style={[styles.text, styles.flex]}>
        <AppText style={styles.bold}>{productName}</AppText>{' '}
        {t('options_store.no_standard_delivery_product.pop_up_description', { value: productName.toLowerCase() })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  messages: { marginHorizontal: 16, marginVertical: 8, gap: 8 },
  message: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 12,
  },
  offerNotice: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.reviewStatusText,
  },
  card: {
    flexDirection: 'row',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.aliceBlue,
  },
  text: { ...velmoraTypography.RegularSubheadline, color: Colors.textPrimary },
  bold: { fontWeight: '600' },
  flex: { flex: 1 },
});
