import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';

/**
 * The unit every meeting request names: the held unit's details, but only while they are the
 * current unit's, so a request never names the unit before a switch.
 */
export function useMeetingsUnitId(): number | undefined {
  const { currentUnitId } = useSettings();
  const { currentUnitInfo } = useProjectAndUnits();
  return currentUnitInfo?.id === currentUnitId ? currentUnitInfo?.id : undefined;
}
