import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { enUS } from 'date-fns/locale/en-US';
import { nn } from 'date-fns/locale/nn';
import { sv } from 'date-fns/locale/sv';

// Month names the card writes itself: English and Swedish in their own forms, every other language
// in Norwegian Nynorsk.
function monthLocale(language: string): Locale {
  if (language === 'en') return enUS;
  if (language === 'sv') return sv;
  return nn;
}

function readDate(value: string | undefined): Date | undefined {
  if (!value) return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
}

/** The badge of a meeting: two-digit day over the month's first three letters in capitals. */
export function meetingBadge(scheduledDate: string | undefined, language: string): { day: string; month: string } {
  const date = readDate(scheduledDate);
  if (!date) return { day: '', month: '' };
  return {
    day: format(date, 'dd'),
    month: format(date, 'MMM', { locale: monthLocale(language) })
      .slice(0, 3)
      .toUpperCase(),
  };
}

/** "HH:mm - HH:mm" in the phone's time zone; empty unless both ends read as times. */
export function meetingTimeRange(startAt: string | undefined, endAt: string | undefined): string {
  const start = readDate(startAt);
  const end = readDate(endAt);
  return start && end ? `${format(start, 'HH:mm')} - ${format(end, 'HH:mm')}` : '';
}

/** An options category's due date as "dd.MM.yyyy"; empty when there is none or it is no date. */
export function dueDateText(dueDate: string | undefined): string {
  const date = readDate(dueDate);
  return date ? format(date, 'dd.MM.yyyy') : '';
}
