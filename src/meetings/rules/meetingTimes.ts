import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';

const parsed = (text: string | undefined) => {
  const time = text ? Date.parse(text) : Number.NaN;
  return Number.isNaN(time) ? undefined : new Date(time);
};

/** The list row's start: "DD.MM · HH:mm" in the phone's time zone. */
export function listStartText(start: string | undefined): string {
  const date = parsed(start);
  return date ? `${format(date, 'dd.MM')} · ${format(date, 'HH:mm')}` : '';
}

/** The details' time: "DD MMM " + " " + "HH:mm - HH:mm", two blanks between the month and the start. */
export function detailsTimeText(start: string | undefined, end: string | undefined, locale: Locale): string {
  const from = parsed(start);
  const to = parsed(end);
  if (!from) return '';
  return `${format(from, 'dd MMM ', { locale })} ${format(from, 'HH:mm')} - ${to ? format(to, 'HH:mm') : ''}`;
}
