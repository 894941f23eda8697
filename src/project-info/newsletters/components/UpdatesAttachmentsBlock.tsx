import type { FileResource } from '@/core/models';

import { AttachmentRows } from '../../components/AttachmentRows';

/** A newsletter's files and pictures, two tiles to a row. */
export function UpdatesAttachmentsBlock({ attachments }: { attachments: FileResource[] }) {
  return <AttachmentRows attachments={attachments} />;
}
