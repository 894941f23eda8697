export { initAnalytics, mixpanel } from './analyticsClient';
export { logEvent } from './logEvent';
export type { AnalyticsEventName, AnalyticsEvents } from './events';
