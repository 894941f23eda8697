import { SENTRY_DSN } from '@/core/config';
import { scrubSocketAddress } from '@/core/reportScrub';

/**
 * Error reporting's settings on the phones and the web alike: the build's DSN, and builds without one
 * report nothing. The socket's address carries the user's token, so no report or breadcrumb leaves with it.
 */
export const errorReportingOptions = {
  dsn: SENTRY_DSN || undefined,
  enabled: SENTRY_DSN !== '',
  beforeSend: <T>(event: T): T => scrubSocketAddress(event),
  beforeBreadcrumb: <T>(breadcrumb: T): T => scrubSocketAddress(breadcrumb),
};
