/*
 * Holds the details of the current unit and the list of units in React state and shares them
 * through a context that throws when read outside its provider. An app state reset empties both,
 * so nothing of them reaches the next user.
 */
import { useMemo, useState, type PropsWithChildren } from 'react';

import type { UnitInfo, UnitListItem } from '@/core/models';

import { useAppStateReset } from './appStateReset';
import { createRequiredContext } from './createRequiredContext';

export type ProjectAndUnitsContextValue = {
  currentUnitInfo: UnitInfo | undefined;
  unitList: UnitListItem[];
  setCurrentUnitInfo: (unit: UnitInfo | undefined) => void;
  setUnitList: (units: UnitListItem[]) => void;
};

export const [ProjectAndUnitsContext, useProjectAndUnits] =
  createRequiredContext<ProjectAndUnitsContextValue>('ProjectAndUnitsContext');

export function ProjectAndUnitsContextProvider({ children }: PropsWithChildren) {
  const [currentUnitInfo, setCurrentUnitInfo] = useState<UnitInfo | undefined>(undefined);
  const [unitList, setUnitList] = useState<UnitListItem[]>([]);
  useAppStateReset(() => {
    setCurrentUnitInfo(undefined);
    setUnitList([]);
  });

  // State setters keep their identity, so the two values are enough as dependencies; a re-render
  // of the parent alone does not give consumers a new object.
  const value = useMemo<ProjectAndUnitsContextValue>(
    () => ({ currentUnitInfo, unitList, setCurrentUnitInfo, setUnitList }),
    [currentUnitInfo, unitList],
  );

  return <ProjectAndUnitsContext.Provider value={value}>{children}</ProjectAndUnitsContext.Provider>;
}
