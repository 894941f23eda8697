import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A due date of the wire in the phone's time zone; empty when it cannot be read. */
export function dueDateText(value: string | undefined, pattern: 'dd.MM' | 'dd.MM.yyyy'): string {
  if (!value) return '';
  const date = parseISO(value);
  return isValid(date) ? format(date, pattern) : '';
}
