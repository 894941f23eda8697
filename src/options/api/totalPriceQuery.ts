import { useQuery } from '@tanstack/react-query';

import { useGuardedRefetch } from '@/core/api/guardedRefetch';
import { parsedErrorOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useSettings } from '@/core/state/SettingsContext';
import { mapOptionsTotalPriceToModel, requireData, type OptionsTotalPrice } from '@/options/models';

import { dataOf } from './readData';

export async function fetchTotalPrice(
  projectId: number,
  unitId: number,
  signal?: AbortSignal,
): Promise<OptionsTotalPrice> {
  const path = `/client/projects/${projectId}/units/${unitId}/wishlist/total_price`;
  const answer = await hostClient.get<unknown>(path, { signal });
  return mapOptionsTotalPriceToModel(requireData(dataOf(answer)));
}

/** The total of the chosen items not yet completed, for the catalogue's footer. */
export function useGetTotalPriceQuery() {
  const { currentProjectId, currentUnitId } = useSettings();
  const enabled = currentProjectId !== undefined && currentUnitId !== undefined;
  const query = useQuery({
    queryKey: queryKeys.optionsTotalPrice(currentProjectId, currentUnitId),
    queryFn: ({ signal }) => {
      if (!enabled) throw new Error('No current unit');
      return fetchTotalPrice(currentProjectId, currentUnitId, signal);
    },
    enabled,
  });
  const refetch = useGuardedRefetch(enabled, query.refetch);

  return {
    isLoading: query.isLoading,
    isSuccess: query.isSuccess,
    parsedError: parsedErrorOf(query.error),
    data: query.data,
    status: query.status,
    refetch,
  };
}
