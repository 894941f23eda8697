import type { QueryClient } from '@tanstack/react-query';

import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { mapPackagesDtoToModel, requireData, type OptionPackages } from '@/options/models';

import { W260 } from './optionsApi';

export const packagesPath = (projectId: number, layoutTypeId: number) =>
  `/projects/${projectId}/layout_types/${layoutTypeId}/layout_option_packages`;

export async function fetchPackages(
  projectId: number,
  layoutTypeId: number,
  unitId: number,
  signal?: AbortSignal,
): Promise<OptionPackages> {
  const answer = await hostClient.get<unknown>(packagesPath(projectId, layoutTypeId), {
    params: { unit_id: unitId, ...W260 },
    signal,
  });
  return mapPackagesDtoToModel(requireData(dataOf(answer)));
}

/**
 * Reads the packages of these ids into the cache entry of `useGetPackagesQuery`, joining a read
 * already on its way; rejects when the read fails.
 */
export function refetchPackagesInto(
  queryClient: QueryClient,
  projectId: number,
  layoutTypeId: number,
  unitId: number,
): Promise<OptionPackages> {
  // fetchQuery joins a read of the same key that is still running instead of sending another.
  const queryKey = queryKeys.optionsPackages(projectId, layoutTypeId, unitId);
  return queryClient.fetchQuery({
    queryKey,
    queryFn: ({ signal }) => fetchPackages(projectId, layoutTypeId, unitId, signal),
    staleTime: 0,
  });
}

/** The packages of the current unit; read only when a caller asks for it, never by itself. */
export function useGetPackagesQuery() {
  const { currentUnitInfo } = useProjectAndUnits();
  const projectId = currentUnitInfo?.project?.id;
  const layoutTypeId = currentUnitInfo?.layoutTypeId;
  const unitId = currentUnitInfo?.id;
  const read = useRead({
    key: queryKeys.optionsPackages(projectId, layoutTypeId, unitId),
    args:
      projectId !== undefined && layoutTypeId !== undefined && unitId !== undefined
        ? { projectId, layoutTypeId, unitId }
        : undefined,
    fetch: (ids, signal) => fetchPackages(ids.projectId, ids.layoutTypeId, ids.unitId, signal),
    manual: true,
  });

  return {
    isLoading: read.isLoading,
    isFetching: read.isFetching,
    error: read.error,
    data: read.data,
    isSuccess: read.isSuccess,
    refetch: read.refetch,
    remove: read.remove,
    /** Whom the held answer belongs to. */
    projectId,
    unitId,
  };
}
