/*
 * Selects or unselects a package and then names the reads that must follow. The hook collects the
 * ids, `send` posts the action, and `refresh` lists the wishlist reads together with the packages
 * and the summary, the last two carrying their own arguments and fetch function so they can run
 * without a mounted view.
 */
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { readAgain, useWrite } from '@/core/query/useWrite';
import { useSettings } from '@/core/state/SettingsContext';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';

import { optionsApi, W260 } from './optionsApi';
import { fetchPackages, packagesPath } from './packagesQueries';
import type { LayoutIds } from './unitIds';
import { WISHLIST_READS } from './wishlistReads';

/**
 * These strings are the last part of the request path, so renaming one changes the address that is
 * called.
 */
export type PackageAction = 'select' | 'unselect';
export type PackageStatusInput = { packageId: number; action: PackageAction };

// Read after a choice even when no view has asked for them yet: the tab jump and the wishlist's lock go by them.
const choiceReads = (ids: LayoutIds) => [
  ...WISHLIST_READS,
  readAgain({
    key: queryKeys.optionsPackages(ids.projectId, ids.layoutTypeId, ids.unitId),
    args: ids,
    fetch: fetchPackages,
  }),
  readAgain({
    key: queryKeys.wishlistSummary(ids.projectId, ids.unitId),
    args: ids,
    fetch: (given) => optionsApi().fetchSummary(given.projectId, given.unitId),
  }),
];

/** Chooses or releases a package of the current unit. */
export function useUpdatePackageStatusQuery() {
  // Project and unit come from the settings, the layout type from the unit's info; until both
  // sources have delivered, `inputs` stays undefined.
  const { currentProjectId: projectId, currentUnitId: unitId } = useSettings();
  const { currentUnitInfo } = useProjectAndUnits();
  const layoutTypeId = currentUnitInfo?.layoutTypeId;
  return useWrite({
    inputs:
      projectId !== undefined && unitId !== undefined && layoutTypeId !== undefined
        ? { projectId, unitId, layoutTypeId }
        : undefined,
    send: async (ids, { packageId, action }: PackageStatusInput) => {
      // Project 4, layout type 7, package 12 and `select` give
      // `/projects/4/layout_types/7/layout_option_packages/12/select`.
      const path = `${packagesPath(ids.projectId, ids.layoutTypeId)}/${packageId}/${action}`;
      // The image setting goes in the body here, beside the unit id, not in the query.
      const answer = await hostClient.post<unknown>(path, { unit_id: ids.unitId, ...W260 });
      return answer.data;
    },
    // Uses the ids handed in with the write rather than those of the current render, so the keys
    // match the unit that was written. The answer itself is not put into the cache.
    refresh: (_data, ids) => choiceReads(ids),
  });
}
