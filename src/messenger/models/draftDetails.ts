import { readNumber, readText, recordOf, recordsOf, type WireRecord } from '@/core/models';
import type { FilePayload } from '@/ui/files/api/filePayload';

export type DraftMention = { identifier: string; memberId?: number };

/** One saved draft as its own read gives it; its files are shown and sent on by id, never opened. */
export type MessageDraftThreadDetails = {
  attachments: FilePayload[];
  mentions: DraftMention[];
  /** As typed: plain text. */
  messageText: string;
  subject: string;
};

function mapDraftFile(file: WireRecord): FilePayload | undefined {
  const id = readNumber(file.id) ?? readText(file.id);
  if (id === undefined) return undefined;
  return {
    id,
    title: readText(file.name) ?? '',
    format: readText(file.file_extension) ?? '',
    link: readText(recordOf(file.filename).download_url) ?? '',
    size: readText(file.file_size) ?? '0',
    // Never opened from a draft, so no link renewal needs these.
    expired_at: 0,
    uploaded_at: null,
  };
}

/** Undefined when the answer lacks its file list or its mention list: the read then fails. */
export function mapMessageDraftThreadDetailsDtoToModel(value: unknown): MessageDraftThreadDetails | undefined {
  const dto = recordOf(value);
  const params = recordOf(dto.params);
  const message = recordOf(params.message);
  if (!Array.isArray(dto.attachments) || !Array.isArray(message.mentions)) return undefined;
  return {
    attachments: recordsOf(dto.attachments).flatMap((file) => {
      const payload = mapDraftFile(file);
      return payload ? [payload] : [];
    }),
    mentions: recordsOf(message.mentions).map((mention) => ({
      identifier: readText(mention.identifier) ?? '',
      memberId: readNumber(mention.member_id),
    })),
    messageText: readText(message.text) ?? '',
    subject: readText(recordOf(params.message_thread).subject) ?? '',
  };
}
