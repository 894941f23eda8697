import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/** "Price summary", the title of the summary's and the dashboard's price sheets. */
export function PriceSummaryTitle() {
  const { t } = useTranslation();
  return <AppText style={styles.title}>{t('options_store.summary.bottom_sheet.price_summary.title')}</AppText>;
}

export type PriceSummaryItemProps = {
  name: string;
  total: string;
};

/** One row of a price sheet: a name on one line and its money text. */
export function PriceSummaryItem({ name, total }: PriceSummaryItemProps) {
  return (
    <View style={styles.row}>
      <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </AppText>
      <AppText style={styles.total}>{total}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...velmoraTypography.BoldTitle3, color: Colors.black, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 46 },
  name: { ...velmoraTypography.RegularBody, color: Colors.black, flexShrink: 1, marginRight: 12 },
  total: { ...velmoraTypography.BoldBody, color: Colors.black },
});
