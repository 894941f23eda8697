import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';

import { getDateLocale } from './dateLocale';
import { dateWord } from './dateWords';

export const oneDayMs = 86400000;
const ONE_MINUTE_MS = 60000;
const ONE_HOUR_MS = 3600000;
const ONE_WEEK_MS = 7 * oneDayMs;

export type DateInput = Date | string | number;

function toDate(value: DateInput): Date | null {
  const date = value instanceof Date ? value : new Date(value);
  return isValid(date) ? date : null;
}

function wholeUnitsSince(date: Date, now: Date, unitMs: number): number {
  return Math.trunc((now.getTime() - date.getTime()) / unitMs);
}

function capitalise(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

function minutesAgo(minutes: number): string {
  return `${minutes}m ${dateWord('ago_time')}`;
}

/**
 * Time of a list row: "now", minutes ago or "at HH:mm" today; the weekday and time within the last
 * seven days; otherwise the short date. Invalid input gives the empty text.
 */
export function formattedTime(value: DateInput, now: Date = new Date()): string {
  const date = toDate(value);
  if (!date) return '';
  const locale = getDateLocale();
  if (!isSameDay(date, now)) {
    const elapsed = now.getTime() - date.getTime();
    if (elapsed > 0 && elapsed < ONE_WEEK_MS) return capitalise(format(date, 'EEEE HH:mm', { locale }));
    return format(date, 'dd.MM.yy', { locale });
  }
  const minutes = wholeUnitsSince(date, now, ONE_MINUTE_MS);
  if (minutes >= 60) return `${dateWord('at_time')} ${format(date, 'HH:mm', { locale })}`;
  if (minutes >= 1) return minutesAgo(minutes);
  return dateWord('now_time');
}

/** Date of a picture or comment: "Today HH:mm", "Yesterday HH:mm" or the full date. */
export function formattedDate(value: DateInput, now: Date = new Date()): string {
  const date = toDate(value);
  if (!date) return '';
  const locale = getDateLocale();
  const time = format(date, 'HH:mm', { locale });
  if (isSameDay(date, now)) return `${dateWord('today')} ${time}`;
  if (isSameDay(date, new Date(now.getTime() - oneDayMs))) return `${dateWord('yesterday')} ${time}`;
  return format(date, 'dd.MM.yyyy', { locale });
}

/**
 * Age of a notification. The weekday and date forms keep the formatter's default English locale
 * whatever the app's language.
 */
export function formatNotificationTime(value: DateInput, now: Date = new Date()): string {
  const date = toDate(value);
  if (!date) return '';
  const minutes = wholeUnitsSince(date, now, ONE_MINUTE_MS);
  if (minutes < 1) return dateWord('now_time');
  const today = isSameDay(date, now);
  if (minutes < 60) return today ? minutesAgo(minutes) : dateWord('yesterday');
  const hours = wholeUnitsSince(date, now, ONE_HOUR_MS);
  if (hours < 24) return today ? dateWord('common_label.hours_ago.short', { value: hours }) : dateWord('yesterday');
  const days = differenceInCalendarDays(now, date);
  if (days === 1) return dateWord('yesterday');
  if (days <= 7) return format(date, 'EEEE p', { locale: enUS });
  return format(date, 'dd.MM.yyyy p', { locale: enUS });
}
