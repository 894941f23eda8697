import { useProjectAndUnits } from './ProjectAndUnitsContext';
import { useSettings } from './SettingsContext';

export type CurrentUnitIds = { projectId: number; unitId: number };

/**
 * The project and unit a request pairs: both from the loaded unit, and only once that unit is the
 * current one, so right after a switch no request pairs one unit's project with another unit.
 */
export function useCurrentUnitIds(): CurrentUnitIds | undefined {
  const { currentProjectId, currentUnitId } = useSettings();
  const { currentUnitInfo } = useProjectAndUnits();
  const unitId = currentUnitInfo?.id;
  const projectId = currentUnitInfo?.project?.id;
  if (currentProjectId === undefined || unitId === undefined || projectId === undefined) return undefined;
  if (unitId !== currentUnitId) return undefined;
  return { projectId, unitId };
}
