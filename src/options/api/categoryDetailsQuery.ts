/*
 * Reads one option category's details for the current unit's layout type. The hook takes the
 * project and layout type from the unit context, builds the cache key and arguments from them, and
 * leaves the request to `fetchCategoryDetails`, whose answer is unwrapped, required and then
 * mapped to the model.
 */
import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { layoutOptionsCategoryDetailsResponseToModel, requireData, type OptionCategoryDetails } from '@/options/models';

import { W260 } from './optionsApi';

export async function fetchCategoryDetails(
  projectId: number,
  layoutTypeId: number,
  categoryId: number,
  signal?: AbortSignal,
): Promise<OptionCategoryDetails> {
  const path = `/projects/${projectId}/layout_types/${layoutTypeId}/layout_option_categories/${categoryId}`;
  // The signal lets a read that is no longer wanted be aborted.
  const answer = await hostClient.get<unknown>(path, { params: W260, signal });
  // The order matters: `requireData` stands between unwrapping and mapping, so the mapper works on
  // what it lets through.
  return layoutOptionsCategoryDetailsResponseToModel(requireData(dataOf(answer)));
}

/** One category's description and contact person; runs once the category and the unit's ids are known. */
export function useGetCategoryDetailsQuery(categoryId: number | undefined) {
  const { currentUnitInfo } = useProjectAndUnits();
  const projectId = currentUnitInfo?.project?.id;
  const layoutTypeId = currentUnitInfo?.layoutTypeId;
  // The key is built even while ids are missing, but the arguments stay undefined until the three
  // are known. The test is against undefined, so an id of 0 counts as known.
  const read = useRead({
    key: queryKeys.optionsCategoryDetails(categoryId, projectId, layoutTypeId),
    args:
      categoryId !== undefined && projectId !== undefined && layoutTypeId !== undefined
        ? { categoryId, projectId, layoutTypeId }
        : undefined,
    fetch: (ids, signal) => fetchCategoryDetails(ids.projectId, ids.layoutTypeId, ids.categoryId, signal),
  });

  return {
    isLoading: read.isLoading,
    error: read.error,
    data: read.data,
    isSuccess: read.isSuccess,
    parsedError: read.parsedError,
    refetch: read.refetch,
  };
}
