import { useQuery } from '@tanstack/react-query';

import { useGuardedRefetch } from '@/core/api/guardedRefetch';
import { parsedErrorOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { layoutOptionsCategoryDetailsResponseToModel, requireData, type OptionCategoryDetails } from '@/options/models';

import { W260 } from './optionsApi';
import { dataOf } from './readData';

export async function fetchCategoryDetails(
  projectId: number,
  layoutTypeId: number,
  categoryId: number,
  signal?: AbortSignal,
): Promise<OptionCategoryDetails> {
  const path = `/projects/${projectId}/layout_types/${layoutTypeId}/layout_option_categories/${categoryId}`;
  const answer = await hostClient.get<unknown>(path, { params: W260, signal });
  return layoutOptionsCategoryDetailsResponseToModel(requireData(dataOf(answer)));
}

/** One category's description and contact person; runs once the category and the unit's ids are known. */
export function useGetCategoryDetailsQuery(categoryId: number | undefined) {
  const { currentUnitInfo } = useProjectAndUnits();
  const projectId = currentUnitInfo?.project?.id;
  const layoutTypeId = currentUnitInfo?.layoutTypeId;
  const enabled = categoryId !== undefined && projectId !== undefined && layoutTypeId !== undefined;
  const query = useQuery({
    queryKey: queryKeys.optionsCategoryDetails(categoryId, projectId, layoutTypeId),
    queryFn: ({ signal }) => {
      if (!enabled) throw new Error('No category');
      return fetchCategoryDetails(projectId, layoutTypeId, categoryId, signal);
    },
    enabled,
  });
  const refetch = useGuardedRefetch(enabled, query.refetch);

  return {
    isLoading: query.isLoading,
    error: query.error,
    data: query.data,
    isSuccess: query.isSuccess,
    parsedError: parsedErrorOf(query.error),
    refetch,
  };
}
