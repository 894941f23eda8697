/*
 * Turns the details answer of one reclamation, taken as unknown data with snake_case keys, into
 * the typed model. The exported mapper reads the top level and hands nested records to a small
 * mapper each, which read every field through a helper instead of casting. Absence shows in two
 * ways: optional fields and nested records become undefined, while lists, comments and the names
 * of category, type and room become empty, so a view can use those without a check.
 */
import {
  mapFileResourceDtoToModel,
  readNumber,
  readNumberOrText,
  readRecord,
  recordsOf,
  readText,
  recordOf,
  type FileResource,
  type ReclamationStatusValue,
} from '@/core/models';

export interface ReclamationStatusEntry {
  localizedStatus?: string;
  status?: ReclamationStatusValue;
  /** Raw date-time text; the activity orders by it. */
  updatedDate?: string;
}

/**
 * Built from the last event log, so these are the files and words of the refusal and not those of
 * the reclamation itself.
 */
export interface ReclamationDeclineDetails {
  attachments: FileResource[];
  comment: string;
  reason: string;
}

export interface ReclamationDisputeDetails {
  attachments: FileResource[];
  comment: string;
}

export interface ReclamationFloor {
  floorNumber?: number;
  id?: number;
  isDefault?: boolean;
  /**
   * The download url of the plan picture, not the picture record the wire sends.
   */
  plan?: string;
  /** Percent of the plan picture; the wire sends a number or decimal text. */
  pointX?: number | string;
  pointY?: number | string;
  type?: string;
  name?: string;
}

export interface ReclamationWishListItem {
  id?: number;
  /**
   * Comes from layout_product_type_item_id; the wire name is longer than this one.
   */
  layoutProductTypeId?: number;
  name?: string;
  previewUrl?: string;
}

export interface ReclamationUnit {
  address?: string;
  id?: number;
  identifier?: string;
  propertyType?: string;
  saleStatus?: string;
}

export interface ReclamationInfo {
  attachments: FileResource[];
  categoryName: string;
  /**
   * Set only when the status is exactly "declined", so it never occurs together with
   * disputedStatusDetails.
   */
  declineStatusDetails?: ReclamationDeclineDetails;
  description?: string;
  disputedStatusDetails?: ReclamationDisputeDetails;
  floor?: ReclamationFloor;
  id?: number;
  identifier?: string;
  localizedStatus?: string;
  messageThreadId?: number;
  messageThreadUnreadCount?: number;
  reportedDate?: string;
  roomName: string;
  status?: ReclamationStatusValue;
  /**
   * In the order the wire sent them; activityOrderOf sorts a copy when the newest should lead.
   */
  statusHistories: ReclamationStatusEntry[];
  typeName: string;
  wishListItem?: ReclamationWishListItem;
  dueDate?: string;
  /**
   * Passed on as it came, with null turned into undefined, so a reader has to check its shape
   * first.
   */
  responsible?: unknown;
  unit?: ReclamationUnit;
  /**
   * Filled from the same wire field as messageThreadUnreadCount, so the mapper gives both the same
   * value.
   */
  messageUnreadCounter?: number;
}

/** Link texts missing on the wire become empty texts. */
function mapAttachment(value: unknown): FileResource {
  const file = mapFileResourceDtoToModel(value);
  // The links come after the spread so that they replace the file's own. A file with only the url
  // "a" ends up with an empty downloadUrl and the url "a".
  return { ...file, links: { downloadUrl: file.links?.downloadUrl ?? '', url: file.links?.url ?? '' } };
}

const attachmentsOf = (value: unknown) => recordsOf(value).map(mapAttachment);

/**
 * No record gives undefined, which keeps "no floor" apart from a floor with empty fields. The
 * default flag counts only as a real boolean: 1 or "true" becomes undefined. Coordinates stay as
 * sent, so "42.5" remains text until convertPointPercentToPoint turns it into a number.
 */
function mapFloor(value: unknown): ReclamationFloor | undefined {
  const dto = readRecord(value);
  if (!dto) return undefined;
  return {
    floorNumber: readNumber(dto.floor_number),
    id: readNumber(dto.id),
    isDefault: typeof dto.is_default === 'boolean' ? dto.is_default : undefined,
    plan: readText(readRecord(readRecord(dto.plan)?.w2532)?.download_url),
    pointX: readNumberOrText(dto.point_x),
    pointY: readNumberOrText(dto.point_y),
    type: readText(dto.type),
    name: readText(dto.name),
  };
}

/**
 * Unlike the floor, an entry is never dropped: one without readable fields stays in the history
 * with all of them undefined.
 */
function mapStatusEntry(value: unknown): ReclamationStatusEntry {
  const dto = recordOf(value);
  return {
    localizedStatus: readText(dto.localized_status),
    status: readText(dto.status),
    updatedDate: readText(dto.updated_date),
  };
}

/**
 * The preview url lies two records deep, and a gap at either level gives undefined instead of an
 * error.
 */
function mapWishListItem(value: unknown): ReclamationWishListItem | undefined {
  const dto = readRecord(value);
  if (!dto) return undefined;
  return {
    id: readNumber(dto.id),
    layoutProductTypeId: readNumber(dto.layout_product_type_item_id),
    name: readText(dto.name),
    previewUrl: readText(readRecord(readRecord(dto.preview)?.filename)?.url),
  };
}

function mapUnit(value: unknown): ReclamationUnit | undefined {
  const dto = readRecord(value);
  if (!dto) return undefined;
  return {
    address: readText(dto.address),
    id: readNumber(dto.id),
    identifier: readText(dto.identifier),
    propertyType: readText(dto.property_type),
    saleStatus: readText(dto.sale_status),
  };
}

/** The details answer's `data`; never fails, whatever is missing. */
export function mapReclamationDetailsDtoToModel(value: unknown): ReclamationInfo {
  const dto = recordOf(value);
  // Holds both names, its own and that of the category nested in it, so without a type both become
  // empty texts.
  const type = readRecord(dto.type);
  // Compared letter for letter below; a status in other casing would get neither decline nor
  // dispute details.
  const status = readText(dto.status);
  // The last event can be of any kind, so its content is used only when the status says what it
  // means. With the status "review" a comment in the log appears nowhere in the model.
  const log = recordOf(dto.last_event_log);
  const logComment = readText(log.comment) ?? '';
  return {
    attachments: attachmentsOf(dto.file_resources),
    categoryName: readText(readRecord(type?.category)?.name) ?? '',
    declineStatusDetails:
      status === 'declined'
        ? {
            attachments: attachmentsOf(log.file_resources),
            comment: logComment,
            reason: readText(readRecord(log.event_reason)?.name) ?? '',
          }
        : undefined,
    description: readText(dto.description),
    disputedStatusDetails:
      status === 'disputed' ? { attachments: attachmentsOf(log.file_resources), comment: logComment } : undefined,
    floor: mapFloor(dto.floor),
    id: readNumber(dto.id),
    identifier: readText(dto.identifier),
    localizedStatus: readText(dto.localized_status),
    messageThreadId: readNumber(dto.message_thread_id),
    messageThreadUnreadCount: readNumber(dto.message_thread_unread_count),
    reportedDate: readText(dto.reported_date),
    roomName: readText(readRecord(dto.room)?.name) ?? '',
    status,
    statusHistories: recordsOf(dto.status_histories).map(mapStatusEntry),
    typeName: readText(type?.name) ?? '',
    wishListItem: mapWishListItem(dto.wishlist_item),
    dueDate: readText(dto.due_date),
    responsible: dto.responsible ?? undefined,
    unit: mapUnit(dto.unit),
    messageUnreadCounter: readNumber(dto.message_thread_unread_count),
  };
}
