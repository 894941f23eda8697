import { parseDate, present, type Wire } from './wire';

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
  id: number;
  links?: FileLink;
  metadata: FileMetadata;
  /** The order within its list. */
  position?: number;
  /** The same as `metadata.name`. */
  title?: string;
}

export interface ImageResource {
  id: number;
  createdAt?: Date;
  /** The image and its 260-pixel variant. */
  filename?: FileLink & { type?: string; w260?: FileLink };
  name?: string;
}

export function mapFileLinkDtoToModel(dto: Wire<FileLinkDto>): FileLink | undefined {
  if (!dto) return undefined;
  return { downloadUrl: present(dto.download_url), url: present(dto.url) };
}

export function mapFileResourceDtoToModel(dto: FileResourceDto): FileResource {
  const name = present(dto.name);
  return {
    id: dto.id,
    links: mapFileLinkDtoToModel(dto.filename),
    metadata: {
      createdAt: parseDate(dto.upload_date),
      extension: present(dto.file_extension),
      filetype: present(dto.type),
      name,
      size: present(dto.file_size),
    },
    position: present(dto.position),
    title: name,
  };
}

export function mapImageDtoToModel(dto: ImageResourceDto): ImageResource {
  const { filename } = dto;
  return {
    createdAt: parseDate(dto.created_at),
    filename: filename
      ? { ...mapFileLinkDtoToModel(filename), type: present(filename.type), w260: mapFileLinkDtoToModel(filename.w260) }
      : undefined,
    id: dto.id,
    name: present(dto.name),
  };
}
