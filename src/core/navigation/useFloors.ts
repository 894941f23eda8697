import { useMemo } from 'react';

import type { Floor } from '@/core/models';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';

/** The current unit's floors, the unit's own and the layout's together; unset until its details are held. */
export function useFloors(): { floors: Floor[] | undefined } {
  const { currentUnitInfo } = useProjectAndUnits();
  return useMemo(() => ({ floors: currentUnitInfo?.mixinFloors }), [currentUnitInfo]);
}
