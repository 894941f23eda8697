/*
 * Turns the back end's unit record into the model the app works with. The mapper narrows its
 * unknown input to a record, then passes each member through a reader from wire or a nested
 * mapper. A scalar that is missing, null or of the wrong type ends as undefined, while a
 * custom-field list that is no list ends as an empty one.
 */
import { mapFloorDtosToModels, type Floor, type FloorDto } from './floor';
import { mapUnitProjectToModel, type UnitProject, type UnitProjectDto } from './project';
import {
  readBool,
  readNumber,
  readNumberOrText,
  readRecord,
  recordsOf,
  readScalar,
  readText,
  recordOf,
  type Wire,
} from './wire';

/**
 * The kinds readScalar lets through; a list or an object sent as a value becomes undefined.
 */
export type UnitCustomFieldValue = string | number | boolean;

export interface UnitCustomFieldDto {
  field_type?: Wire<string>;
  name?: Wire<string>;
  value?: Wire<UnitCustomFieldValue>;
}

/**
 * The mapper takes unknown and reads members by name, so the compiler does not tie it to this
 * interface: renaming a member here leaves the old name being read there.
 */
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

/**
 * Members are read one by one, so an entry such as { name: 'Colour', value: null } stays in the
 * list with its value undefined.
 */
export interface UnitCustomField {
  fieldType?: string;
  name?: string;
  value?: UnitCustomFieldValue;
}

export interface UnitInfo {
  /** Always set when read as the current unit: that read refuses an answer without one. */
  id?: number;
  /** The unit's price. */
  actualPrice?: number;
  /** Internal usable area. */
  bra?: number | string;
  currency?: string;
  /**
   * Required, unlike the scalars, so callers can loop over it without a check.
   */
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

/** Reads a `UnitDto`. */
export function mapUnitDtoToModel(value: unknown): UnitInfo {
  // Anything but an object becomes an empty record, so even null maps to a unit, with id
  // undefined, instead of throwing.
  const dto = recordOf(value);
  // readRecord rather than recordOf: the latter gives an empty object, which is truthy, so a unit
  // without a project would still get one mapped.
  const project = readRecord(dto.project);
  return {
    actualPrice: readNumber(dto.actual_price),
    currency: readText(dto.currency),
    floors: mapFloorDtosToModels(dto.floors),
    hasOwnFloorPlans: readBool(dto.has_own_floor_plans),
    id: readNumber(dto.id),
    identifier: readText(dto.identifier),
    layoutTypeId: readNumber(dto.layout_type_id),
    moveInDate: readText(dto.move_in_date),
    project: project ? mapUnitProjectToModel(project) : undefined,
    propertyType: readText(dto.property_type),
    unitCustomFields: recordsOf(dto.unit_custom_fields).map((field) => ({
      fieldType: readText(field.field_type),
      name: readText(field.name),
      value: readScalar(field.value),
    })),
    unitFloors: mapFloorDtosToModels(dto.unit_floors),
    mixinFloors: mapFloorDtosToModels(dto.mixin_floors),
    bra: readNumberOrText(dto.bra),
    roomsCount: readNumber(dto.rooms_count),
    unitFloorShow: readBool(dto.unit_floor_show_on_client_portal),
  };
}
