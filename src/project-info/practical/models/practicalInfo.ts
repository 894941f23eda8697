import {
  mapFileResourceDtoToModel,
  mapImageDtoToModel,
  parseDate,
  readNumber,
  readRecord,
  recordsOf,
  readText,
  recordOf,
  type FileResource,
  type ImageResource,
} from '@/core/models';

/** One practical-information article. */
export interface PracticalInfo {
  /** Null when the article has no author or the author no name. */
  author: string | null;
  createdAt?: Date;
  /** HTML. */
  description?: string;
  fileResources: FileResource[];
  id?: number;
  images: ImageResource[];
  name?: string;
}

export function mapPracticalInfoDtoToModel(value: unknown): PracticalInfo {
  const dto = recordOf(value);
  return {
    author: readText(readRecord(dto.author)?.name) ?? null,
    createdAt: parseDate(dto.created_at),
    description: readText(dto.description),
    fileResources: recordsOf(dto.file_resources).map(mapFileResourceDtoToModel),
    id: readNumber(dto.id),
    images: recordsOf(dto.images).map(mapImageDtoToModel),
    name: readText(dto.name),
  };
}

/** The answer's `data` member: its `practical_infos` list. */
export function practicalInfoResponseToModel(value: unknown): PracticalInfo[] {
  return recordsOf(recordOf(value).practical_infos).map(mapPracticalInfoDtoToModel);
}
