/*
 * Reads the standard products of the current unit's layout type, grouped by category. The hook
 * turns the unit context into a cache key and arguments, and the fetch function does the request
 * and the mapping. The read's full result is passed on unchanged.
 */
import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { mapStandardProductsCategoriesDtoToModel, type StandardProductsCategory } from '@/options/models';

import { W260 } from './optionsApi';

export async function fetchStandardProducts(
  projectId: number,
  layoutTypeId: number,
  unitId: number,
  signal?: AbortSignal,
): Promise<StandardProductsCategory[]> {
  // `standard_products` stands where the other category paths have a category id, so one request
  // covers the categories together.
  const path = `/projects/${projectId}/layout_types/${layoutTypeId}/layout_option_categories/standard_products`;
  const answer = await hostClient.get<unknown>(path, { params: { unit_id: unitId, ...W260 }, signal });
  // `dataOf`'s result goes straight to the mapper without `requireData`, so an absent `data` is
  // left to the mapper.
  return mapStandardProductsCategoriesDtoToModel(dataOf(answer));
}

/** The standard product of every product type of the current unit, category by category. */
export function useGetStandardProductsQuery() {
  const { currentUnitInfo } = useProjectAndUnits();
  const projectId = currentUnitInfo?.project?.id;
  const layoutTypeId = currentUnitInfo?.layoutTypeId;
  const unitId = currentUnitInfo?.id;
  return useRead({
    key: queryKeys.optionsStandardProducts(projectId, layoutTypeId, unitId),
    args:
      projectId !== undefined && layoutTypeId !== undefined && unitId !== undefined
        ? { projectId, layoutTypeId, unitId }
        : undefined,
    // Three numbers are passed by position, so a wrong order would compile and ask for another
    // unit's products.
    fetch: (ids, signal) => fetchStandardProducts(ids.projectId, ids.layoutTypeId, ids.unitId, signal),
  });
}
