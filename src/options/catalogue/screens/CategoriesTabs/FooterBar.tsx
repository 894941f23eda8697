/*
 * Draws the store footer in one of three forms picked by footerForm and runs what its buttons do.
 * Moving between tabs is left to the callbacks from the parent. Continue is the involved path:
 * with the standard choice it resets the unit's products, reloads the total and the summary, and
 * an effect then opens the summary. The design line lock and the chosen package come from shared
 * state, so the footer follows changes made on the tabs.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useGetTotalPriceQuery } from '@/options/api';
import { footerForm, isContinueDisabled, isDesignLineLock } from '@/options/catalogue/rules/storeTabs';
import { formatCurrency, SUMMARY_TOTAL_SUFFIX } from '@/options/models';
import {
  useResetProductsToStandard,
  useCategories,
  useOptionsPackages,
  useOptionsSummaryCategories,
  AddToCartIcon,
  ArrowIcon,
} from '@/options/shared';
import { showAlert } from '@/ui/alerts/showAlert';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';
import { useTrailingPress } from './useTrailingPress';

export type FooterBarProps = {
  isIntroduction: boolean;
  isPackages: boolean;
  goToNextIndex: () => void;
  goToPreviousIndex: () => void;
  goToSummary: () => void;
};

/** The store's footer: "Get started", the quick selection's "Continue", or the arrows and the cart. */
export function FooterBar({
  isIntroduction,
  isPackages,
  goToNextIndex,
  goToPreviousIndex,
  goToSummary,
}: FooterBarProps) {
  const { t } = useTranslation();
  const categories = useCategories();
  const { packages, chosenPackageId } = useOptionsPackages();
  const { currentUnitInfo } = useProjectAndUnits();
  const { isSummaryLoaded, fetchSummaryCategories } = useOptionsSummaryCategories();
  const total = useGetTotalPriceQuery();
  const reset = useResetProductsToStandard();
  const locked = isDesignLineLock(categories);
  // These three wrap the arrow, cart and "Get started" presses; onContinue calls goToNextIndex
  // directly.
  const next = useTrailingPress(goToNextIndex);
  const previous = useTrailingPress(goToPreviousIndex);
  const cart = useTrailingPress(goToSummary);

  const { isSuccess: resetDone, reset: clearReset } = reset;
  useEffect(() => {
    // The summary opens once both flags are true, whichever turns true last. The reset state is
    // cleared first: goToSummary is a dependency, so a new callback identity would run the effect
    // again and navigate a second time if resetDone were still true.
    if (resetDone && isSummaryLoaded) {
      clearReset();
      goToSummary();
    }
  }, [resetDone, isSummaryLoaded, clearReset, goToSummary]);

  const onContinue = () => {
    // Choice 1 changes nothing on the server from here and just moves to the next tab; choice 0
    // goes on to the reset. Other values, including undefined, do nothing.
    if (chosenPackageId === 1) {
      goToNextIndex();
      return;
    }
    if (chosenPackageId !== 0) return;
    // The ids are read at the press, so the summary loaded after the waits below belongs to the
    // unit that was current when Continue was pressed.
    const unitId = currentUnitInfo?.id;
    const projectId = currentUnitInfo?.project?.id;
    void reset.run().then(async (outcome) => {
      // A failure shows its text and then leaves at the next check, as does every outcome other
      // than 'done', so the total and summary are reloaded just after a finished reset.
      if (outcome.status === 'failed') showAlert('FooterBar.reset', t('error'), outcome.text);
      if (outcome.status !== 'done') return;
      await total.refetch();
      // Without both ids the fetch is skipped, and opening the summary then depends on it being
      // loaded already.
      if (unitId !== undefined && projectId !== undefined) await fetchSummaryCategories(unitId, projectId);
    });
  };

  // The packages tab gets "Continue" just when there are no packages to list; with two packages,
  // for example, it shows the arrows, and the lock then disables next and the cart but leaves back
  // usable.
  const form = footerForm(isIntroduction, isPackages, packages.length);
  // Until the query has data the formatter receives undefined, so it has to cope with a missing
  // amount.
  const totalText = formatCurrency(total.data?.inProgressTotalPrice, SUMMARY_TOTAL_SUFFIX);
  return (
    <View style={styles.footer} testID="store-footer">
      <Divider style={styles.divider} />
      {form === 'getStarted' ? (
        <PrimaryButton
          title={t('options_store.introduction_screen.button.get_started')}
          onPress={next}
          testID="footer-get-started"
        />
      ) : null}
      {form === 'continue' ? (
        <PrimaryButton
          title={t('continue')}
          disabled={isContinueDisabled(chosenPackageId, !reset.allowed)}
          busy={reset.isBusy}
          onPress={onContinue}
          testID="footer-continue"
        />
      ) : null}
      {form === 'arrows' ? (
        <View style={styles.row}>
          <View style={styles.arrows}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('back')}
              onPress={previous}
              style={styles.arrow}
              testID="footer-previous"
            >
              <ArrowIcon direction="left" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('next')}
              accessibilityState={{ disabled: locked }}
              disabled={locked}
              onPress={next}
              style={[styles.arrow, locked && styles.disabled]}
              testID="footer-next"
            >
              <ArrowIcon direction="right" />
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: locked }}
            disabled={locked}
            onPress={cart}
            style={[styles.cart, locked && styles.disabled]}
            testID="footer-cart"
          >
            <AddToCartIcon />
            <AppText numberOfLines={1} style={styles.total} testID="footer-total">
              {totalText}
            </AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The divider's margins of -16 cancel the footer's side padding, so the line reaches both edges. A
 * radius of 24 on a 48 square makes the arrows round, and flexShrink lets a long total be cut
 * short instead of pushing them aside.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, backgroundColor: Colors.white },
  divider: { marginLeft: -16, marginRight: -16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrows: { flexDirection: 'row', gap: 12 },
  arrow: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.zumthorBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  cart: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  total: { ...velmoraTypography.BoldHeadline, color: Colors.textPrimary },
});
