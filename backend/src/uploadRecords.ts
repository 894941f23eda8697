// The uploaded files' own records, apart from the whole state so that any resource's state may name them.

export interface UploadedFile {
  id: number;
  title: string;
  format: string;
  mimetype: string;
  content: Buffer;
  expiresAt: number;
  /** The user who uploaded it; seeded files have none. */
  ownerId?: number;
  /** The size the answers give, where a seeded file stands in for a larger one. */
  declaredSize?: number;
}

/** Where new files go: the state's upload list and its next id. */
export interface UploadStore {
  uploads: UploadedFile[];
  nextUploadId: number;
}

/** An uploaded file as the records that hold files (requests, reclamations, events) list it. */
export type FileResourceDto = {
  id: number;
  filename: { url: string; download_url: string };
  upload_date: string;
  file_extension: string;
  type: string;
  name: string;
  file_size: number;
  position: number;
};
