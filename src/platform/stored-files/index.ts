import { viewDocument } from '@react-native-documents/viewer';
import { File, Paths } from 'expo-file-system';

import { fileInsideFolder } from './insideFolder';
import { DOWNLOAD_TIMEOUT_MS, type StoredFiles } from './types';

export type { StoredFileRequest, StoredFiles } from './types';

function localCopy(name: string): File {
  const uri = fileInsideFolder(Paths.document.uri, name);
  if (!uri) throw new Error('The local name must stay inside the documents folder');
  return new File(uri);
}

async function downloadWithTimeout(source: string, target: File): Promise<void> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), DOWNLOAD_TIMEOUT_MS);
  try {
    // Rejects on an answer other than 2xx, as well as on a cut connection.
    await File.downloadFileAsync(source, target, { idempotent: true, signal: abort.signal });
  } finally {
    clearTimeout(timer);
  }
}

/** Any file at the final name is trusted, so a download lands there only once it is complete. */
async function downloadOnce(source: string, target: File, partialName: string): Promise<void> {
  const partial = localCopy(partialName);
  try {
    await downloadWithTimeout(source, partial);
    await partial.move(target);
  } catch (error) {
    if (partial.exists) partial.delete();
    throw error;
  }
}

export const storedFiles = {
  async openStoredFile({ source, localName, shownName }) {
    const target = localCopy(localName);
    if (!target.exists) await downloadOnce(source, target, `.${localName}.download`);
    await viewDocument({ uri: target.uri, headerTitle: shownName, grantPermissions: 'read' });
  },
} satisfies StoredFiles;
