import { format } from 'date-fns/format';
import type { Locale } from 'date-fns';

import type { FilePayload } from '@/ui/files/api/filePayload';

const monthOf = (time: number) => {
  const date = new Date(time);
  return `${date.getFullYear()}-${date.getMonth()}`;
};

/**
 * The rows that carry a month header: of each calendar month's files (local time) the newest, the
 * first of them in the list should two share a time. One pass, so rows need not look at each other.
 */
export function monthHeaderRows(files: readonly Pick<FilePayload, 'uploaded_at'>[]): Set<number> {
  const newest = new Map<string, { time: number; row: number }>();
  files.forEach((file, row) => {
    const time = file.uploaded_at;
    if (time === null) return;
    const month = monthOf(time);
    const held = newest.get(month);
    if (!held || time > held.time) newest.set(month, { time, row });
  });
  return new Set([...newest.values()].map((entry) => entry.row));
}

/** "March" in the current year, "March 2025" in any other. */
export function monthHeaderText(time: number, locale: Locale, now: number = Date.now()): string {
  const sameYear = new Date(time).getFullYear() === new Date(now).getFullYear();
  return format(time, sameYear ? 'MMMM' : 'MMMM yyyy', { locale });
}

/** "05. Mar 2026"; no text for a file without a time. */
export function uploadDateText(time: number | null, locale: Locale): string {
  return time === null ? '' : format(time, 'dd. MMM yyyy', { locale });
}
