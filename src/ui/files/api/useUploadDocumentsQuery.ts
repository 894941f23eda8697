import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { useWrite } from '@/core/query/useWrite';

import { mapUploadedFileDtoToFilePayload, type FilePayload } from './filePayload';

export const UPLOAD_PATH = 'files/batch_create';
// Photos and videos from a phone take longer than a JSON request.
export const UPLOAD_TIMEOUT_MS = 120_000;

export async function postUploadDocuments(form: FormData): Promise<FilePayload[]> {
  const answer = await hostClient.post<unknown>(UPLOAD_PATH, form, { timeout: UPLOAD_TIMEOUT_MS });
  return mapUploadedFileDtoToFilePayload(dataOf(answer));
}

/** One upload at a time, never repeated; an upload of the user's own files, so a guest may too. */
export function useUploadDocumentsQuery() {
  return useWrite({ inputs: true, rule: 'anyone', send: (_: true, form: FormData) => postUploadDocuments(form) });
}
