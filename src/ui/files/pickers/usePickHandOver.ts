import { useCallback } from 'react';

import type { FilePayload } from '../api/filePayload';
import { buildUploadForm } from '../api/uploadForm';
import { useUploadDocumentsQuery } from '../api/useUploadDocumentsQuery';
import type { PickedFile } from '../pickedFile';

import type { LoadingUpdates } from './pickerResults';

export type PickCallbacks = {
  onLoadingUpdates?: LoadingUpdates;
  onUploaded?: (payloads: FilePayload[]) => void;
  onPicked?: (files: PickedFile[]) => void;
};

/** Shows the picked files' own previews instead of the server's links, matched by their order. */
export function withLocalPreviews(payloads: FilePayload[], files: readonly PickedFile[]): FilePayload[] {
  return payloads.map((payload, index) => ({ ...payload, link: files[index]?.uri ?? '' }));
}

/**
 * Brackets a pick with the loading report and hands the files over, uploading them first when asked.
 * An upload failure rejects after the report has ended; nothing is handed over then.
 */
export function usePickHandOver({ onLoadingUpdates, onUploaded, onPicked }: PickCallbacks) {
  const { run: uploadDocuments } = useUploadDocumentsQuery();

  return useCallback(
    async (files: PickedFile[], upload: 'none' | 'keep-links' | 'local-previews') => {
      onLoadingUpdates?.(true, files.length);
      if (upload === 'none') {
        onLoadingUpdates?.(false, 0);
        onPicked?.(files);
        return;
      }
      const outcome = await uploadDocuments(buildUploadForm(files));
      onLoadingUpdates?.(false, 0);
      // The alert shows the back end's own message, not the HTTP client's code and status line.
      if (outcome.status === 'failed') throw new Error(outcome.text);
      // A pick while the last one still uploads hands nothing over, as a second press sends nothing.
      if (outcome.status === 'skipped') return;
      const payloads = outcome.data;
      onUploaded?.(upload === 'local-previews' ? withLocalPreviews(payloads, files) : payloads);
    },
    [onLoadingUpdates, onPicked, onUploaded, uploadDocuments],
  );
}
