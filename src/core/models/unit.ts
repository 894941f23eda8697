import { mapFloorDtosToModels, type Floor, type FloorDto } from './floor';
import { mapUnitProjectToModel, type UnitProject, type UnitProjectDto } from './project';
import { listOf, present, type Wire } from './wire';

export type UnitCustomFieldValue = string | number | boolean;

export interface UnitCustomFieldDto {
  field_type?: Wire<string>;
  name?: Wire<string>;
  value?: Wire<UnitCustomFieldValue>;
}

export interface UnitDto {
  id: number;
  actual_price?: Wire<number>;
  bra?: Wire<number | string>;
  currency?: Wire<string>;
  floors?: Wire<FloorDto[]>;
  has_own_floor_plans?: Wire<boolean>;
  identifier?: Wire<string>;
  layout_type_id?: Wire<number>;
  mixin_floors?: Wire<FloorDto[]>;
  move_in_date?: Wire<string>;
  project?: Wire<UnitProjectDto>;
  property_type?: Wire<string>;
  rooms_count?: Wire<number>;
  unit_custom_fields?: Wire<UnitCustomFieldDto[]>;
  unit_floor_show_on_client_portal?: Wire<boolean>;
  unit_floors?: Wire<FloorDto[]>;
}

export interface UnitCustomField {
  fieldType?: string;
  name?: string;
  value?: UnitCustomFieldValue;
}

export interface UnitInfo {
  id: number;
  /** The unit's price. */
  actualPrice?: number;
  /** Internal usable area. */
  bra?: number | string;
  currency?: string;
  floors: Floor[];
  hasOwnFloorPlans?: boolean;
  /** The unit's label shown to the user. */
  identifier?: string;
  layoutTypeId?: number;
  mixinFloors: Floor[];
  /** The wire's text, unparsed. */
  moveInDate?: string;
  project?: UnitProject;
  /** Such as "detached_house" or "common_area". */
  propertyType?: string;
  roomsCount?: number;
  unitCustomFields: UnitCustomField[];
  /** The unit's floor plans may be shown. */
  unitFloorShow?: boolean;
  unitFloors: Floor[];
}

export function mapUnitDtoToModel(dto: UnitDto): UnitInfo {
  return {
    actualPrice: present(dto.actual_price),
    currency: present(dto.currency),
    floors: mapFloorDtosToModels(dto.floors),
    hasOwnFloorPlans: present(dto.has_own_floor_plans),
    id: dto.id,
    identifier: present(dto.identifier),
    layoutTypeId: present(dto.layout_type_id),
    moveInDate: present(dto.move_in_date),
    project: dto.project ? mapUnitProjectToModel(dto.project) : undefined,
    propertyType: present(dto.property_type),
    unitCustomFields: listOf(dto.unit_custom_fields).map((field) => ({
      fieldType: present(field.field_type),
      name: present(field.name),
      value: present(field.value),
    })),
    unitFloors: mapFloorDtosToModels(dto.unit_floors),
    mixinFloors: mapFloorDtosToModels(dto.mixin_floors),
    bra: present(dto.bra),
    roomsCount: present(dto.rooms_count),
    unitFloorShow: present(dto.unit_floor_show_on_client_portal),
  };
}
