import {
  mapFileResourceDtoToModel,
  parseDate,
  readNumber,
  readRecord,
  recordsOf,
  readText,
  recordOf,
  type FileResource,
  type WireRecord,
} from '@/core/models';

/** The newsletter's author as sent; only the name is shown. */
export type UpdateAuthor = { name?: string };

/** One newsletter of the list. */
export interface ProjectUpdate {
  /** HTML. */
  description?: string;
  id?: number;
  lastEditAt?: Date;
  mainAdmin?: UpdateAuthor;
  name?: string;
  previewUrl?: string;
}

/** One newsletter with its files: the files first, then its pictures as files. */
export interface ProjectUpdateDetails {
  description?: string;
  id?: number;
  lastEditAt?: Date;
  mainAdmin?: UpdateAuthor;
  name?: string;
  fileResources: FileResource[];
}

function authorOf(value: unknown): UpdateAuthor | undefined {
  const author = readRecord(value);
  return author ? { name: readText(author.name) } : undefined;
}

export function updateDtoToModel(value: unknown): ProjectUpdate {
  const dto = recordOf(value);
  return {
    description: readText(dto.description),
    id: readNumber(dto.id),
    lastEditAt: parseDate(dto.last_edit_at),
    mainAdmin: authorOf(dto.main_admin),
    name: readText(dto.name),
    previewUrl: readText(dto.preview_url),
  };
}

/** The answer's `data` member: its `updates` list. */
export function updateResponseToModel(value: unknown): ProjectUpdate[] {
  return recordsOf(recordOf(value).updates).map(updateDtoToModel);
}

/** A newsletter picture as a file: its extension is what follows the last "." of its name. */
function imageToFileResource(image: WireRecord, position: number): FileResource {
  const filename = recordOf(image.filename);
  const name = readText(image.name);
  return {
    id: readNumber(image.id),
    links: { downloadUrl: readText(filename.download_url), url: readText(filename.url) },
    metadata: {
      createdAt: parseDate(image.created_at),
      filetype: 'file',
      name,
      size: readNumber(image.file_size),
      extension: name === undefined ? undefined : name.slice(name.lastIndexOf('.') + 1),
    },
    position,
    title: name,
  };
}

export function updateDetailsDtoToModel(value: unknown): ProjectUpdateDetails {
  const dto = recordOf(value);
  return {
    description: readText(dto.description),
    id: readNumber(dto.id),
    lastEditAt: parseDate(dto.last_edit_at),
    mainAdmin: authorOf(dto.main_admin),
    name: readText(dto.name),
    fileResources: [
      ...recordsOf(dto.file_resources).map(mapFileResourceDtoToModel),
      ...recordsOf(dto.images).map(imageToFileResource),
    ],
  };
}
