import type { Locale } from 'date-fns';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { nn } from 'date-fns/locale/nn';
import { sv } from 'date-fns/locale/sv';

/** The calendar's own locale: Norwegian months are written in Nynorsk. */
export function calendarLocale(language: string): Locale {
  if (language === 'en') return enUS;
  if (language === 'sv') return sv;
  return nn;
}

const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/** The calendar header: the month's full name and the year, each word starting in upper case. */
export function calendarMonthTitle(month: Date, language: string): string {
  return titleCase(`${format(month, 'MMMM', { locale: calendarLocale(language) })} ${format(month, 'yyyy')}`);
}

/** One calendar month on, or back; the 31st never skips a shorter month. */
export function shiftMonth(month: Date, step: 1 | -1): Date {
  return addMonths(month, step);
}

/** The weekday labels, Monday first: the first three letters of each name, in upper case. */
export function weekdayLabels(names: readonly string[]): string[] {
  return names.map((name) => name.slice(0, 3).toUpperCase());
}

export type CalendarCell = { dateString: string; day: number; inMonth: boolean };

const two = (value: number) => String(value).padStart(2, '0');

/** The weeks of the month, Monday first; the days of the months around it fill the first and last week. */
export function monthWeeks(month: Date): CalendarCell[][] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const start = new Date(first.getFullYear(), first.getMonth(), 1 - ((first.getDay() + 6) % 7));
  const weeks: CalendarCell[][] = [];
  for (let cursor = start; weeks.length === 0 || cursor.getMonth() === first.getMonth();) {
    const week: CalendarCell[] = [];
    for (let index = 0; index < 7; index += 1) {
      week.push({
        dateString: `${cursor.getFullYear()}-${two(cursor.getMonth() + 1)}-${two(cursor.getDate())}`,
        day: cursor.getDate(),
        inMonth: cursor.getMonth() === first.getMonth(),
      });
      cursor = new Date(cursor.getFullYear(), cursor.getMonth(), cursor.getDate() + 1);
    }
    weeks.push(week);
  }
  return weeks;
}
