/*
 * Reads the options dashboard of the current unit through the query cache. The hook gathers
 * project, unit and layout type, and `fetchDashboard` requests, checks and maps the answer. A
 * missing dashboard travels through the cache as `null` and leaves the hook as `undefined`.
 */
import { useLayoutTypeIdQuery } from '@/core/api/currentUnit';
import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { mapOptionsDashboardToModel, requireDashboardAnswer, type OptionsDashboard } from '@/options/models';

import { W260 } from './optionsApi';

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
  // Must come before the mapping, which relies on the shape checked here.
  requireDashboardAnswer(data);
  // The query cache takes `undefined` for a failed read, so a mapped nothing is stored as `null`.
  return mapOptionsDashboardToModel(data) ?? null;
}

/** The options dashboard of the current unit. */
export function useGetDashboardQuery() {
  const { currentUnitInfo } = useProjectAndUnits();
  const { data: layoutType } = useLayoutTypeIdQuery();
  const projectId = currentUnitInfo?.project?.id;
  const unitId = currentUnitInfo?.id;
  // The layout type is part of the key though the request does not send it: a change of layout
  // type gives a separate entry instead of the earlier answer. The read also waits until it is
  // known.
  const read = useRead({
    key: queryKeys.optionsDashboard(projectId, unitId, layoutType),
    args:
      projectId !== undefined && unitId !== undefined && layoutType !== undefined ? { projectId, unitId } : undefined,
    fetch: (ids, signal) => fetchDashboard(ids.projectId, ids.unitId, signal),
    staleTime: DASHBOARD_FRESH_MS,
  });

  // `data` is undefined both before an answer and when there is no dashboard; `isSuccess` tells
  // the two apart.
  return {
    isLoading: read.isLoading,
    error: read.error,
    data: read.data ?? undefined,
    isSuccess: read.isSuccess,
    isRefetching: read.isRefetching,
    isFetching: read.isFetching,
    refetch: read.refetch,
    remove: read.remove,
  };
}
