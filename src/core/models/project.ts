import { listOf, parseDate, present, type Wire } from './wire';

export interface UnitProjectDto {
  id: number;
  address?: Wire<string>;
  country?: Wire<string>;
  created_at?: Wire<string>;
  currency?: Wire<string>;
  firm_id?: Wire<number>;
  latitude?: Wire<number | string>;
  longitude?: Wire<number | string>;
  name?: Wire<string>;
  preview?: Wire<{ url?: Wire<string>; w260?: Wire<{ url?: Wire<string> }> }>;
  status?: Wire<string>;
  timeline_visibility?: Wire<boolean | string>;
  updated_at?: Wire<string>;
}

export interface ProjectUnitDto {
  id: number;
  identifier?: Wire<string>;
}

export interface ProjectAndUnitsDto {
  project_id: number;
  name?: Wire<string>;
  units?: Wire<ProjectUnitDto[]>;
}

/** The `data` member of the projects-and-units answer. */
export interface AllProjectsAndUnitsDto {
  projects?: Wire<ProjectAndUnitsDto[]>;
}

export interface UnitProject {
  id: number;
  address?: string;
  country?: string;
  createdAt?: Date;
  currency?: string;
  /** The developer firm. */
  firmId?: number;
  latitude?: number | string;
  longitude?: number | string;
  name?: string;
  /** The project's picture and its 260-pixel variant. */
  preview?: { url?: string; w260?: { url?: string } };
  status?: string;
  timelineVisibility?: boolean | string;
  updatedAt?: Date;
}

export interface ProjectUnit {
  id: number;
  identifier?: string;
}

export interface ProjectAndUnits {
  projectId: number;
  name?: string;
  units: ProjectUnit[];
}

export interface UnitListItem {
  id: number;
  identifier?: string;
  projectId: number;
  projectName?: string;
}

export function mapUnitProjectToModel(dto: UnitProjectDto): UnitProject {
  const { preview } = dto;
  return {
    address: present(dto.address),
    country: present(dto.country),
    createdAt: parseDate(dto.created_at),
    currency: present(dto.currency),
    firmId: present(dto.firm_id),
    id: dto.id,
    latitude: present(dto.latitude),
    longitude: present(dto.longitude),
    name: present(dto.name),
    preview: preview
      ? { url: present(preview.url), w260: preview.w260 ? { url: present(preview.w260.url) } : undefined }
      : undefined,
    status: present(dto.status),
    timelineVisibility: present(dto.timeline_visibility),
    updatedAt: parseDate(dto.updated_at),
  };
}

export function mapAllProjectsAndUnitsDtoToModel(data: Wire<AllProjectsAndUnitsDto>): ProjectAndUnits[] {
  return listOf(data?.projects).map((project) => ({
    name: present(project.name),
    projectId: project.project_id,
    units: listOf(project.units).map((unit) => ({ id: unit.id, identifier: present(unit.identifier) })),
  }));
}

export function mapProjectsAndUnitsToUnitList(projects: Wire<readonly ProjectAndUnits[]>): UnitListItem[] {
  return listOf(projects).flatMap((project) =>
    project.units.map((unit) => ({
      id: unit.id,
      identifier: unit.identifier,
      projectId: project.projectId,
      projectName: project.name,
    })),
  );
}
