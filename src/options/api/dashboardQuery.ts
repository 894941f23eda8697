import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useLayoutTypeIdQuery } from '@/core/api/currentUnit';
import { useGuardedRefetch } from '@/core/api/guardedRefetch';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { mapOptionsDashboardToModel, requireDashboardAnswer, type OptionsDashboard } from '@/options/models';

import { W260 } from './optionsApi';
import { dataOf } from './readData';

/** A dashboard this recent serves a new reader without a request. */
export const DASHBOARD_FRESH_MS = 3000;

/** `null`: the answer had no `data`, so there is no dashboard. */
export async function fetchDashboard(
  projectId: number,
  unitId: number,
  signal?: AbortSignal,
): Promise<OptionsDashboard | null> {
  const path = `client/projects/${projectId}/units/${unitId}/options`;
  const answer = await hostClient.get<unknown>(path, { params: W260, signal });
  const data = dataOf(answer);
  requireDashboardAnswer(data);
  return mapOptionsDashboardToModel(data) ?? null;
}

/** The options dashboard of the current unit. */
export function useGetDashboardQuery() {
  const { currentUnitInfo } = useProjectAndUnits();
  const { data: layoutType } = useLayoutTypeIdQuery();
  const queryClient = useQueryClient();
  const projectId = currentUnitInfo?.project?.id;
  const unitId = currentUnitInfo?.id;
  const enabled = projectId !== undefined && unitId !== undefined && layoutType !== undefined;
  const queryKey = queryKeys.optionsDashboard(projectId, unitId, layoutType);
  const query = useQuery({
    queryKey,
    queryFn: ({ signal }) => {
      if (!enabled) throw new Error('No current unit');
      return fetchDashboard(projectId, unitId, signal);
    },
    enabled,
    staleTime: DASHBOARD_FRESH_MS,
  });
  const refetch = useGuardedRefetch(enabled, query.refetch);
  const remove = useCallback(() => {
    queryClient.removeQueries({ queryKey: queryKeys.optionsDashboard(projectId, unitId, layoutType), exact: true });
  }, [queryClient, projectId, unitId, layoutType]);

  return {
    isLoading: query.isLoading,
    error: query.error,
    data: query.data ?? undefined,
    isSuccess: query.isSuccess,
    isRefetching: query.isRefetching,
    isFetching: query.isFetching,
    refetch,
    remove,
  };
}
