import {
  isRecord,
  readBool,
  readRecord,
  readNumeric,
  readText,
  recordOf,
  recordsOf,
  type WireRecord,
} from '@/core/models';

export type ThreadLastMessage = {
  /** Milliseconds since the epoch. */
  createdAt: number;
  senderName: string;
  /** HTML. */
  text: string;
};

/** One inbox entry. */
export type MessageThread = {
  creator: { name?: string };
  id: number;
  lastMessage?: ThreadLastMessage;
  /** As sent; the app does not read it. */
  project?: WireRecord;
  reclamationId?: number;
  changeRequestId?: number;
  /** Of the wire's state only `read` is read. */
  state: { read?: boolean };
  subject: string;
  threadType: string;
  /** As sent; the app does not read them. */
  units: WireRecord[];
  unitsCount: number;
  unreadCount: number;
};

export type DraftMention = { identifier: string; memberId?: number };

/** One saved, unsent new thread of the drafts list. */
export type MessageDraftThread = {
  /** Milliseconds since the epoch. */
  createdAt: number;
  id: number;
  messageThreadId?: number;
  params: {
    message: { attachmentIds: number[]; mentions: DraftMention[]; text: string };
    messageThread: { projectId?: number; subject: string };
  };
  text: string;
};

function wholeId(value: unknown): number | undefined {
  const id = readNumeric(value);
  return id !== undefined && Number.isSafeInteger(id) ? id : undefined;
}

/** The wire's seconds since the epoch; a time no date can hold counts as none. */
function secondsToMs(value: unknown): number {
  const ms = (readNumeric(value) ?? 0) * 1000;
  return Number.isFinite(ms) && Math.abs(ms) <= 8.64e15 ? ms : 0;
}

function countOf(value: unknown): number {
  const count = Math.floor(readNumeric(value) ?? 0);
  return Number.isSafeInteger(count) && count > 0 ? count : 0;
}

/** Undefined for an entry without a whole id: no row could be keyed or opened by it. */
export function mapMessageThreadDtoToModel(value: unknown): MessageThread | undefined {
  const dto = recordOf(value);
  const id = wholeId(dto.id);
  if (id === undefined) return undefined;
  const last = readRecord(dto.last_message);
  return {
    creator: { name: readText(recordOf(dto.creator).name) },
    id,
    lastMessage: last
      ? {
          createdAt: secondsToMs(last.created_at),
          senderName: readText(last.sender_name) ?? '',
          text: readText(last.text) ?? '',
        }
      : undefined,
    project: readRecord(dto.project),
    reclamationId: wholeId(dto.reclamation_id),
    changeRequestId: wholeId(dto.change_request_id),
    state: { read: readBool(recordOf(dto.state).read) },
    subject: readText(dto.subject) ?? '',
    threadType: readText(dto.thread_type) ?? '',
    units: recordsOf(dto.units),
    unitsCount: countOf(dto.units_count),
    unreadCount: countOf(dto.unread_count),
  };
}

export function mapMessageDraftThreadsDtoToModel(value: unknown): MessageDraftThread | undefined {
  const dto = recordOf(value);
  const id = wholeId(dto.id);
  if (id === undefined) return undefined;
  const params = recordOf(dto.params);
  const message = recordOf(params.message);
  const thread = recordOf(params.message_thread);
  const attachmentIds = Array.isArray(message.attachment_ids) ? message.attachment_ids : [];
  return {
    createdAt: secondsToMs(dto.created_at),
    id,
    messageThreadId: wholeId(readRecord(dto.message_thread)?.id),
    params: {
      message: {
        attachmentIds: attachmentIds.flatMap((entry) => {
          const fileId = wholeId(entry);
          return fileId === undefined ? [] : [fileId];
        }),
        mentions: recordsOf(message.mentions).map((mention) => ({
          identifier: readText(mention.identifier) ?? '',
          memberId: wholeId(mention.member_id),
        })),
        text: readText(message.text) ?? '',
      },
      messageThread: { projectId: wholeId(thread.project_id), subject: readText(thread.subject) ?? '' },
    },
    text: readText(dto.text) ?? '',
  };
}

/** The threads of an inbox page's `data`; undefined when it holds no `message_threads` list. */
export function readMessageThreads(data: unknown): MessageThread[] | undefined {
  const list = recordOf(data).message_threads;
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((entry) => {
    const thread = mapMessageThreadDtoToModel(entry);
    return thread ? [thread] : [];
  });
}

/** A draft the list cannot show or send again: its message, mentions or thread part is missing. */
function isIncompleteDraft(entry: WireRecord): boolean {
  const params = recordOf(entry.params);
  const message = readRecord(params.message);
  return !message || !Array.isArray(message.mentions) || !isRecord(params.message_thread);
}

/** The drafts of a drafts page's `data`; undefined when the list or a draft's parts are missing. */
export function readDraftThreads(data: unknown): MessageDraftThread[] | undefined {
  const list = recordOf(data).drafts;
  if (!Array.isArray(list)) return undefined;
  const entries = list.filter(isRecord);
  if (entries.some(isIncompleteDraft)) return undefined;
  return entries.flatMap((entry) => {
    const draft = mapMessageDraftThreadsDtoToModel(entry);
    return draft ? [draft] : [];
  });
}
