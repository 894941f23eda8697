import { parseDate, readNumber, readRecord, recordsOf, readText, recordOf, type FileLink } from '@/core/models';

/** One document or folder of the project's tree. */
export interface ProjectDocument {
  id: number;
  /** Present only when the wire has `filename` (a document read by its id). */
  links?: FileLink;
  metadata: {
    createdAt?: Date;
    extension: string;
    /** "file" or "folder"; anything else is shown and does nothing. */
    filetype: string;
    /** The stored file's name. */
    name: string;
    size?: number;
  };
  title: string;
}

/** One document; undefined without a numeric id. */
export function mapDocumentDtoToModel(value: unknown): ProjectDocument | undefined {
  const dto = recordOf(value);
  const id = readNumber(dto.id);
  if (id === undefined) return undefined;
  const filename = readRecord(dto.filename);
  return {
    id,
    links: filename ? { downloadUrl: readText(filename.download_url), url: readText(filename.url) } : undefined,
    metadata: {
      createdAt: parseDate(dto.created_at),
      extension: readText(dto.file_extension) ?? '',
      filetype: readText(dto.document_type) ?? '',
      name: readText(dto.name) ?? '',
      size: readNumber(dto.file_size),
    },
    title: readText(dto.localized_title) ?? '',
  };
}

/** The list answer's `data`: its documents in order. */
export function documentsResponseToModel(value: unknown): ProjectDocument[] {
  return recordsOf(recordOf(value).documents).flatMap((dto) => mapDocumentDtoToModel(dto) ?? []);
}
