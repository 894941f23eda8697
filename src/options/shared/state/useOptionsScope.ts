import { useCallback, useEffect, useRef } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { useSettings } from '@/core/state/SettingsContext';

/** Whom a run was started for: an answer that comes back for another scope is dropped. */
export type ScopeTag = { epoch: number; projectId: number | undefined; unitId: number | undefined };

/**
 * The options states belong to one project and unit: `onReset` empties a state at sign-out and
 * on every switch, and `isCurrent` tells whether an answer still belongs to what is shown.
 */
export function useOptionsScope(onReset: () => void) {
  const { currentProjectId, currentUnitId } = useSettings();
  const epoch = useRef(0);
  const ids = useRef({ projectId: currentProjectId, unitId: currentUnitId });
  const latestReset = useRef(onReset);
  useEffect(() => {
    latestReset.current = onReset;
  });

  const resetScope = useCallback(() => {
    epoch.current += 1;
    latestReset.current();
  }, []);
  useAppStateReset(resetScope);

  useEffect(() => {
    const previous = ids.current;
    if (previous.projectId === currentProjectId && previous.unitId === currentUnitId) return;
    ids.current = { projectId: currentProjectId, unitId: currentUnitId };
    resetScope();
  }, [currentProjectId, currentUnitId, resetScope]);

  const tag = useCallback(
    (projectId: number, unitId: number): ScopeTag => ({ epoch: epoch.current, projectId, unitId }),
    [],
  );
  const isCurrent = useCallback(
    (scope: ScopeTag) =>
      scope.epoch === epoch.current && scope.projectId === ids.current.projectId && scope.unitId === ids.current.unitId,
    [],
  );
  return { tag, isCurrent };
}
