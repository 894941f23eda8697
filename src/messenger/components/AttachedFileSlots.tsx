import type { AttachmentRow } from './useAttachmentRow';
import { AttachedFile } from './AttachedFile';

/** A tile for each file, then a spinner for each file still uploading. */
export function AttachedFileSlots({
  attachments,
}: {
  attachments: Pick<AttachmentRow, 'files' | 'slots' | 'onRemove'>;
}) {
  return Array.from({ length: attachments.slots }, (_, slot) => {
    const file = attachments.files[slot];
    return (
      <AttachedFile
        key={file ? String(file.id) : `loading-${slot}`}
        file={file}
        loaderIndex={slot}
        isShowImagePreview={false}
        isShowFileSize
        widthCoefficient={24.4}
        onRemove={attachments.onRemove}
      />
    );
  });
}
