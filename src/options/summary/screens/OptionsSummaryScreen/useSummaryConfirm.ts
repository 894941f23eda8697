/*
 * Runs the completion of the summary: it splits the shown items into completed and other ids,
 * writes their status, then either returns to the options tab or fetches a signing address and
 * opens the signing screen. The order matters, since the signing step is reached only after the
 * write has succeeded. Failures end in an alert, and the caller gets flags for closing its button
 * and showing a loading state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/core/analytics/logEvent';
import { parsedErrorOf } from '@/core/api/readAnswer';
import { returnToTab } from '@/core/navigation/returnToTab';
import { MainStack, MainTab } from '@/core/navigation/routes';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useOptionsSummaryCategories } from '@/options/shared';
import { useOptionsSummary } from '../../state/OptionsSummaryContext';
import { useGetSigningUrlQuery } from '@/options/summary/api/summaryQueries';
import { useUpdateSummaryStatusQuery } from '@/options/summary/api/summaryWrites';
import { confirmationOf } from '@/options/summary/rules/summaryRules';
import { showAlert } from '@/ui/alerts/showAlert';

const ALERT_TAG = 'OptionsSummaryScreen';

/** One completion per press: the button stays off from the press until the last request has settled. */
export function useSummaryConfirm() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { currentUnitInfo } = useProjectAndUnits();
  const { summaryCategories } = useOptionsSummaryCategories();
  const { summaryProducts, checkedItems } = useOptionsSummary();
  const change = useUpdateSummaryStatusQuery();
  const { run: changeStatus, reset } = change;
  const signing = useGetSigningUrlQuery();
  // The whole flow, the signing address included; the write's own guard covers the press before the re-render.
  const [isConfirming, setIsConfirming] = useState(false);

  // Shows the message parsed from the failure, or the general text when parsing gives none.
  const alertFailure = useCallback(
    (failure: unknown) =>
      showAlert(ALERT_TAG, t('notifications'), parsedErrorOf(failure) ?? t('something_went_wrong'), [
        { text: t('ok') },
      ]),
    [t],
  );

  const confirm = useCallback(async () => {
    if (isConfirming || !currentUnitInfo || summaryProducts.length === 0) return;
    setIsConfirming(true);
    // The date is taken at the press, not from the last render, so a screen left open is judged by
    // the current time.
    const { completeIds, otherIds } = confirmationOf(summaryProducts, checkedItems, new Date());
    const outcome = await changeStatus({ completeIds, otherIds });
    // A second press of the same flow: the first one ends it.
    if (outcome.status === 'skipped' && outcome.reason === 'busy') return;
    // From here on the returns pass through the finally block, which opens the button again.
    try {
      if (outcome.status === 'skipped') return;
      if (outcome.status === 'failed') {
        alertFailure(outcome.error);
        return;
      }
      // Logged only once the write has gone through, so skipped and failed attempts are not
      // counted.
      logEvent('Complete button clicked', { 'Total Price': summaryCategories.summaryTotalPrice });
      reset();
      // Without bank signing the flow is finished here and no address is requested.
      if (summaryCategories.allowBankId !== true) {
        returnToTab(navigation, MainTab.OPTIONS_FLOW);
        return;
      }
      let url: string | undefined;
      try {
        // Fetched on demand at this point, after the write.
        url = (await signing.refetch()).url;
      } catch (failure) {
        alertFailure(failure);
        return;
      }
      signing.remove();
      // An answer without an address is treated as a failure; the status write before it stays in
      // place.
      if (!url) {
        alertFailure(undefined);
        return;
      }
      navigation.navigate(MainStack.OPTIONS_SIGNING, { singingUri: url });
    } finally {
      setIsConfirming(false);
    }
  }, [
    isConfirming,
    currentUnitInfo,
    summaryProducts,
    checkedItems,
    changeStatus,
    alertFailure,
    summaryCategories,
    reset,
    navigation,
    signing,
  ]);

  // The loading flag is true only while fetching with no address held yet, which is when the
  // screen swaps its content for the indicator.
  return {
    confirm,
    isConfirming,
    mayConfirm: change.allowed,
    isSigningUrlLoading: signing.isFetching && signing.data === undefined,
  };
}
