/*
 * Shows the price breakdown in a modal bottom sheet: a title, one priced line per category, and
 * the total under a divider. The component keeps no open state of its own; the parent supplies a
 * ref to the modal, and the header's press dismisses the sheet through that same ref. The number
 * of categories and the window height decide the single snap point, and the category list scrolls
 * inside whatever height results.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { amountOf, formatCurrency, type Money } from '@/options/models';
import { PriceSummaryItem, PriceSummaryTitle } from '@/options/summary';
import { AppText } from '@/ui/components/AppText';
import { BottomSheetDialogHeader } from '@/ui/sheets/BottomSheetDialogHeader';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { priceSheetHeightPercent, SHEET_PRICE_SUFFIX, type PriceSheetRow } from '../rules/dashboardRules';

/**
 * Index -1 is the closed sheet and 0 its only snap point, so the backdrop appears as soon as the
 * sheet opens; the library's default of appearing at index 1 would never be reached here.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

export function DashboardPriceSummaryContent({ categories }: { categories: PriceSheetRow[] }) {
  return (
    <BottomSheetScrollView style={styles.list}>
      {categories.map((row) => (
        <PriceSummaryItem key={row.id} name={row.name} total={formatCurrency(row.totalPrice, SHEET_PRICE_SUFFIX)} />
      ))}
    </BottomSheetScrollView>
  );
}

export type DashboardPriceSummaryBottomSheetProps = {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  categories: PriceSheetRow[];
  /**
   * An empty string counts as zero: `totalPrice || 0` replaces it before amountOf runs, so the
   * total row is shown either way.
   */
  totalPrice: Money | '';
};

export function DashboardPriceSummaryBottomSheet({
  bottomSheetRef,
  categories,
  totalPrice,
}: DashboardPriceSummaryBottomSheetProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Dynamic sizing is off below, so this percentage alone sets the height. It is memoised so that
  // unrelated re-renders hand the modal the same array.
  const snapPoints = useMemo(
    () => [`${priceSheetHeightPercent(categories.length, height)}%`],
    [categories.length, height],
  );
  return (
    <BottomSheetModal
      ref={bottomSheetRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={Backdrop}
    >
      <BottomSheetView style={styles.content}>
        <BottomSheetDialogHeader backgroundColor={Colors.white} onPressIn={() => bottomSheetRef.current?.dismiss()} />
        <View style={styles.body} testID="dashboard-price-sheet">
          <PriceSummaryTitle />
          <DashboardPriceSummaryContent categories={categories} />
          <View style={styles.divider} />
          <View style={styles.totalRow}>
            <AppText style={styles.total}>{t('options_store.summary.bottom_sheet.price_summary.total_spent')}</AppText>
            <AppText style={styles.total}>{formatCurrency(amountOf(totalPrice || 0), SHEET_PRICE_SUFFIX)}</AppText>
          </View>
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The list takes the height of its content but may shrink, so a long one scrolls while the total
 * row stays visible beneath it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
  list: { flexGrow: 0, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borderColor, marginVertical: 12 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  total: { ...velmoraTypography.BoldTitle3, color: Colors.black },
});
