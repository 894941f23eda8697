/*
 * Shows the total in a pressable row and opens a bottom sheet that lists the price rows derived
 * from the summary. A press presents or dismisses the sheet through its ref, and the sheet's own
 * events write isOpen, which turns the arrow and decides what the next press does. The total in
 * the row comes from the caller, while the sheet's rows come from priceSheetRows, so the two are
 * computed apart.
 */
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { formatCurrency, SUMMARY_TOTAL_SUFFIX, type WishlistSummary } from '@/options/models';
import { priceSheetRows, priceSheetSnapPercent } from '@/options/summary/rules/summaryRules';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { PriceSummaryItem, PriceSummaryTitle } from './PriceSummaryRows';

/**
 * The sheet has a single snap point, index 0, so the backdrop must appear there; the library's
 * default of 1 would never be reached. It is declared outside the component to keep one identity
 * between renders.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

export type SummaryPriceLabelProps = {
  summary: WishlistSummary;
  total: number;
  isLoading: boolean;
  anyTicked: boolean;
  isOptionsCompleted: boolean;
};

/** The ticked total with its price sheet per open category. */
export function SummaryPriceLabel({
  summary,
  total,
  isLoading,
  anyTicked,
  isOptionsCompleted,
}: SummaryPriceLabelProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomSheetModal>(null);
  // Follows what the sheet reports and not the press, so closing it by a swipe or a tap on the
  // backdrop also resets the arrow.
  const [isOpen, setIsOpen] = useState(false);
  const rows = useMemo(() => priceSheetRows(summary), [summary]);
  // One snap point, as a percentage of the screen. It is worked out again when the row count, the
  // window height or anyTicked changes, and otherwise keeps its identity, so the sheet does not
  // get a new array on every render.
  const snapPoints = useMemo(
    () => [`${priceSheetSnapPercent(rows.length, height, anyTicked)}%`],
    [rows.length, height, anyTicked],
  );

  const onPress = useCallback(() => {
    // Once the options are completed the press does nothing, though the row and its total stay
    // visible.
    if (isOptionsCompleted) return;
    // The sheet answers through onChange: index 0 sets isOpen to true, and -1, the closed
    // position, sets it to false.
    if (isOpen) sheet.current?.dismiss();
    else sheet.current?.present();
  }, [isOptionsCompleted, isOpen]);

  return (
    <>
      <Pressable style={styles.row} onPress={onPress} testID="summary-price-label">
        <AppText style={styles.label}>
          {summary.allowBankId === true
            ? t('options_store.summary.price_label.for_signing_now')
            : t('options_store.summary.price_label.for_completion_now')}
        </AppText>
        <View style={styles.right}>
          {isLoading ? (
            <ActivityIndicator size="small" color={Colors.accentPrimary} />
          ) : (
            <AppText style={styles.total} testID="summary-total">
              {formatCurrency(total, SUMMARY_TOTAL_SUFFIX)}
            </AppText>
          )}
          <AppText style={styles.arrow}>{isOpen ? '▾' : '▴'}</AppText>
        </View>
      </Pressable>
      <BottomSheetModal
        ref={sheet}
        snapPoints={snapPoints}
        index={0}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={Backdrop}
        onChange={(index) => setIsOpen(index >= 0)}
        onDismiss={() => setIsOpen(false)}
      >
        <View style={styles.sheet} testID="summary-price-sheet">
          <PriceSummaryTitle />
          <BottomSheetFlatList
            data={rows}
            keyExtractor={(row) => row.id}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <PriceSummaryItem name={item.name} total={formatCurrency(item.total, SUMMARY_TOTAL_SUFFIX)} />
            )}
          />
        </View>
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  total: { ...velmoraTypography.BoldHeadline, color: Colors.textPrimary },
  arrow: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
  sheet: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
});
