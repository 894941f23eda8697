import { readNumber, readText, recordOf, recordsOf } from '@/core/models';
import type { FilePayload } from '@/ui/files/api/filePayload';

import { mapMessengerFile } from './messengerFile';

export type DraftMention = { identifier: string; memberId?: number };

/** One saved draft as its own read gives it; its files are shown and sent on by id, never opened. */
export type MessageDraftThreadDetails = {
  attachments: FilePayload[];
  mentions: DraftMention[];
  /** As typed: plain text. */
  messageText: string;
  subject: string;
};

/** Undefined when the answer lacks its file list or its mention list: the read then fails. */
export function mapMessageDraftThreadDetailsDtoToModel(value: unknown): MessageDraftThreadDetails | undefined {
  const dto = recordOf(value);
  const params = recordOf(dto.params);
  const message = recordOf(params.message);
  if (!Array.isArray(dto.attachments) || !Array.isArray(message.mentions)) return undefined;
  return {
    attachments: recordsOf(dto.attachments).flatMap((file) => {
      // Never opened from a draft, so no link renewal needs an upload time.
      const payload = mapMessengerFile(file, null);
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
