/**
 * A local file from a picker, not yet uploaded. Photo-library and camera picks carry `fileName` and
 * `fileSize`; document-picker picks carry `name` and `size`. Entries are told apart by identity only.
 */
export type PickedFile = {
  uri: string;
  fileName?: string;
  name?: string;
  /** MIME type. */
  type?: string;
  /** In bytes. */
  fileSize?: number;
  /** In bytes. */
  size?: number;
  /** The content itself, where the platform hands it over (the web's file input). */
  file?: Blob;
};

export function pickedFileName(file: PickedFile): string {
  return file.name ?? file.fileName ?? '';
}

/** Bytes; 0 when the picker gave no size. */
export function pickedFileSize(file: PickedFile): number {
  return file.fileSize ?? file.size ?? 0;
}

/** The part of the name after its last "." (the whole name when it holds none). */
export function fileExtensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

export function copyReclamationAttachmentList<T>(list: readonly T[]): T[] {
  return [...list];
}
