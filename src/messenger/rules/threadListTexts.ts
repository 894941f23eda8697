import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameYear } from 'date-fns/isSameYear';
import { isValid } from 'date-fns/isValid';

import { getDateLocale } from '@/core/dates';
import { stripTags } from '@/core/text';

import type { MessageThread } from '../models/threadLists';

const RECLAMATION_TYPE = 'reclamation';
const NO_VALUE = '-';

/** "HH:mm" today, `yearPattern` in the current year, the full date otherwise; upper-cased. */
function listTime(ms: number, now: Date, yearPattern: string): string {
  const date = new Date(ms);
  if (!isValid(date)) return NO_VALUE;
  const locale = getDateLocale();
  const pattern = isSameDay(date, now) ? 'HH:mm' : isSameYear(date, now) ? yearPattern : 'dd.MM.yyyy HH:mm';
  return format(date, pattern, { locale }).toLocaleUpperCase();
}

/** The time of an inbox row: its last message's, or "-" without one. */
export function inboxTimeText(thread: Pick<MessageThread, 'lastMessage'>, now = new Date()): string {
  return thread.lastMessage ? listTime(thread.lastMessage.createdAt, now, 'dd MMM HH:mm') : NO_VALUE;
}

/** A draft's time: within the current year the month and time only, without the day. */
export function draftTimeText(createdAt: number, now = new Date()): string {
  return listTime(createdAt, now, 'MMM HH:mm');
}

/** The first line of an inbox row; a reclamation's thread names itself as one. */
export function inboxSubjectText(thread: Pick<MessageThread, 'subject' | 'threadType'>, reclamation: string): string {
  if (thread.subject === '') return NO_VALUE;
  return thread.threadType === RECLAMATION_TYPE ? `${reclamation} · ${thread.subject}` : thread.subject;
}

/** The label of a thread that belongs to a change request (first) or a reclamation; none otherwise. */
export function inboxTagText(
  thread: Pick<MessageThread, 'changeRequestId' | 'reclamationId'>,
  words: { changeRequest: string; reclamation: string },
): string | undefined {
  if (thread.changeRequestId !== undefined) return `#${words.changeRequest}`;
  if (thread.reclamationId !== undefined) return `#${words.reclamation}`;
  return undefined;
}

/** The last message as one line of text: tags and comments gone, trimmed; empty when there is none. */
export function lastMessagePreview(thread: Pick<MessageThread, 'lastMessage'>): string {
  return thread.lastMessage ? stripTags(thread.lastMessage.text).trim() : '';
}

/** The "no search results" sentence breaks its line after every ".", one in the search text too. */
export function breakAfterDots(text: string): string {
  return text.replace(/\./g, '.\n');
}

/** A route's thread id, as a number or numeric text; anything else names no thread. */
export function routedThreadId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/**
 * The inbox counts as holding messages unless it holds an answer without threads: while its first
 * page loads, and after a failed first load, the search field and the tabs stay.
 */
export function inboxHasMessages(threads: readonly unknown[] | undefined): boolean {
  return threads === undefined || threads.length > 0;
}

/** The search field and the tabs show while anything is searched or either list holds something. */
export function showsListHeader(search: string, hasMessages: boolean, hasDrafts: boolean): boolean {
  return search !== '' || hasMessages || hasDrafts;
}
