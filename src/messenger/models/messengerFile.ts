import { readNumber, readText, recordOf, type WireRecord } from '@/core/models';
import type { FilePayload } from '@/ui/files/api/filePayload';

/**
 * A file record as the messenger's answers give it. `uploaded` is both its upload time and its
 * expiry: the answers give these files none, so a link counts as expired until it is renewed.
 * Undefined without an id: nothing could key, send or open the file.
 */
export function mapMessengerFile(file: WireRecord, uploaded: number | null): FilePayload | undefined {
  const id = readNumber(file.id) ?? readText(file.id);
  if (id === undefined) return undefined;
  return {
    id,
    title: readText(file.name) ?? '',
    format: readText(file.file_extension) ?? '',
    link: readText(recordOf(file.filename).download_url) ?? '',
    size: readText(file.file_size) ?? '0',
    expired_at: uploaded ?? 0,
    uploaded_at: uploaded,
  };
}
