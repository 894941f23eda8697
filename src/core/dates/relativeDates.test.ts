/*
 * Checks the three relative date texts against a fixed `NOW`, first in English with literal
 * results, then in each language with the words taken from the translations. Dates are built in
 * local time, as the formatters read them, so the results do not depend on the machine's time
 * zone. The language is shared module state: each group sets it before its tests and the file puts
 * English back at the end.
 */
import { i18n, type LanguageCode } from '@/i18n';

import { setDateLanguage } from './dateLocale';
import { formatNotificationTime, formattedDate, formattedTime } from './relativeDates';

// Wednesday 7 February 2024, 14:30 in the phone's time zone.
const NOW = new Date(2024, 1, 7, 14, 30, 0);
/**
 * The month index 1 is February, the month of `NOW`; January cases are written out in full.
 */
const at = (day: number, hours: number, minutes: number, seconds = 0) =>
  new Date(2024, 1, day, hours, minutes, seconds);
const minutesBefore = (minutes: number) => new Date(NOW.getTime() - minutes * 60000);

/**
 * Two separate states must change together: i18n gives words such as "ago", the date locale gives
 * weekday names. Switching only one would mix languages in a single text.
 */
async function useLanguage(code: LanguageCode) {
  await i18n.changeLanguage(code);
  setDateLanguage(code);
}

/**
 * Asks for the language by name, so the expected word does not depend on which language is
 * current.
 */
const text = (code: LanguageCode, key: 'now_time' | 'ago_time' | 'at_time' | 'today' | 'yesterday') =>
  i18n.t(key, { lng: code });

afterAll(async () => {
  await useLanguage('en');
});

describe('in English', () => {
  beforeAll(async () => {
    await useLanguage('en');
  });

  it.each<[string, Date, string]>([
    ['30 seconds ago', at(7, 14, 29, 30), 'now'],
    ['a moment later today', at(7, 18, 0), 'now'],
    ['1 minute ago', minutesBefore(1), '1m ago'],
    ['59 minutes ago', minutesBefore(59), '59m ago'],
    ['2 hours ago', at(7, 12, 30), 'at 12:30'],
    ['just after midnight today', at(7, 0, 5), 'at 00:05'],
    ['yesterday evening', at(6, 21, 15), 'Tuesday 21:15'],
    ['six days ago', at(1, 8, 0), 'Thursday 08:00'],
    ['exactly seven days ago', new Date(2024, 0, 31, 14, 30), '31.01.24'],
    ['8 days ago', new Date(2024, 0, 30, 10, 0), '30.01.24'],
    ['tomorrow', at(8, 9, 0), '08.02.24'],
  ])('formattedTime of %s', (_case, date, expected) => {
    // Later today gives negative minutes, hence "now". The week limit is strict: 1 February 08:00
    // is under seven days back and shows its weekday, while exactly seven days shows the date.
    expect(formattedTime(date, NOW)).toBe(expected);
  });

  it.each<[string, Date, string]>([
    ['today', at(7, 9, 5), 'Today 09:05'],
    ['yesterday', at(6, 9, 30), 'Yesterday 09:30'],
    ['two days ago', at(5, 23, 59), '05.02.2024'],
    ['tomorrow', at(8, 9, 0), '08.02.2024'],
  ])('formattedDate of %s', (_case, date, expected) => {
    // 5 February 23:59 is only 38 and a half hours back, but the day is compared with that of
    // `NOW` less 24 hours, the 6th, so it is not "Yesterday".
    expect(formattedDate(date, NOW)).toBe(expected);
  });

  it.each<[string, Date, Date, string]>([
    ['a moment ago', at(7, 14, 29, 30), NOW, 'now'],
    ['a later moment', at(7, 15, 0), NOW, 'now'],
    ['12 minutes ago', minutesBefore(12), NOW, '12m ago'],
    ['23:50 yesterday seen at 00:10', at(6, 23, 50), at(7, 0, 10), 'Yesterday'],
    ['5 hours ago today', at(7, 9, 30), NOW, '5h ago'],
    ['20 hours ago on the day before', at(6, 4, 0), at(7, 0, 10), 'Yesterday'],
    ['30 hours ago', at(6, 8, 30), NOW, 'Yesterday'],
    ['3 days ago', at(4, 14, 5), NOW, 'Sunday 2:05 PM'],
    ['7 calendar days ago', new Date(2024, 0, 31, 9, 0), NOW, 'Wednesday 9:00 AM'],
    ['8 calendar days ago', new Date(2024, 0, 30, 21, 0), NOW, '30.01.2024 9:00 PM'],
  ])('formatNotificationTime of %s', (_case, date, now, expected) => {
    // The calendar day outranks the elapsed time: 23:50 seen at 00:10 is 20 minutes old yet reads
    // "Yesterday". Beyond that, calendar days are counted, and day 7 still shows the weekday while
    // day 8 shows the date.
    expect(formatNotificationTime(date, now)).toBe(expected);
  });

  it.each(['not a date', Number.NaN, new Date(Number.NaN)])(
    'gives the empty text for the invalid input %p',
    (value) => {
      // date-fns `format` throws on an invalid date, so each formatter has to return before
      // reaching it.
      expect(formattedTime(value, NOW)).toBe('');
      expect(formattedDate(value, NOW)).toBe('');
      expect(formatNotificationTime(value, NOW)).toBe('');
    },
  );

  it("accepts the back end's ISO date texts", () => {
    // The ISO text is in UTC but names the same instant, so it reads 09:05 again in local time.
    expect(formattedDate(at(7, 9, 5).toISOString(), NOW)).toBe('Today 09:05');
  });
});

describe.each<[LanguageCode, string]>([
  ['en', 'Tuesday 21:15'],
  ['no', 'Tirsdag 21:15'],
  ['sv', 'Tisdag 21:15'],
])('in %s', (code, yesterdayEvening) => {
  beforeAll(async () => {
    await useLanguage(code);
  });

  it('formattedTime names the weekday in the language, capitalised', () => {
    // date-fns writes Norwegian and Swedish weekdays in lower case, so the capital comes from the
    // formatter itself.
    expect(formattedTime(at(6, 21, 15), NOW)).toBe(yesterdayEvening);
  });

  it("formattedTime uses the language's words for now, ago and at", () => {
    expect(formattedTime(at(7, 14, 29, 30), NOW)).toBe(text(code, 'now_time'));
    expect(formattedTime(minutesBefore(5), NOW)).toBe(`5m ${text(code, 'ago_time')}`);
    expect(formattedTime(at(7, 12, 30), NOW)).toBe(`${text(code, 'at_time')} 12:30`);
  });

  it("formattedDate uses the language's words for today and yesterday", () => {
    expect(formattedDate(at(7, 9, 5), NOW)).toBe(`${text(code, 'today')} 09:05`);
    expect(formattedDate(at(6, 9, 30), NOW)).toBe(`${text(code, 'yesterday')} 09:30`);
    expect(formattedDate(at(1, 9, 30), NOW)).toBe('01.02.2024');
  });

  it('formatNotificationTime keeps English weekday names and times', () => {
    // Only the weekday and date forms are fixed to English; "ago" and "yesterday" still follow the
    // app's language.
    expect(formatNotificationTime(at(4, 14, 5), NOW)).toBe('Sunday 2:05 PM');
    expect(formatNotificationTime(minutesBefore(12), NOW)).toBe(`12m ${text(code, 'ago_time')}`);
    expect(formatNotificationTime(at(6, 8, 30), NOW)).toBe(text(code, 'yesterday'));
  });
});
