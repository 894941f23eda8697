import { parseDate, readNumber, readRecord, readString, readText, recordOf, type Wire, type WireRecord } from './wire';

export interface FileLinkDto {
  download_url?: Wire<string>;
  url?: Wire<string>;
}

export interface FileResourceDto {
  id: number;
  file_extension?: Wire<string>;
  file_size?: Wire<number>;
  filename?: Wire<FileLinkDto>;
  name?: Wire<string>;
  position?: Wire<number>;
  type?: Wire<string>;
  upload_date?: Wire<string>;
}

export interface ImageResourceDto {
  id: number;
  created_at?: Wire<string>;
  filename?: Wire<FileLinkDto & { type?: Wire<string>; w260?: Wire<FileLinkDto> }>;
  name?: Wire<string>;
}

export interface FileLink {
  downloadUrl?: string;
  url?: string;
}

export interface FileMetadata {
  /** Absent when the wire has no valid date (an uploaded file before the back end dates it). */
  createdAt?: Date;
  extension?: string;
  filetype?: string;
  name?: string;
  /** In bytes. */
  size?: number;
}

export interface FileResource {
  /** Unset only when the wire sends no numeric id. */
  id?: number;
  links?: FileLink;
  metadata: FileMetadata;
  /** The order within its list. */
  position?: number;
  /** The same as `metadata.name`. */
  title?: string;
}

export interface ImageResource {
  id?: number;
  createdAt?: Date;
  /** The image and its 260-pixel variant. */
  filename?: FileLink & { type?: string; w260?: FileLink };
  name?: string;
}

/** Reads a `FileLinkDto`; absent when the wire has no link record. */
export function mapFileLinkDtoToModel(value: unknown): FileLink | undefined {
  const dto = readRecord(value);
  if (!dto) return undefined;
  return { downloadUrl: readText(dto.download_url), url: readText(dto.url) };
}

/** Reads a `FileResourceDto`. */
export function mapFileResourceDtoToModel(value: unknown): FileResource {
  const dto = recordOf(value);
  const name = readText(dto.name);
  return {
    id: readNumber(dto.id),
    links: mapFileLinkDtoToModel(dto.filename),
    metadata: {
      createdAt: parseDate(dto.upload_date),
      extension: readText(dto.file_extension),
      filetype: readText(dto.type),
      name,
      size: readNumber(dto.file_size),
    },
    position: readNumber(dto.position),
    title: name,
  };
}

/** Reads an `ImageResourceDto`. */
export function mapImageDtoToModel(value: unknown): ImageResource {
  const dto = recordOf(value);
  const filename = readRecord(dto.filename);
  return {
    createdAt: parseDate(dto.created_at),
    filename: filename
      ? {
          ...mapFileLinkDtoToModel(filename),
          type: readText(filename.type),
          w260: mapFileLinkDtoToModel(filename.w260),
        }
      : undefined,
    id: readNumber(dto.id),
    name: readText(dto.name),
  };
}

function pictureFileOf(picture: unknown): WireRecord | undefined {
  return readRecord(readRecord(picture)?.filename);
}

/** `url` of `w260` of a picture's `filename`: the 260-pixel variant. */
export function readPicture260Url(picture: unknown): string | undefined {
  return readString(readRecord(pictureFileOf(picture)?.w260)?.url);
}

/** `url` of a picture's `filename`: the full-size picture. */
export function readPictureUrl(picture: unknown): string | undefined {
  return readString(pictureFileOf(picture)?.url);
}

/** `download_url` of a picture's `filename`. */
export function readPictureDownloadUrl(picture: unknown): string | undefined {
  return readString(pictureFileOf(picture)?.download_url);
}
