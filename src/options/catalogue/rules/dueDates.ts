import { format, isValid, parseISO } from 'date-fns';

/** A due date of the wire in the phone's time zone; empty when it cannot be read. */
export function dueDateText(value: string | undefined, pattern: 'dd.MM' | 'dd.MM.yyyy'): string {
  if (!value) return '';
  const date = parseISO(value);
  return isValid(date) ? format(date, pattern) : '';
}
