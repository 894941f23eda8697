import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';

import { getDateLocale } from '@/core/dates';

const shown = (date: Date | undefined): date is Date => date !== undefined && isValid(date);

/** Document and FDV rows: "5. Mar 2024". */
export function documentDateText(date: Date | string | undefined): string {
  const parsed = typeof date === 'string' ? (date.trim() === '' ? undefined : new Date(date)) : date;
  return shown(parsed) ? format(parsed, 'd. MMM yyyy', { locale: getDateLocale() }) : '';
}

/** Task attachments: "5 Mar 2024". */
export function attachmentDateText(date: Date | undefined): string {
  return shown(date) ? format(date, 'd MMM yyyy', { locale: getDateLocale() }) : '';
}

/** A task's due date: "05.03.2024", or undefined for a date on the day of `now` (the caller shows "Today"). */
export function dueDateText(date: Date, now = new Date()): string | undefined {
  if (!shown(date)) return '';
  return isSameDay(date, now) ? undefined : format(date, 'dd.MM.yyyy');
}

/** The full due date, as the task details show it. */
export function fullDueDateText(date: Date): string {
  return shown(date) ? format(date, 'dd.MM.yyyy') : '';
}

/** When a practical-information article was written, in the phone's time zone: "09:07 · 05.03.2024". */
export function authorTimeText(date: Date | undefined): string {
  return shown(date) ? format(date, 'HH:mm · dd.MM.yyyy') : '';
}
