import type { AttachmentRow } from './useAttachmentRow';
import { AttachedFile } from './AttachedFile';

export type TileLook = { isShowImagePreview: boolean; isShowFileSize: boolean; widthCoefficient: number };

/** The thread composer's tiles: every file a card with its size, narrower than the defaults. */
export const COMPOSER_TILES: TileLook = { isShowImagePreview: false, isShowFileSize: true, widthCoefficient: 24.4 };

/** A tile for each file, then a spinner for each file still uploading; the tile's defaults unless a look is given. */
export function AttachedFileSlots({
  attachments,
  look,
}: {
  attachments: Pick<AttachmentRow, 'files' | 'slots' | 'onRemove'>;
  look?: TileLook;
}) {
  return Array.from({ length: attachments.slots }, (_, slot) => {
    const file = attachments.files[slot];
    return (
      <AttachedFile
        key={file ? String(file.id) : `loading-${slot}`}
        file={file}
        loaderIndex={slot}
        {...look}
        onRemove={attachments.onRemove}
      />
    );
  });
}
