export { getDateLocale, setDateLanguage } from './dateLocale';
export { formatNotificationTime, formattedDate, formattedTime, oneDayMs } from './relativeDates';
export type { DateInput } from './relativeDates';
