import { useEffect } from 'react';

import { useCurrentUnitInfoQuery } from '@/core/api/currentUnit';
import { useAllProjectAndUnitsQuery } from '@/core/api/projectsAndUnits';
import { mapProjectsAndUnitsToUnitList } from '@/core/models';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { firstUnitToChoose } from '@/home/rules/unitPicker';

/**
 * The picker's bookkeeping for the whole app: it stores the user's units, makes the first one
 * current while none is, and stores the current unit's details. Gives the button's names: those
 * of the stored details, which after a pick stay until the new unit's arrive.
 */
export function useUnitBookkeeping() {
  const { currentProjectId, currentUnitId, setCurrentProjectId, setCurrentUnitId } = useSettings();
  const { unitList, setUnitList, currentUnitInfo, setCurrentUnitInfo } = useProjectAndUnits();
  const { data: projects } = useAllProjectAndUnitsQuery();
  const { data: unitInfo } = useCurrentUnitInfoQuery();

  useEffect(() => {
    if (projects) setUnitList(mapProjectsAndUnitsToUnitList(projects));
  }, [projects, setUnitList]);

  useEffect(() => {
    const first = firstUnitToChoose(unitList, currentProjectId, currentUnitId);
    if (!first) return;
    setCurrentUnitId(first.id);
    setCurrentProjectId(first.projectId);
  }, [currentProjectId, currentUnitId, unitList, setCurrentProjectId, setCurrentUnitId]);

  useEffect(() => {
    if (unitInfo) setCurrentUnitInfo(unitInfo);
  }, [unitInfo, setCurrentUnitInfo]);

  const chosen = unitList.find((unit) => unit.id === currentUnitId && unit.projectId === currentProjectId);
  const projectName = currentUnitInfo ? (currentUnitInfo.project?.name ?? '') : (chosen?.projectName ?? '');
  const unitName = currentUnitInfo ? (currentUnitInfo.identifier ?? '') : (chosen?.identifier ?? '');
  return { projectName, unitName, unitList, loadedUnitId: unitInfo?.id };
}
