import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { FileResource } from '@/core/models';
import { storedFiles } from '@/platform/stored-files';
import { showAlert } from '@/ui/alerts/showAlert';

import { localFileNameFor } from './localFileName';

/** A file fetched by its id carries its address and name under `filename` (FDV files). */
export type FileWithIdentifier = {
  id: number | string;
  filename: { downloadUrl?: string; identifier?: string };
};

export type OpenableFile = FileResource | FileWithIdentifier;

function openingOf(file: OpenableFile) {
  if ('filename' in file && file.filename.downloadUrl) {
    const name = file.filename.identifier ?? '';
    return { source: file.filename.downloadUrl, localName: localFileNameFor(file.id, name), shownName: name };
  }
  if (!('links' in file) || !file.links) return undefined;
  return {
    source: file.links.downloadUrl ?? '',
    localName: localFileNameFor(file.id, file.metadata.name),
    shownName: file.title ?? '',
  };
}

/** Downloads a stored file once into the documents folder, then opens it. */
export function useOpenFile(file: OpenableFile | null | undefined) {
  const { t } = useTranslation();
  const [isDownloading, setIsDownloading] = useState(false);
  // A second press during an opening must not start a second download of the same file.
  const running = useRef(false);

  const openFile = useCallback(async () => {
    const opening = file ? openingOf(file) : undefined;
    if (!opening || running.current) return;
    running.current = true;
    setIsDownloading(true);
    try {
      await storedFiles.openStoredFile(opening);
    } catch {
      showAlert('useOpenFile', t('error'), t('something_went_wrong'));
    } finally {
      running.current = false;
      setIsDownloading(false);
    }
  }, [file, t]);

  return { isDownloading, openFile };
}
