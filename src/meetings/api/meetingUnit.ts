import { useCurrentUnitIds } from '@/core/state/currentUnitIds';

/** The unit every meeting request names, once it is the current one. */
export function useMeetingsUnitId(): number | undefined {
  return useCurrentUnitIds()?.unitId;
}

export const meetingsPath = (unitId: number) => `client/units/${unitId}/meetings`;
