/*
 * Reads the option packages of the current unit, held back until a screen calls `refetch`.
 * `fetchPackages` takes the ids as one object and does the request and mapping, so the package
 * write can run the same read for its refresh. The path builder is shared with that write too.
 */
import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { mapPackagesDtoToModel, requireData, type OptionPackages } from '@/options/models';

import { useAskedRead } from './askedRead';
import { W260 } from './optionsApi';
import type { LayoutIds } from './unitIds';

/**
 * The write appends a package id and an action to this, so a change here moves both the read and
 * the write.
 */
export const packagesPath = (projectId: number, layoutTypeId: number) =>
  `/projects/${projectId}/layout_types/${layoutTypeId}/layout_option_packages`;

export async function fetchPackages(
  { projectId, layoutTypeId, unitId }: LayoutIds,
  signal?: AbortSignal,
): Promise<OptionPackages> {
  const answer = await hostClient.get<unknown>(packagesPath(projectId, layoutTypeId), {
    params: { unit_id: unitId, ...W260 },
    signal,
  });
  // An answer without usable `data` has to get past `requireData` before it can be mapped.
  return mapPackagesDtoToModel(requireData(dataOf(answer)));
}

/** The packages of the current unit; first read when a caller asks, then with the writes that name them. */
export function useGetPackagesQuery() {
  const { currentUnitInfo } = useProjectAndUnits();
  const projectId = currentUnitInfo?.project?.id;
  const layoutTypeId = currentUnitInfo?.layoutTypeId;
  const unitId = currentUnitInfo?.id;
  // The unit id is in the key because packages are asked for per unit: two units with the same
  // layout type keep separate entries.
  const read = useAskedRead({
    key: queryKeys.optionsPackages(projectId, layoutTypeId, unitId),
    args:
      projectId !== undefined && layoutTypeId !== undefined && unitId !== undefined
        ? { projectId, layoutTypeId, unitId }
        : undefined,
    fetch: fetchPackages,
  });

  // The ids come from this same render, so a caller can compare them with the unit it is working
  // on before using `data`.
  return {
    isLoading: read.isLoading,
    isFetching: read.isFetching,
    error: read.error,
    data: read.data,
    isSuccess: read.isSuccess,
    refetch: read.refetch,
    remove: read.remove,
    /** Whom the answer belongs to. */
    projectId,
    layoutTypeId,
    unitId,
  };
}
