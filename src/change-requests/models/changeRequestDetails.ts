import {
  mapFileResourceDtoToModel,
  readNumber,
  readRecord,
  recordsOf,
  readText,
  recordOf,
  type ChangeRequestOfferExpandedStatusValue,
  type FileResource,
  type Floor,
} from '@/core/models';

import { requireFiles, requireList, requireRecord } from './requiredMembers';

/** One entry of a status history, of a change request or of an offer. */
export interface ChangeRequestStatusEntry {
  comment?: string;
  /** The wire's text. */
  createdAt?: string;
  localizedStatus?: string;
  status?: ChangeRequestOfferExpandedStatusValue;
}

/** One stored drawing of one floor in one version. */
export interface FloorDrawVersion {
  planId?: number;
  /** Empty or unset until the server has rendered the drawing over the plan. */
  planUrl?: string;
  floorNumber?: number;
  versionNumber?: number;
  floorName?: string;
  id?: number;
}

export interface FloorPlanEntry {
  floorName?: string;
  planId?: number;
  planUrl: string;
}

/** One version for display: a full set of the unit's floor plans. */
export interface FloorPlanVersion {
  version: number;
  /** Unset when the unit's floors are not known. */
  floorPlans?: FloorPlanEntry[];
}

export interface ChangeRequestInfo {
  attachments: FileResource[];
  description?: string;
  id?: number;
  identifier?: string;
  messageThreadId?: number;
  messageThreadUnreadCounter?: number;
  /** Oldest first; the last entry is the current status. */
  statusHistory: ChangeRequestStatusEntry[];
  /** Unset, never empty, when the change request has no drawings. */
  floorDrawVersions?: FloorDrawVersion[];
  localizedStatus?: string;
  status?: ChangeRequestOfferExpandedStatusValue;
}

export function mapChangeRequestStatusDtoToModel(value: unknown): ChangeRequestStatusEntry {
  const dto = recordOf(value);
  return {
    comment: readText(dto.comment),
    createdAt: readText(dto.created_at),
    localizedStatus: readText(dto.localized_status),
    status: readText(dto.status),
  };
}

export function mapFloorDrawVersionDtoToModel(value: unknown): FloorDrawVersion {
  const dto = recordOf(value);
  const floor = recordOf(dto.floor);
  return {
    planId: readNumber(floor.id),
    planUrl: readText(readRecord(dto.filename)?.url),
    floorNumber: readNumber(floor.floor_number),
    versionNumber: readNumber(dto.version_number),
    floorName: readText(floor.name),
    id: readNumber(dto.id),
  };
}

export function mapChangeRequestDetailsDtoToModel(value: unknown): ChangeRequestInfo {
  const dto = recordOf(value);
  const drawings = recordsOf(dto.floor_draw_versions).map(mapFloorDrawVersionDtoToModel);
  return {
    attachments: recordsOf(dto.file_resources).map(mapFileResourceDtoToModel),
    description: readText(dto.description),
    id: readNumber(dto.id),
    identifier: readText(dto.identifier),
    messageThreadId: readNumber(dto.message_thread_id),
    messageThreadUnreadCounter: readNumber(dto.message_thread_unread_count),
    statusHistory: recordsOf(dto.event_logs).map(mapChangeRequestStatusDtoToModel),
    floorDrawVersions: drawings.length > 0 ? drawings : undefined,
    localizedStatus: readText(dto.localized_status),
    status: readText(dto.status),
  };
}

/** The lists, each file's `filename` and each drawing's `floor` and `filename` are required. */
export function requireChangeRequestDetailsAnswer(data: unknown): void {
  const record = requireRecord(data, 'data');
  requireFiles(record);
  requireList(record, 'event_logs');
  for (const drawing of requireList(record, 'floor_draw_versions')) {
    requireRecord(drawing.floor, 'floor');
    requireRecord(drawing.filename, 'filename');
  }
}

function plainPlanOf(floor: Floor): FloorPlanEntry {
  return { floorName: floor.name, planId: floor.id, planUrl: floor.plan?.w2532?.url ?? '' };
}

/** Groups the drawings into numbered versions, each with one entry per floor of the unit. */
export function floorPlanVersionsMapper(
  drawings: readonly FloorDrawVersion[] | undefined,
  floors: readonly Floor[] | undefined,
): FloorPlanVersion[] {
  if (drawings === undefined) return [{ version: 1, floorPlans: floors?.map(plainPlanOf) }];
  const numbers = [...new Set(drawings.map((drawing) => drawing.versionNumber))]
    .filter((number): number is number => number !== undefined)
    .sort((a, b) => a - b);
  return numbers.map((version) => {
    const ofVersion = drawings.filter((drawing) => drawing.versionNumber === version);
    return {
      version,
      floorPlans: floors?.map((floor) => {
        const drawing = ofVersion.find((candidate) => candidate.planId !== undefined && candidate.planId === floor.id);
        return drawing
          ? { floorName: drawing.floorName, planId: drawing.planId, planUrl: drawing.planUrl ?? '' }
          : plainPlanOf(floor);
      }),
    };
  });
}

/** Whether the server has rendered every drawing. */
export function allDrawingsRendered(drawings: readonly FloorDrawVersion[]): boolean {
  return drawings.every((drawing) => Boolean(drawing.planUrl));
}
