export type StoredFileRequest = {
  /** The stored file's download address. */
  source: string;
  /** The local copy's name inside the documents folder: one path segment, already cleaned. */
  localName: string;
  /** The name the viewer shows. */
  shownName: string;
};

export type StoredFiles = {
  /** Phones keep one local copy per name and open that; the web opens the link itself. */
  openStoredFile(request: StoredFileRequest): Promise<void>;
};

export const DOWNLOAD_TIMEOUT_MS = 120_000;
