/*
 * Decides what the options tab shows: a spinner during loading, the empty state when the rules
 * turn the dashboard down, or the dashboard with the quick tip over it. One effect runs at mount,
 * logging the page view and starting the tip's delay; the other loads both category sets once the
 * unit has options and the tab has focus. The early returns come after all hooks, which must run
 * in the same order on each render.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@/core/analytics/logEvent';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useGetDashboardQuery } from '@/options/api';
import { useCategories, useOptionsSummaryCategories } from '@/options/shared';
import { useOptionsDashboard } from '../state/OptionsDashboardContext';
import { QuickTipModal } from '@/ui/alerts/QuickTipModal';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';

import { hasOptions, shouldShowDashboard } from '../rules/dashboardRules';
import { OptionsDashboardScreen } from './OptionsDashboardScreen';
import { OptionsEmptyState } from './OptionsEmptyState';

export const QUICK_TIP_DELAY_MS = 500;

/** The options tab: the dashboard once the store is open, else its empty state. */
export function OptionsStartScreen() {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const { currentUnitInfo } = useProjectAndUnits();
  const { data, isLoading } = useGetDashboardQuery();
  const { isQuickTipDisplayed, setIsQuickTipDisplayed } = useOptionsDashboard();
  const { fetchCategories } = useCategories();
  const { fetchSummaryCategories } = useOptionsSummaryCategories();
  const [isQuickTipVisible, setIsQuickTipVisible] = useState(false);
  // A ref keeps the flag as it stood when this opening began, so the delayed callback is not
  // affected by later changes. The first opening captures false and shows the tip; one made after
  // that captures true and stops.
  const tipSpentAtOpening = useRef(isQuickTipDisplayed);

  useEffect(() => {
    logEvent('Welcome Page View');
    // Deliberately not cancelled: leaving the tab early still spends the tip for this run.
    setTimeout(() => {
      if (tipSpentAtOpening.current) return;
      // The context flag outlives this screen and blocks later openings, while the visibility is
      // local and ends with it.
      setIsQuickTipDisplayed(true);
      setIsQuickTipVisible(true);
    }, QUICK_TIP_DELAY_MS);
    // Once per opening of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const optionsExist = hasOptions(data);
  const unitId = currentUnitInfo?.id;
  const projectId = currentUnitInfo?.project?.id;
  const layoutTypeId = currentUnitInfo?.layoutTypeId;
  useEffect(() => {
    // Each id must be known before either load starts. Focus is part of the condition, so
    // returning to the tab loads both sets again.
    if (!optionsExist || !isFocused || unitId === undefined || projectId === undefined || !layoutTypeId) return;
    void fetchCategories(unitId, projectId, layoutTypeId);
    void fetchSummaryCategories(unitId, projectId);
    // The loads follow the unit, the options and the focus, not the identity of the loaders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [optionsExist, isFocused, unitId]);

  // This check has to come first: data is still undefined here and would otherwise show the empty
  // state during loading.
  if (isLoading) return <ActivityBlockingIndicator />;
  // The current time is taken at each render, so a start date that passes while the tab is open
  // takes effect at the next render.
  if (!shouldShowDashboard(data, new Date())) return <OptionsEmptyState dashboard={data} />;
  return (
    <View style={styles.screen}>
      <OptionsDashboardScreen />
      <QuickTipModal
        modalVisible={isQuickTipVisible}
        setModalVisible={setIsQuickTipVisible}
        headerText={t('quick_tip_header')}
        modalDescription={t('quick_tip_recommend_web')}
        buttonText={t('ok')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
