import type { QueryClient } from '@tanstack/react-query';

import { mapProjectsAndUnitsToUnitList } from '@/core/models';
import { readDeepLinkState } from '@/core/navigation/deepLinkState';
import { queryKeys } from '@/core/query/queryKeys';
import { readAhead } from '@/core/query/useRead';

import { fetchUnitInfo } from './currentUnit';
import { fetchFeatureFlags } from './featureFlags';
import { fetchAllProjectAndUnits } from './projectsAndUnits';
import { currentUid } from './session';
import { fetchUserProfile } from './userProfile';

/**
 * Sends the start-up load's first reads as soon as a session is known, before the signed-in
 * screens are drawn: the projects and units and the profile, then, straight from the units answer,
 * the details and the flags of the unit the home screen makes current (the first one) — what
 * "Ready" waits for. The views and the load use the same cache keys, so they join these reads.
 */
export function readStartupAhead(queryClient: QueryClient): void {
  const uid = currentUid();
  if (uid === '') return;
  const projects = readAhead(queryClient, {
    key: queryKeys.allProjectAndUnits(uid),
    args: uid,
    fetch: (_uid, signal) => fetchAllProjectAndUnits(signal),
  });
  void readAhead(queryClient, {
    key: queryKeys.userProfile(uid),
    args: uid,
    fetch: (_uid, signal) => fetchUserProfile(signal),
  });
  void projects.then((answer) => {
    const { projectId, id: unitId } = (answer ? mapProjectsAndUnitsToUnitList(answer)[0] : undefined) ?? {};
    // A linked unit becomes current instead; a new session reads for itself.
    const { urlProjectId, urlUnitId } = readDeepLinkState();
    if (projectId === undefined || unitId === undefined) return;
    if (urlProjectId !== null || urlUnitId !== null || currentUid() !== uid) return;
    void readAhead(queryClient, {
      key: queryKeys.currentUnitInfo(projectId, unitId, uid),
      args: { projectId, unitId },
      fetch: (ids, signal) => fetchUnitInfo(ids.projectId, ids.unitId, signal),
    });
    void readAhead(queryClient, {
      key: queryKeys.featureFlags(projectId),
      args: projectId,
      fetch: (_projectId, signal) => fetchFeatureFlags(signal),
    });
  });
}
