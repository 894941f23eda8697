import { useCallback } from 'react';

import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useCategoryProducts, useOptionsSummaryCategories } from '@/options/shared';

/** After an offer's status changed: the summary and the offer's category read anew (the write refreshes the rest). */
export function useOfferFollowUp(categoryId: number | undefined) {
  const { currentUnitInfo } = useProjectAndUnits();
  const { fetchSummaryCategories } = useOptionsSummaryCategories();
  const { refresh } = useCategoryProducts(categoryId);
  const unitId = currentUnitInfo?.id;
  const projectId = currentUnitInfo?.project?.id;
  return useCallback(() => {
    if (unitId === undefined || projectId === undefined) return;
    void fetchSummaryCategories(unitId, projectId);
    if (categoryId !== undefined) void refresh();
  }, [unitId, projectId, fetchSummaryCategories, categoryId, refresh]);
}
