/*
 * Turns a file received in a form into an upload record and describes that record for answers.
 * Storing changes the caller's state, while the link and the listing are derived from the record
 * and change nothing.
 */
import { HttpError } from './errors';
import type { FormFile } from './multipart';
import type { FileResourceDto, UploadedFile, UploadStore } from './uploadRecords';

const LINK_LIFETIME_MS = 60 * 60 * 1000;
export const UPLOADS_ROUTE = '/uploads/files/:id/:name';

function extensionOf(name: string): string {
  // A leading dot doesn't start an extension: "Plan.PDF" gives "pdf", ".env" gives "".
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

// "." and ".." are dot segments that every client resolves away, so the link could never name them.
const isDotSegment = (name: string) => name === '.' || name === '..';

/** Keeps an uploaded file's bytes, served at its link for an hour. */
export function storeUpload(state: UploadStore, file: FormFile): UploadedFile {
  // Checked before the id is taken, so a refused file uses up no id and leaves the list unchanged.
  if (file.filename === '' || isDotSegment(file.filename)) {
    throw new HttpError(422, 'The file name is invalid', { [file.field]: ['has no valid file name'] });
  }
  const upload: UploadedFile = {
    id: state.nextUploadId++,
    title: file.filename,
    format: extensionOf(file.filename),
    mimetype: file.mimetype,
    content: file.content,
    expiresAt: Date.now() + LINK_LIFETIME_MS,
  };
  state.uploads.push(upload);
  return upload;
}

export function uploadLink(base: string, upload: UploadedFile): string {
  // Encoding keeps the title in one path segment: "a/b.pdf" under id 7 ends in "7/a%2Fb.pdf".
  return `${base}/uploads/files/${upload.id}/${encodeURIComponent(upload.title)}`;
}

export function fileResourceDto(
  base: string,
  upload: UploadedFile,
  position: number,
  uploadedAt: string,
): FileResourceDto {
  const url = uploadLink(base, upload);
  return {
    id: upload.id,
    filename: { url, download_url: `${url}?download=1` },
    upload_date: uploadedAt,
    file_extension: upload.format,
    type: upload.mimetype,
    name: upload.title,
    file_size: upload.content.length,
    position,
  };
}
