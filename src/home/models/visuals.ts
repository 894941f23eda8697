/*
 * Maps the visuals and monitoring answers into models. Both response mappers go through
 * `strictList`, which runs an entry mapper over the named list and gives up on the whole list if
 * one entry comes back undefined. An entry mapper returns undefined only for certain nested
 * members; other unreadable members become undefined or an empty string and the entry stays.
 */
import {
  mapFileResourceDtoToModel,
  parseDate,
  readBool,
  readNumber,
  readRecord,
  recordsOf,
  readText,
  recordOf,
  type FileResource,
} from '@/core/models';

export interface VisualItem {
  /** The wire's text, not parsed. */
  createdAt?: string;
  filename: { downloadUrl?: string; type?: string; url?: string; w260?: { downloadUrl?: string; url?: string } };
  id?: number;
  name?: string;
  position?: number;
}

export interface MonitoringComment {
  author: { id?: number; name?: string };
  body?: string;
  id?: number;
  isRead?: boolean;
  updatedAt?: Date;
}

export interface MonitoringItem {
  comment?: MonitoringComment;
  createdAt?: Date;
  /**
   * These are set on each mapped item; an empty string means the wire gave no text, so test for
   * that and not for undefined.
   */
  filename: { downloadUrl: string; type: string; url: string; w684: string };
  id?: number;
  name?: string;
  /** Not empty: the item is a video. */
  videoFile: FileResource[];
}

// The answers are strict about a few nested members: without them the whole answer is refused
// (the mappers give `undefined`, and the read fails) rather than showing half a list.

export function mapVisualsDtoToModel(value: unknown): VisualItem | undefined {
  const dto = recordOf(value);
  const filename = readRecord(dto.filename);
  // A visual without a file record refuses the entry and with it the whole list. A missing `w260`
  // does not: the member is just left out.
  if (!filename) return undefined;
  const w260 = readRecord(filename.w260);
  return {
    createdAt: readText(dto.created_at),
    filename: {
      downloadUrl: readText(filename.download_url),
      type: readText(filename.type),
      url: readText(filename.url),
      ...(w260 ? { w260: { downloadUrl: readText(w260.download_url), url: readText(w260.url) } } : {}),
    },
    id: readNumber(dto.id),
    name: readText(dto.name),
    position: readNumber(dto.position),
  };
}

/**
 * The author record is required, but its id and name may each be undefined.
 */
export function mapMonitoringCommentDtoToModel(value: unknown): MonitoringComment | undefined {
  const dto = recordOf(value);
  const author = readRecord(dto.author);
  if (!author) return undefined;
  return {
    author: { id: readNumber(author.id), name: readText(author.name) },
    body: readText(dto.body),
    id: readNumber(dto.id),
    isRead: readBool(dto.is_read),
    updatedAt: parseDate(dto.updated_at),
  };
}

function mapMonitoringFileDtoToModel(value: unknown): FileResource | undefined {
  const dto = recordOf(value);
  if (!readRecord(dto.filename)) return undefined;
  const file = mapFileResourceDtoToModel(dto);
  // A file without a creation time gets the moment of mapping, so mapping the same answer twice
  // can give different times.
  return { ...file, metadata: { ...file.metadata, createdAt: file.metadata.createdAt ?? new Date() } };
}

export function mapMonitoringDtoToModel(value: unknown): MonitoringItem | undefined {
  const dto = recordOf(value);
  const filename = recordOf(dto.filename);
  // The wire may say "no comment" with false as well as null or an absent member; anything else
  // counts as a comment and has to map.
  const hasComment = dto.comment !== undefined && dto.comment !== null && dto.comment !== false;
  const comment = hasComment ? mapMonitoringCommentDtoToModel(dto.comment) : undefined;
  // Separates a comment that failed to map from one that was never there: the first refuses the
  // item, the second leaves `comment` out.
  if (hasComment && !comment) return undefined;
  const files = recordsOf(dto.file_resources).map(mapMonitoringFileDtoToModel);
  // Checked before the item is built, so one file without its `filename` record refuses the item
  // instead of silently shortening `videoFile`. The later filter then drops nothing and only
  // narrows the type.
  if (files.some((file) => file === undefined)) return undefined;
  return {
    ...(comment ? { comment } : {}),
    createdAt: parseDate(dto.created_at),
    filename: {
      downloadUrl: readText(filename.download_url) ?? '',
      type: readText(filename.type) ?? '',
      url: readText(filename.url) ?? '',
      w684: readText(recordOf(filename.w684).download_url) ?? '',
    },
    id: readNumber(dto.id),
    name: readText(dto.name),
    videoFile: files.filter((file): file is FileResource => file !== undefined),
  };
}

/**
 * An empty array is a valid answer and gives an empty list, while a member that is no array gives
 * undefined. Of three entries with one refused, the result is undefined, not the other two; the
 * cast holds because of that check.
 */
function strictList<T>(value: unknown, member: string, map: (entry: unknown) => T | undefined): T[] | undefined {
  const list = recordOf(value)[member];
  if (!Array.isArray(list)) return undefined;
  const items = list.map(map);
  return items.every((item) => item !== undefined) ? (items as T[]) : undefined;
}

/** The project's visuals; `undefined` when the answer is not one. */
export function visualsResponseToModel(value: unknown): VisualItem[] | undefined {
  return strictList(value, 'visuals', mapVisualsDtoToModel);
}

/** The project's monitoring images; `undefined` when the answer is not one. */
export function projectMonitoringResponseToModel(value: unknown): MonitoringItem[] | undefined {
  return strictList(value, 'illustrations', mapMonitoringDtoToModel);
}
