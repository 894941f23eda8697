import { useMutation } from '@tanstack/react-query';

import { errorMessageOf } from '@/core/http/errorBody';
import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';

import { mapUploadedFileDtoToFilePayload, type FilePayload } from './filePayload';

export const UPLOAD_PATH = 'files/batch_create';
// Photos and videos from a phone take longer than a JSON request.
export const UPLOAD_TIMEOUT_MS = 120_000;

export async function postUploadDocuments(form: FormData): Promise<FilePayload[]> {
  const answer = await hostClient.post<unknown>(UPLOAD_PATH, form, { timeout: UPLOAD_TIMEOUT_MS });
  return mapUploadedFileDtoToFilePayload(dataOf(answer));
}

/** Each call sends one new request; a failure rejects to the caller and is not repeated. */
export function useUploadDocumentsQuery() {
  const { mutateAsync, isPending, isSuccess, data, error } = useMutation({
    mutationFn: postUploadDocuments,
    retry: false,
  });
  return {
    uploadDocuments: mutateAsync,
    isLoading: isPending,
    isSuccess,
    data,
    error,
    parsedError: error ? errorMessageOf(error) : undefined,
  };
}
