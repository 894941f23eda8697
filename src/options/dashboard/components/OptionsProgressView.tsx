/*
 * Renders the progress card: a count with a ring on top, and money below a divider. The lower half
 * has two forms chosen by isDashboardFinished: a finished dashboard gets one pressable total, any
 * other gets a block of rows computed by totalsRows. Each row is a PriceField with its own
 * tooltip, and the block holds the one flag that lets them take turns.
 */
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { amountOf, formatCurrency, type OptionsDashboard } from '@/options/models';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { isDashboardFinished, PRICE_SUFFIX, totalsRows } from '../rules/dashboardRules';
import { SmallRightArrow } from './dashboardIcons';
import { PriceField } from './PriceField';
import { ProgressRing } from './ProgressRing';

export type OptionsProgressViewProps = {
  dashboard: OptionsDashboard;
  /**
   * Reached only from the total-spent row of a finished dashboard; the rows of an open one never
   * call it.
   */
  onTotalSpentPress: () => void;
};

/**
 * Lays out the rows in the order totalsRows returns them. Spacing hangs on the row key: purchased
 * gets a line above it, change_requests and cart a plain gap, and any other row nothing. A new key
 * therefore sits flush against the row before it until it is handled here.
 */
function TotalsBlock({ dashboard }: { dashboard: OptionsDashboard }) {
  const { t } = useTranslation();
  // Held here and not in the rows because it locks the info icons of all of them. The row that
  // sets it also clears it, once its tooltip has gone.
  const [isIconDisabled, setIsIconDisabled] = useState(false);
  const rows = totalsRows(dashboard);
  return (
    <View style={styles.totals} testID="options-totals">
      {rows.map((row) => (
        <Fragment key={row.key}>
          {row.key === 'purchased' ? <View style={styles.totalsDivider} /> : null}
          {row.key === 'change_requests' || row.key === 'cart' ? <View style={styles.gap} /> : null}
          <PriceField
            label={t(row.label)}
            price={row.amount}
            labelStyle={row.bold ? styles.bold : undefined}
            toolTipText={t(row.toolTip)}
            toolTipWidth={row.toolTipWidth}
            offset={row.offset}
            isIconDisabled={isIconDisabled}
            setIsIconDisabled={setIsIconDisabled}
            testID={`totals-${row.key}`}
          />
        </Fragment>
      ))}
    </View>
  );
}

/** The progress card: chosen product types against all, then the money totals. */
export function OptionsProgressView({ dashboard, onTotalSpentPress }: OptionsProgressViewProps) {
  // Missing counts are shown as 0, so a dashboard without them reads "0 / 0". The ring takes
  // optionProgress as it is and does not derive it from the two counts.
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="options-progress">
      <View style={styles.progressRow}>
        <View>
          <AppText style={styles.label}>{t('options_progress')}</AppText>
          <AppText style={styles.count}>
            {`${dashboard.totalSubmittedLayoutProductTypesCount ?? 0} / ${dashboard.totalLayoutProductTypesCount ?? 0}`}
          </AppText>
        </View>
        <ProgressRing progress={dashboard.optionProgress} />
      </View>
      <View style={styles.divider} />
      {isDashboardFinished(dashboard) ? (
        <Pressable style={styles.spentRow} onPress={onTotalSpentPress} testID="total-spent">
          <View style={styles.spentLabel}>
            <AppText style={styles.heading}>{t('total_spent')}</AppText>
            <SmallRightArrow />
          </View>
          <AppText style={styles.heading}>{formatCurrency(amountOf(dashboard.totalPrice), PRICE_SUFFIX)}</AppText>
        </Pressable>
      ) : (
        <TotalsBlock dashboard={dashboard} />
      )}
    </View>
  );
}

/**
 * The totals divider's right margin of -16 cancels the block's padding of 16, so the line runs to
 * the card's right edge while its left end stays aligned with the labels.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.borderColor, borderRadius: 16, marginTop: 24 },
  progressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  label: { ...velmoraTypography.RegularSubheadline, color: Colors.textSecondary },
  count: { ...velmoraTypography.RegularLargeTitle, color: Colors.textPrimary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borderColor },
  totals: { padding: 16 },
  gap: { height: 12 },
  totalsDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.borderColor,
    marginVertical: 12,
    marginRight: -16,
  },
  bold: { ...velmoraTypography.BoldBody },
  spentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  spentLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  heading: { ...velmoraTypography.BoldTitle3, color: Colors.textPrimary },
});
