import { useCallback } from 'react';

import { useSettings } from '@/core/state/SettingsContext';
import { useGetDashboardQuery, useGetTotalPriceQuery } from '@/options/api';
import { useOptionsSummaryCategories } from '@/options/shared';

/** The summary and the overview are read a moment after the products, as the back end settles them. */
export const SUMMARY_RELOAD_DELAY_MS = 500;

/**
 * The category tab's refresh: its product types and the total now, the summary and the options
 * overview half a second later. Settles once the product types have loaded.
 */
export function useCategoryTabRefresh(refreshProductTypes: () => Promise<void>) {
  const { currentProjectId, currentUnitId } = useSettings();
  const { refetch: refetchTotal } = useGetTotalPriceQuery();
  const { refetch: refetchDashboard } = useGetDashboardQuery();
  const { fetchSummaryCategories } = useOptionsSummaryCategories();

  return useCallback(async () => {
    const productTypes = refreshProductTypes();
    void refetchTotal();
    if (currentProjectId !== undefined && currentUnitId !== undefined) {
      // Not cancelled with the tab: the app-wide summary must follow the change wherever the buyer goes.
      setTimeout(() => {
        void fetchSummaryCategories(currentUnitId, currentProjectId);
        void refetchDashboard();
      }, SUMMARY_RELOAD_DELAY_MS);
    }
    await productTypes;
  }, [refreshProductTypes, refetchTotal, refetchDashboard, currentProjectId, currentUnitId, fetchSummaryCategories]);
}
