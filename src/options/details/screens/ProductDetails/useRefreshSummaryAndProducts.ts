import { useCallback, useEffect, useRef } from 'react';

import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useGetDashboardQuery, useGetTotalPriceQuery } from '@/options/api';
import { useCategoryProducts, useOptionsSummaryCategories } from '@/options/shared';

/** The summary and the dashboard follow a change once the back end has settled its rules. */
export const SUMMARY_RELOAD_DELAY_MS = 500;

/** Reloads what a change on the details screen affects: at once the products, later the summary. */
export function useRefreshSummaryAndProducts(categoryId: number | undefined) {
  const { refresh } = useCategoryProducts(categoryId);
  const { refetch: refetchTotal } = useGetTotalPriceQuery();
  const { refetch: refetchDashboard } = useGetDashboardQuery();
  const { fetchSummaryCategories } = useOptionsSummaryCategories();
  const { currentUnitInfo } = useProjectAndUnits();
  const unitId = currentUnitInfo?.id;
  const projectId = currentUnitInfo?.project?.id;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  // A delayed reload must not reach another unit, nor outlive the screen.
  useEffect(() => cancel, [cancel, unitId]);

  return useCallback(() => {
    void refresh();
    void refetchTotal();
    if (unitId === undefined || projectId === undefined) return;
    cancel();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void fetchSummaryCategories(unitId, projectId);
      void refetchDashboard();
    }, SUMMARY_RELOAD_DELAY_MS);
  }, [
    refresh,
    refetchTotal,
    unitId,
    projectId,
    cancel,
    fetchSummaryCategories,
    refetchDashboard,
  ]);
}
