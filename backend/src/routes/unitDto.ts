/*
 * Shapes a unit for the answers: internal fields are dropped, the project is added and, on
 * request, the floor lists together with their merged form.
 */
import type { FloorRecord, ProjectRecord, UnitRecord } from '../types';

/** Per floor number the unit's own plan wins over the layout type's. */
export function mixinFloors(unit: UnitRecord): FloorRecord[] {
  const byNumber = new Map<number, FloorRecord>();
  for (const floor of unit.floors) byNumber.set(floor.floor_number, floor);
  // Runs second so that an equal number overwrites: floors 1 and 2 with an own plan for 2 give the
  // layout's 1 and the unit's 2.
  if (unit.has_own_floor_plans) for (const floor of unit.unit_floors) byNumber.set(floor.floor_number, floor);
  return [...byNumber.values()].sort((a, b) => a.floor_number - b.floor_number);
}

export function unitDto(unit: UnitRecord, project: ProjectRecord, withFloors: boolean) {
  const { members: _members, project_id: _projectId, layout_type: _layoutType, floors, unit_floors, ...fields } = unit;
  return {
    ...fields,
    project,
    ...(withFloors ? { floors, unit_floors, mixin_floors: mixinFloors(unit) } : {}),
  };
}
