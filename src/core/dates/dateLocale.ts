import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { nb } from 'date-fns/locale/nb';
import { sv } from 'date-fns/locale/sv';

const LOCALE_BY_LANGUAGE: ReadonlyMap<string, Locale> = new Map([
  ['en', enUS],
  ['no', nb],
  ['sv', sv],
]);

let currentLocale: Locale = nb;

/** Sets the app-wide locale of month and weekday names; an unknown language code keeps the current one. */
export function setDateLanguage(code: string): void {
  currentLocale = LOCALE_BY_LANGUAGE.get(code) ?? currentLocale;
}

export function getDateLocale(): Locale {
  return currentLocale;
}
