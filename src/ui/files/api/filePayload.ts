import type { FileResource } from '@/core/models';
import { isRecord } from '@/core/models/wire';

/** A stored file as the upload answer gives it; the wire's field names are kept. */
export type FilePayload = {
  /** When `link` stops working, in milliseconds since the epoch. */
  expired_at: number;
  /** Extension without a dot; "" when the answer has none. */
  format: string;
  id: number | string;
  link: string;
  /** Bytes as decimal text; "0" when the answer has none. */
  size: string;
  title: string;
  /** A millisecond figure kept for the link renewal; not a date to show. */
  uploaded_at: number | null;
};

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback;

function expiryOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const asNumber = Number(value);
    return Number.isNaN(asNumber) ? new Date(value).getTime() : asNumber;
  }
  return Number.NaN;
}

function mapOneFile(dto: Record<string, unknown>): FilePayload | undefined {
  const { id } = dto;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return {
    expired_at: expiryOf(dto.expired_at),
    format: textOr(dto.format, ''),
    id,
    link: textOr(dto.link, ''),
    size: textOr(dto.size, '0'),
    title: textOr(dto.title, ''),
    uploaded_at: null,
  };
}

/** Reads `files` of the answer's `data`; entries without an id are left out. */
export function mapUploadedFileDtoToFilePayload(data: unknown): FilePayload[] {
  const files = isRecord(data) && Array.isArray(data.files) ? (data.files as unknown[]) : [];
  return files.flatMap((file) => {
    const payload = isRecord(file) ? mapOneFile(file) : undefined;
    return payload ? [payload] : [];
  });
}

export function mapFilePayloadToFileResources(payloads: readonly FilePayload[]): FileResource[] {
  return payloads.map((payload, position) => {
    return {
      id: Number(payload.id),
      links: { downloadUrl: payload.link, url: payload.link },
      metadata: {
        createdAt: undefined,
        extension: payload.format,
        filetype: 'file',
        name: payload.title,
        size: Number(payload.size),
      },
      position,
      title: payload.title,
    };
  });
}
