import { readNumber, readNumeric, readText, recordOf, recordsOf } from '@/core/models';
import type { FilePayload } from '@/ui/files/api/filePayload';

import { mapMessengerFile } from './messengerFile';

/** "User" is the buyer's side; any other sender type is the firm's staff. */
export const USER_SENDER_TYPE = 'User';

export type MessageSender = { email: string; id?: number; name: string; type: string };

export type MessageMention = {
  email: string;
  identifier: string;
  memberId?: number;
  memberType: string;
  name: string;
};

/** A stored drawing of a change request's floor plan (or a floor) that a message refers to. */
export type MessageModelAttachment = { attachableId?: number; attachableType: string; versionNumber?: number };

export type ThreadMessage = {
  id: number;
  threadId?: number;
  /** HTML as sent. */
  text: string;
  /** Milliseconds since the epoch; 0 when the answer has no readable time. */
  createdAt: number;
  sender: MessageSender;
  mentions: MessageMention[];
  messageModelAttachments: MessageModelAttachment[];
  attachments: FilePayload[];
};

/** The wire's seconds since the epoch; a time no date can hold counts as none. */
function secondsToMs(value: unknown): number {
  const ms = (readNumeric(value) ?? 0) * 1000;
  return Number.isFinite(ms) ? ms : 0;
}

/** The millisecond part of an upload time; the answer gives message files no expiry, so this one lies in the past. */
function millisecondPart(value: unknown): number | null {
  const time = typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : Number.NaN;
  return Number.isNaN(time) ? null : ((time % 1000) + 1000) % 1000;
}

/** Undefined for an entry without a whole id: nothing could key, de-duplicate or remove it. */
export function mapMessageDtoToModel(value: unknown): ThreadMessage | undefined {
  const dto = recordOf(value);
  const id = readNumber(dto.id);
  if (id === undefined || !Number.isSafeInteger(id)) return undefined;
  const sender = recordOf(dto.sender);
  return {
    id,
    threadId: readNumber(dto.thread_id),
    text: readText(dto.text) ?? '',
    createdAt: secondsToMs(dto.created_at),
    sender: {
      email: readText(sender.email) ?? '',
      id: readNumeric(sender.id),
      name: readText(sender.name) ?? '',
      type: readText(sender.type) ?? '',
    },
    mentions: recordsOf(dto.mentions).map((mention) => ({
      email: readText(mention.email) ?? '',
      identifier: readText(mention.identifier) ?? '',
      memberId: readNumber(mention.member_id),
      memberType: readText(mention.member_type) ?? '',
      name: readText(mention.name) ?? '',
    })),
    messageModelAttachments: recordsOf(dto.message_model_attachments).map((attachment) => ({
      attachableId: readNumber(attachment.attachable_id),
      attachableType: readText(attachment.attachable_type) ?? '',
      versionNumber: readNumber(attachment.version_number),
    })),
    attachments: recordsOf(dto.attachments).flatMap((file) => {
      const payload = mapMessengerFile(file, millisecondPart(file.upload_date));
      return payload ? [payload] : [];
    }),
  };
}

/** The `messages` of a page's `data`, in the answer's order; entries without an id are left out. */
export function mapMessagesDtoToModel(data: unknown): ThreadMessage[] {
  return recordsOf(recordOf(data).messages).flatMap((dto) => {
    const message = mapMessageDtoToModel(dto);
    return message ? [message] : [];
  });
}
