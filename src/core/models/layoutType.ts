import { readNumber, recordOf, type Wire } from './wire';

export interface UnitLayoutTypeIdDto {
  layout_type_id?: Wire<number>;
}

/** The layout type of the current unit. */
export interface UnitLayoutTypeId {
  layoutTypeId?: number;
}

/** Reads a `UnitLayoutTypeIdDto`. */
export function mapIUnitLayoutTypeIdDtoToModel(value: unknown): UnitLayoutTypeId {
  return { layoutTypeId: readNumber(recordOf(value).layout_type_id) };
}
