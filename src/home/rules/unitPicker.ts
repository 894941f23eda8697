import type { UnitListItem } from '@/core/models';

const ROW_SHARE = 10;
const BASE_SHARE = 13;
const MAX_SHARE = 90;

/** The picker sheet's one snap point: ten per cent a unit over a base, at most 90 per cent. */
export function pickerSheetHeight(unitCount: number): string {
  return `${Math.min(unitCount * ROW_SHARE + BASE_SHARE, MAX_SHARE)}%`;
}

/** The unit that becomes current by itself: the first of the list, only while no project and no unit are set. */
export function firstUnitToChoose(
  units: UnitListItem[],
  currentProjectId: number | undefined,
  currentUnitId: number | undefined,
): UnitListItem | undefined {
  if (currentProjectId !== undefined || currentUnitId !== undefined) return undefined;
  return units[0];
}

/** The picker is offered only when there is more than one unit to choose. */
export function isPickerOffered(units: UnitListItem[]): boolean {
  return units.length > 1;
}
