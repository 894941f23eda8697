/*
 * Shows a product's status as a coloured pill. getStatus picks the pill from the item's own
 * statuses and the dashboard's allowBankId flag, and nothing is rendered when it returns none.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGetDashboardQuery } from '@/options/api';
import type { SigningStatus, WishlistItemStatus } from '@/options/models';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { getStatus } from '../rules/dashboardRules';

export type ProductStatusProps = {
  itemStatus?: WishlistItemStatus;
  signingStatus?: SigningStatus;
  autoComplete?: boolean;
};

export function ProductStatus({ itemStatus, signingStatus, autoComplete }: ProductStatusProps) {
  const { t } = useTranslation();
  const { data } = useGetDashboardQuery();
  // allowBankId is undefined until the dashboard has loaded, so the pill may change once the data
  // arrives.
  const pill = getStatus(data?.allowBankId, signingStatus, itemStatus, autoComplete);
  if (!pill) return null;
  // The pill carries names of theme colours, not colour values, hence the lookup in Colors for
  // both background and text.
  return (
    <View style={[styles.pill, { backgroundColor: Colors[pill.backgroundColor] }]} testID="product-status">
      <AppText style={[styles.label, { color: Colors[pill.textColor] }]}>{t(pill.label)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { height: 22, borderRadius: 16, paddingVertical: 4, paddingHorizontal: 8, justifyContent: 'center' },
  label: { ...velmoraTypography.RegularCaption1 },
});
