import { present, type Wire } from './wire';

export interface UnitLayoutTypeIdDto {
  layout_type_id?: Wire<number>;
}

/** The layout type of the current unit. */
export interface UnitLayoutTypeId {
  layoutTypeId?: number;
}

export function mapIUnitLayoutTypeIdDtoToModel(dto: Wire<UnitLayoutTypeIdDto>): UnitLayoutTypeId {
  return { layoutTypeId: present(dto?.layout_type_id) };
}
