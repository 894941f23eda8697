import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { SENTRY_DSN } from '@/core/config';
import { scrubSocketAddress } from '@/core/reportScrub';

/**
 * Start-up step: error reporting with the build's DSN; builds without one report nothing. The
 * socket's address carries the user's token, so no report or breadcrumb leaves with it.
 */
export function initErrorReporting(): void {
  Sentry.init({
    dsn: SENTRY_DSN || undefined,
    enabled: SENTRY_DSN !== '',
    beforeSend: (event) => scrubSocketAddress(event),
    beforeBreadcrumb: (breadcrumb) => scrubSocketAddress(breadcrumb),
  });
}

/** Wraps the root view so errors thrown while it is built or drawn are reported. */
export function withErrorReporting<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(component);
}

export function reportError(error: unknown): void {
  Sentry.captureException(error);
}
