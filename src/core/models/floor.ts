/*
 * Turns untyped floor answers into app models: each mapper takes `unknown`, pulls members out
 * through the readers of `./wire` and renames them from snake_case to camelCase. The list mapper
 * runs the single-floor mapper on each record, and that one hands its `plan` member to the plan
 * mapper; the property info mapper stands apart. The Dto interfaces only document the expected
 * wire shape. No mapper is typed against them, so a renamed wire member has to be changed in both
 * places by hand.
 */
import { mapFileLinkDtoToModel, type FileLink, type FileLinkDto } from './files';
import { readBool, readNumber, readNumberOrText, readRecord, recordsOf, readText, recordOf, type Wire } from './wire';

export interface FloorPlanFileDto {
  filename?: Wire<FileLinkDto & { w260?: Wire<FileLinkDto> }>;
  name?: Wire<string>;
  preview?: Wire<FileLinkDto>;
  type?: Wire<string>;
  w2532?: Wire<FileLinkDto>;
}

export interface FloorDto {
  id: number;
  floor_number?: Wire<number>;
  floor_type?: Wire<string>;
  is_default?: Wire<boolean>;
  name?: Wire<string>;
  plan?: Wire<FloorPlanFileDto>;
}

export interface FloorsPropertyInfoDto {
  id: number;
  /**
   * The three measures may arrive as a number or as text and the model keeps that union, so narrow
   * the type before any arithmetic.
   */
  area_living?: Wire<number | string>;
  area_total?: Wire<number | string>;
  ceiling_height?: Wire<number | string>;
  name?: Wire<string>;
  property_type?: Wire<string>;
}

export interface FloorPlanFile {
  filename?: FileLink & { w260?: FileLink };
  name?: string;
  preview?: FileLink;
  type?: string;
  w2532?: FileLink;
}

export interface Floor {
  id?: number;
  floorNumber?: number;
  /** "UnitFloor" or "Floor". */
  floorType?: string;
  isDefault?: boolean;
  name?: string;
  plan?: FloorPlanFile;
}

export interface FloorsPropertyInfo {
  id?: number;
  areaLiving?: number | string;
  areaTotal?: number | string;
  ceilingHeight?: number | string;
  name?: string;
  propertyType?: string;
}

/** Reads a `FloorPlanFileDto`; absent when the floor has no plan record. */
export function mapFloorPlanFileDtoToModel(value: unknown): FloorPlanFile | undefined {
  const dto = readRecord(value);
  // An absent plan stays apart from an empty one: a plan record without usable members still gives
  // an object, with its fields undefined.
  if (!dto) return undefined;
  // Read once because this record is both a link itself and the holder of the nested `w260` link.
  // Without it the whole `filename` is undefined, not an object with an empty variant.
  const filename = readRecord(dto.filename);
  return {
    filename: filename ? { ...mapFileLinkDtoToModel(filename), w260: mapFileLinkDtoToModel(filename.w260) } : undefined,
    name: readText(dto.name),
    preview: mapFileLinkDtoToModel(dto.preview),
    type: readText(dto.type),
    w2532: mapFileLinkDtoToModel(dto.w2532),
  };
}

/** Reads a `FloorDto`. */
export function mapFloorDtoToModel(value: unknown): Floor {
  const dto = recordOf(value);
  return {
    floorNumber: readNumber(dto.floor_number),
    id: readNumber(dto.id),
    floorType: readText(dto.floor_type),
    isDefault: readBool(dto.is_default),
    name: readText(dto.name),
    plan: mapFloorPlanFileDtoToModel(dto.plan),
  };
}

/** Reads a list of `FloorDto`. */
export function mapFloorDtosToModels(value: unknown): Floor[] {
  // Entries that are not records are dropped first, so positions may differ from the wire list.
  // `map` also passes an index, which a second parameter on the mapper would receive by accident.
  return recordsOf(value).map(mapFloorDtoToModel);
}

/** Reads a `FloorsPropertyInfoDto`. */
export function mapFloorPlanDtoToModel(value: unknown): FloorsPropertyInfo {
  const dto = recordOf(value);
  return {
    areaLiving: readNumberOrText(dto.area_living),
    areaTotal: readNumberOrText(dto.area_total),
    ceilingHeight: readNumberOrText(dto.ceiling_height),
    id: readNumber(dto.id),
    name: readText(dto.name),
    propertyType: readText(dto.property_type),
  };
}
