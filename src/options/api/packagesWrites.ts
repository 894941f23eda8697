import { hostClient } from '@/core/http/hostClient';
import { useWrite } from '@/core/query/useWrite';
import { useSettings } from '@/core/state/SettingsContext';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';

import { W260 } from './optionsApi';
import { packagesPath } from './packagesQueries';
import { WISHLIST_READS } from './wishlistReads';

export type PackageAction = 'select' | 'unselect';
export type PackageStatusInput = { packageId: number; action: PackageAction };

/** Chooses or releases a package of the current unit. */
export function useUpdatePackageStatusQuery() {
  const { currentProjectId: projectId, currentUnitId: unitId } = useSettings();
  const { currentUnitInfo } = useProjectAndUnits();
  const layoutTypeId = currentUnitInfo?.layoutTypeId;
  return useWrite({
    inputs:
      projectId !== undefined && unitId !== undefined && layoutTypeId !== undefined
        ? { projectId, unitId, layoutTypeId }
        : undefined,
    send: async (ids, { packageId, action }: PackageStatusInput) => {
      const path = `${packagesPath(ids.projectId, ids.layoutTypeId)}/${packageId}/${action}`;
      const answer = await hostClient.post<unknown>(path, { unit_id: ids.unitId, ...W260 });
      return answer.data;
    },
    refresh: WISHLIST_READS,
  });
}
