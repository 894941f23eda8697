import { useCallback, useEffect, useRef } from 'react';

import { useSettings } from './SettingsContext';

const listeners = new Set<() => void>();

/** For providers whose state belongs to the unit: `onSwitch` empties it when the user switches units. */
export function useUnitSwitchReset(onSwitch: () => void): void {
  const latest = useRef(onSwitch);
  useEffect(() => {
    latest.current = onSwitch;
  });
  useEffect(() => {
    const entry = () => latest.current();
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  }, []);
}

/**
 * The one way to make another unit current (the unit picker, a tapped notification): the unit's
 * states are emptied first, so nothing of the earlier unit shows in the next; the same unit is no switch.
 */
export function useSwitchUnit(): (projectId: number, unitId: number) => void {
  const { currentProjectId, currentUnitId, setCurrentProjectId, setCurrentUnitId } = useSettings();
  return useCallback(
    (projectId: number, unitId: number) => {
      if (projectId === currentProjectId && unitId === currentUnitId) return;
      for (const listener of [...listeners]) listener();
      setCurrentProjectId(projectId);
      setCurrentUnitId(unitId);
    },
    [currentProjectId, currentUnitId, setCurrentProjectId, setCurrentUnitId],
  );
}
