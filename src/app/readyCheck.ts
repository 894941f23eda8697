import type { GlobalStatus } from '@/core/state/SettingsContext';

export type ReadyFacts = {
  status: GlobalStatus;
  hasUnitInfo: boolean;
  flagCount: number;
  /** The projects-and-units read answered, with no unit at all. */
  answeredNoUnits: boolean;
  /** The feature-flags read answered, with no flag. */
  answeredNoFlags: boolean;
};

/**
 * Ready once a load has begun, the current unit's details and a feature flag are held. A user
 * without units, or a back end without flags, is ready once those reads have answered, so the
 * app never waits for what cannot come; the screens show their own empty states then. Without
 * units there is no project, and the flags are read per project.
 */
export function passesReadyCheck(facts: ReadyFacts): boolean {
  if (facts.status === null) return false;
  const unitSettled = facts.hasUnitInfo || facts.answeredNoUnits;
  const flagsSettled = facts.flagCount > 0 || facts.answeredNoFlags || facts.answeredNoUnits;
  return unitSettled && flagsSettled;
}
