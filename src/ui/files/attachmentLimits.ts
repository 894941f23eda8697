import type { PickedFile } from './pickedFile';

export const MAX_ATTACHMENTS = 10;
export const MAX_TOTAL_MEGABYTES = 30;

const megabytes = (bytes: number) => bytes / 1000 / 1000;

/** Decimal megabytes, as the back end counts them. */
export function totalMegabytes(files: readonly PickedFile[]): number {
  return files.reduce((sum, file) => sum + megabytes(file.fileSize ?? file.size ?? 0), 0);
}

export function breaksAttachmentLimits(files: readonly PickedFile[]): boolean {
  return files.length > MAX_ATTACHMENTS || totalMegabytes(files) > MAX_TOTAL_MEGABYTES;
}

/** The first ten entries that are each under 30 MB; an entry without a size is dropped. */
export function trimToAttachmentLimits(files: readonly PickedFile[]): PickedFile[] {
  return files.slice(0, MAX_ATTACHMENTS).filter((file) => {
    const bytes = file.fileSize ?? file.size;
    return bytes !== undefined && megabytes(bytes) < MAX_TOTAL_MEGABYTES;
  });
}
