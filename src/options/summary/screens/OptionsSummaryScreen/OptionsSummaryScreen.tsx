/*
 * Renders the summary list with its ticks, total and footer, and hands a press of the confirm
 * button to the completion flow. The ticks are not held here: a tap changes the list of manually
 * unselected ids in the options summary context, which derives the checked items from it, and this
 * screen and the confirm flow both read that result. The acknowledgement and the refresh indicator
 * are local state. One date per render goes to the total, the checkbox rule and the rows, so they
 * agree on what is past due.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import type { SummaryItem } from '@/options/models';
import { EmptyProductsView, useCategories, useOptionsSummaryCategories } from '@/options/shared';
import { useOptionsSummary } from '../../state/OptionsSummaryContext';
import { SummaryCategoryItem } from '@/options/summary/components/SummaryCategoryItem';
import {
  NoProductsSelected,
  SummaryAcknowledgeLabel,
  SummaryConfirmButton,
} from '@/options/summary/components/SummaryFooter';
import { SummaryPriceLabel } from '@/options/summary/components/SummaryPriceLabel';
import { useSummaryProducts } from '../../state/useSummaryProducts';
import {
  checkboxTapOf,
  isAcknowledgedByCompletion,
  isCheckboxDisabled,
  tickedTotal,
  toggled,
} from '@/options/summary/rules/summaryRules';
import { ToastKind } from '@/ui/alerts/toastConfig';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { LeftArrowWithTitle } from '@/ui/components/LeftArrowWithTitle';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useSummaryConfirm } from './useSummaryConfirm';

/** The review of the chosen options: ticks, totals, acknowledgement and the completion. */
export function OptionsSummaryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useAppInsets();
  const { currentUnitInfo } = useProjectAndUnits();
  const { isFetchInProcess } = useCategories();
  const { summaryCategories, isLoading, isOptionsCompleted, fetchSummaryCategories } = useOptionsSummaryCategories();
  const { checkedItems, setManuallyUnselectedProducts } = useOptionsSummary();
  const { summaryProducts, blockedLayoutProducts } = useSummaryProducts();
  const { confirm, isConfirming, mayConfirm, isSigningUrlLoading } = useSummaryConfirm();
  // Ticks and the acknowledgement only prepare the completion: closed when its write may not run.
  const readOnly = !mayConfirm;
  // The buyer's own toggle, kept apart from the lock below so that neither overwrites the other.
  const [acknowledged, setAcknowledged] = useState(false);
  // Follows the pull gesture only; other loads show through the loading flag of the price label
  // and leave the list's indicator alone.
  const [refreshing, setRefreshing] = useState(false);
  // Past due is judged at each render of the screen; a screen left open over a due date follows it.
  const now = new Date();

  // Only the cleanup does work. The unselected ids live in a context that can outlast this screen,
  // so they are emptied on leaving; without this, the next visit would open with the old ticks
  // still taken off.
  useEffect(() => () => setManuallyUnselectedProducts([]), [setManuallyUnselectedProducts]);

  // Once given by the completed options, the acknowledgement stays while the screen is open.
  const [lockedByCompletion, setLockedByCompletion] = useState(false);
  // Sets state during render, which React answers with an immediate new render. The check of the
  // flag comes first because an unguarded call would repeat without end while the options stay
  // completed.
  if (!lockedByCompletion && isAcknowledgedByCompletion(summaryCategories)) setLockedByCompletion(true);
  // Either source is enough: with the toggle at false and the lock at true the result is true, so
  // the label shows as given and the button is not held back by it.
  const isAcknowledged = acknowledged || lockedByCompletion;

  // Reloads the summary of the current unit. The ids are checked before the indicator is turned
  // on, since a return after that point would leave it spinning with no request to end it.
  const onRefresh = useCallback(() => {
    const unitId = currentUnitInfo?.id;
    const projectId = currentUnitInfo?.project?.id;
    if (unitId === undefined || projectId === undefined) return;
    setRefreshing(true);
    // Settles failed or answered: a reload that fails ends the indicator too.
    void fetchSummaryCategories(unitId, projectId).finally(() => setRefreshing(false));
  }, [currentUnitInfo, fetchSummaryCategories]);

  const onProductCheckedClicked = useCallback(
    (item: SummaryItem) => {
      // A tap has two outcomes: an item whose tick may not change answers with a toast explaining
      // it, and the other kind goes on to the toggle.
      const tap = checkboxTapOf(item);
      if (tap.kind === 'toast') {
        Toast.show({ type: ToastKind.customType, text1: t(tap.key) });
        return;
      }
      const { id } = item;
      // Ticks are tracked by id, so an item without one cannot be toggled.
      if (id === undefined) return;
      // The updater form works from the list as it is at the update, so this callback needs no
      // dependency on the ids and keeps its identity from tick to tick.
      setManuallyUnselectedProducts((ids) => toggled(ids, id));
    },
    [t, setManuallyUnselectedProducts],
  );

  // The date is left out on purpose: it is a new object at each render and would defeat the memo.
  // It is added where the rule is called for a row.
  const checkboxContext = useMemo(
    () => ({ isGuest: readOnly, blockedTypeIds: blockedLayoutProducts }),
    [readOnly, blockedLayoutProducts],
  );
  const total = tickedTotal(summaryProducts, checkedItems, now);
  // An absent flag counts as no, matching the strict comparison in the confirm flow.
  const allowBankId = summaryCategories.allowBankId === true;
  // One true condition is enough to close the button. With items 11 and 12 ticked, the
  // acknowledgement given and nothing running, all are false and it is open; taking both ticks off
  // makes the length 0 and closes it.
  const confirmDisabled = isFetchInProcess || checkedItems.length === 0 || !isAcknowledged || readOnly || isConfirming;

  // Stands below the hooks because React needs the same hooks in the same order at each render.
  // The screen itself stays mounted while the indicator replaces its content, so the
  // acknowledgement and the running flow survive.
  if (isSigningUrlLoading) return <ActivityBlockingIndicator />;

  const header = (
    <TopNavbar
      title={t('summary')}
      leftElement={<LeftArrowWithTitle backTitle={t('back')} onPressBack={() => navigation.goBack()} />}
    />
  );

  // With no category to show, the list, price and footer are left out together, so the confirm
  // button cannot be reached from an empty summary.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="options-summary-screen">
      {header}
      {summaryProducts.length === 0 ? (
        <View style={styles.empty} testID="summary-empty">
          <EmptyProductsView text={t('options_store.summary.empty_products.title')} />
        </View>
      ) : (
        <>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={summaryProducts}
            keyExtractor={(category, index) => String(category.id ?? `category-${index}`)}
            showsVerticalScrollIndicator={false}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            ListHeaderComponent={<AppText style={styles.title}>{t('options_store.summary.title')}</AppText>}
            renderItem={({ item: category, index }) => (
              <SummaryCategoryItem
                category={category}
                isFirst={index === 0}
                checkedItems={checkedItems}
                showCheckboxes={!isOptionsCompleted}
                isCheckboxDisabled={(item) => isCheckboxDisabled(item, { ...checkboxContext, now })}
                onProductCheckedClicked={onProductCheckedClicked}
                isGuest={readOnly}
                now={now}
              />
            )}
          />
          <Divider style={styles.divider} />
          <SummaryPriceLabel
            summary={summaryCategories}
            total={total}
            isLoading={isLoading || isFetchInProcess}
            anyTicked={checkedItems.length > 0}
            isOptionsCompleted={isOptionsCompleted}
          />
          <View style={styles.footer}>
            {checkedItems.length === 0 ? <NoProductsSelected /> : null}
            <SummaryAcknowledgeLabel
              acknowledged={isAcknowledged}
              disabled={readOnly || lockedByCompletion}
              isGuest={readOnly}
              onToggle={() => setAcknowledged((value) => !value)}
            />
            <SummaryConfirmButton allowBankId={allowBankId} disabled={confirmDisabled} onPress={() => void confirm()} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  empty: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { ...velmoraTypography.RegularSubheadline, color: Colors.textSecondary, marginTop: 8 },
  divider: { marginLeft: 0 },
  footer: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
});
