/*
 * Maps two separate answers: the project attached to a unit, with its dates and picture, and the
 * list of projects with their units. The second goes in two steps, first to nested
 * `ProjectAndUnits` records and then to a flat list in which each unit carries its project's id
 * and name. Members are read one by one from `unknown`, so a bad member costs only that field.
 */
import {
  listOf,
  parseDate,
  readBool,
  readNumber,
  readNumberOrText,
  readRecord,
  recordsOf,
  readText,
  recordOf,
  type Wire,
} from './wire';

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
  id?: number;
  address?: string;
  country?: string;
  /**
   * Both dates are parsed, unlike the project settings' dates, and stay undefined when the text is
   * no readable date.
   */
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
  id?: number;
  identifier?: string;
}

export interface ProjectAndUnits {
  projectId?: number;
  name?: string;
  /**
   * Required, unlike its neighbours: the mapper fills in an empty list, and the flattening relies
   * on that.
   */
  units: ProjectUnit[];
}

export interface UnitListItem {
  id?: number;
  identifier?: string;
  projectId?: number;
  projectName?: string;
}

/** Reads a `UnitProjectDto`. */
export function mapUnitProjectToModel(value: unknown): UnitProject {
  const dto = recordOf(value);
  const preview = readRecord(dto.preview);
  // The optional chain covers a project without a picture, so the variant can be read before
  // `preview` is checked.
  const w260 = readRecord(preview?.w260);
  return {
    address: readText(dto.address),
    country: readText(dto.country),
    createdAt: parseDate(dto.created_at),
    currency: readText(dto.currency),
    firmId: readNumber(dto.firm_id),
    id: readNumber(dto.id),
    latitude: readNumberOrText(dto.latitude),
    longitude: readNumberOrText(dto.longitude),
    name: readText(dto.name),
    preview: preview ? { url: readText(preview.url), w260: w260 ? { url: readText(w260.url) } : undefined } : undefined,
    status: readText(dto.status),
    timelineVisibility: readBoolOrText(dto.timeline_visibility),
    updatedAt: parseDate(dto.updated_at),
  };
}

/**
 * Text has to be tested first, because `readBool` leaves text undefined. The text is passed on
 * unchanged, so 'false' stays a non-empty, truthy string; compare the value instead of testing its
 * truthiness.
 */
function readBoolOrText(value: unknown): boolean | string | undefined {
  return typeof value === 'string' ? value : readBool(value);
}

/** Reads an `AllProjectsAndUnitsDto`. */
export function mapAllProjectsAndUnitsDtoToModel(value: unknown): ProjectAndUnits[] {
  // Filtering happens at both levels: a null project or a null unit is dropped, while a project
  // without units stays with an empty list.
  return recordsOf(recordOf(value).projects).map((project) => ({
    name: readText(project.name),
    projectId: readNumber(project.project_id),
    units: recordsOf(project.units).map((unit) => ({
      id: readNumber(unit.id),
      identifier: readText(unit.identifier),
    })),
  }));
}

/**
 * A project without units leaves no trace in the result, so this list cannot serve to enumerate
 * projects. Order is by project, then by unit within it.
 */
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
