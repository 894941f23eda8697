import { useMemo } from 'react';

import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';

/** The ids a write of the current unit needs; undefined until they are known, so the write waits. */
export type UnitIds = { projectId: number; unitId: number };
export type LayoutIds = UnitIds & { layoutTypeId: number };

/** The current unit of the settings state, once both ids are known. */
export function useSettingsUnit(): UnitIds | undefined {
  const { currentProjectId: projectId, currentUnitId: unitId } = useSettings();
  return useMemo(
    () => (projectId !== undefined && unitId !== undefined ? { projectId, unitId } : undefined),
    [projectId, unitId],
  );
}

/** The current unit with its layout type, once its info is held. */
export function useLayoutUnit(): LayoutIds | undefined {
  const { currentUnitInfo } = useProjectAndUnits();
  const projectId = currentUnitInfo?.project?.id;
  const layoutTypeId = currentUnitInfo?.layoutTypeId;
  const unitId = currentUnitInfo?.id;
  return useMemo(
    () =>
      projectId !== undefined && layoutTypeId !== undefined && unitId !== undefined
        ? { projectId, layoutTypeId, unitId }
        : undefined,
    [projectId, layoutTypeId, unitId],
  );
}

/** The current unit of its held info (no layout type needed). */
export function useInfoUnit(): UnitIds | undefined {
  const { currentUnitInfo } = useProjectAndUnits();
  const projectId = currentUnitInfo?.project?.id;
  const unitId = currentUnitInfo?.id;
  return useMemo(
    () => (projectId !== undefined && unitId !== undefined ? { projectId, unitId } : undefined),
    [projectId, unitId],
  );
}
