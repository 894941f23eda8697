import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryRoots } from '@/core/query/queryKeys';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useCategoryProducts, useOptionsSummaryCategories } from '@/options/shared';

/** After an offer's status changed: the summary, the dashboard and the offer's category read anew. */
export function useOfferFollowUp(categoryId: number | undefined) {
  const queryClient = useQueryClient();
  const { currentUnitInfo } = useProjectAndUnits();
  const { fetchSummaryCategories } = useOptionsSummaryCategories();
  const { refresh } = useCategoryProducts(categoryId);
  const unitId = currentUnitInfo?.id;
  const projectId = currentUnitInfo?.project?.id;
  return useCallback(() => {
    if (unitId === undefined || projectId === undefined) return;
    void fetchSummaryCategories(unitId, projectId);
    void queryClient.invalidateQueries({ queryKey: queryRoots.optionsDashboard });
    if (categoryId !== undefined) void refresh();
  }, [unitId, projectId, fetchSummaryCategories, queryClient, categoryId, refresh]);
}
