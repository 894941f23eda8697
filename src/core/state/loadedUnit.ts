import { useProjectAndUnits } from './ProjectAndUnitsContext';
import { useSettings } from './SettingsContext';

export type LoadedUnitIds = { projectId: number; unitId: number };

/**
 * The current project and unit once the unit's details are those of the current unit: right after
 * a switch the details still name the unit before, and a request must not pair the two.
 */
export function useLoadedUnitIds(): LoadedUnitIds | undefined {
  const { currentProjectId, currentUnitId } = useSettings();
  const { currentUnitInfo } = useProjectAndUnits();
  const unitId = currentUnitInfo?.id;
  const projectId = currentUnitInfo?.project?.id ?? currentProjectId;
  if (unitId === undefined || unitId === 0 || unitId !== currentUnitId || projectId === undefined) return undefined;
  if (currentProjectId !== undefined && projectId !== currentProjectId) return undefined;
  return { projectId, unitId };
}
