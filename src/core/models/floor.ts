import { mapFileLinkDtoToModel, type FileLink, type FileLinkDto } from './files';
import { listOf, present, type Wire } from './wire';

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
  id: number;
  floorNumber?: number;
  /** "UnitFloor" or "Floor". */
  floorType?: string;
  isDefault?: boolean;
  name?: string;
  plan?: FloorPlanFile;
}

export interface FloorsPropertyInfo {
  id: number;
  areaLiving?: number | string;
  areaTotal?: number | string;
  ceilingHeight?: number | string;
  name?: string;
  propertyType?: string;
}

export function mapFloorPlanFileDtoToModel(dto: Wire<FloorPlanFileDto>): FloorPlanFile | undefined {
  if (!dto) return undefined;
  const { filename } = dto;
  return {
    filename: filename ? { ...mapFileLinkDtoToModel(filename), w260: mapFileLinkDtoToModel(filename.w260) } : undefined,
    name: present(dto.name),
    preview: mapFileLinkDtoToModel(dto.preview),
    type: present(dto.type),
    w2532: mapFileLinkDtoToModel(dto.w2532),
  };
}

export function mapFloorDtoToModel(dto: FloorDto): Floor {
  return {
    floorNumber: present(dto.floor_number),
    id: dto.id,
    floorType: present(dto.floor_type),
    isDefault: present(dto.is_default),
    name: present(dto.name),
    plan: mapFloorPlanFileDtoToModel(dto.plan),
  };
}

export function mapFloorDtosToModels(dtos: Wire<readonly FloorDto[]>): Floor[] {
  return listOf(dtos).map(mapFloorDtoToModel);
}

export function mapFloorPlanDtoToModel(dto: FloorsPropertyInfoDto): FloorsPropertyInfo {
  return {
    areaLiving: present(dto.area_living),
    areaTotal: present(dto.area_total),
    ceilingHeight: present(dto.ceiling_height),
    id: dto.id,
    name: present(dto.name),
    propertyType: present(dto.property_type),
  };
}
