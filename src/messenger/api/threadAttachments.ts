import { UnexpectedAnswerError, dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { readNumber, readRecord, recordOf } from '@/core/models';
import type { FilePayload } from '@/ui/files/api/filePayload';

import { mapMessengerFile } from '../models/messengerFile';

export const ATTACHMENTS_PAGE_SIZE = 50;

const attachmentsPath = (threadId: number) => `messages/message_threads/${threadId}/attachments`;

// Beyond this a time is no date: formatting it would throw.
const LAST_DATE_MS = 8.64e15;

/** Milliseconds of the wire's seconds (a number or numeric text), when they make a date. */
function millisecondsOf(value: unknown): number | undefined {
  const seconds = readNumber(value) ?? (typeof value === 'string' && value.trim() !== '' ? Number(value) : undefined);
  const ms = seconds === undefined ? Number.NaN : seconds * 1000;
  return Number.isFinite(ms) && Math.abs(ms) < LAST_DATE_MS ? ms : undefined;
}

/**
 * The `attachments` of a page's `data`, each entry's file with its upload time in milliseconds
 * plus its position, so no two files of a page share a time. The expiry is that same time: a link
 * counts as expired until it is renewed. Undefined when the answer holds no list.
 */
export function mapMessagesAttachmentsDtoToFilesPayload(data: unknown): FilePayload[] | undefined {
  const entries = recordOf(data).attachments;
  if (!Array.isArray(entries)) return undefined;
  return entries.flatMap((entry: unknown, position) => {
    const record = recordOf(entry);
    const file = readRecord(record.file);
    const ms = millisecondsOf(record.created_at);
    const payload = file && mapMessengerFile(file, ms === undefined ? null : ms + position);
    return payload ? [payload] : [];
  });
}

export async function fetchThreadAttachmentsPage(
  threadId: number,
  page: number,
  pageSize: number,
  signal?: AbortSignal,
): Promise<FilePayload[]> {
  const path = attachmentsPath(threadId);
  const answer = await hostClient.get<unknown>(path, { params: { page, per_page: pageSize }, signal });
  const files = mapMessagesAttachmentsDtoToFilesPayload(dataOf(answer));
  if (!files) throw new UnexpectedAnswerError(path);
  return files;
}
