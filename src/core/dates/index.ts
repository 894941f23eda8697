export { getDateLocale, setDateLanguage } from './dateLocale';
export { setDateWords } from './dateWords';
export { formatNotificationTime, formattedDate, formattedTime, oneDayMs } from './relativeDates';
export type { DateInput } from './relativeDates';
export { timelineDateParts } from './timelineDate';
