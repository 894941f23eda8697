import { format } from 'date-fns/format';

import { getDateLocale } from './dateLocale';

/** Day, month and time of a timeline entry; blanks for a missing or unreadable date. */
export function timelineDateParts(date: string | undefined) {
  const time = date ? Date.parse(date) : NaN;
  if (!Number.isFinite(time)) return { day: '', month: '', time: '' };
  const locale = getDateLocale();
  return {
    day: format(time, 'd', { locale }),
    month: format(time, 'MMM', { locale }),
    time: format(time, 'HH:mm a', { locale }),
  };
}
