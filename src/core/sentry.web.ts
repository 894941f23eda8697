// The browser SDK alone: the React Native one adds only phone parts (native crash handling, touch
// breadcrumbs, feedback screens, app-start tracing) on top of it, and weighs 240 KB more.
import * as Sentry from '@sentry/browser';
import type { ComponentType } from 'react';

import { errorReportingOptions } from '@/core/errorReportingOptions';

/** Start-up step: error reporting (see `errorReportingOptions`). */
export function initErrorReporting(): void {
  Sentry.init(errorReportingOptions);
}

/** Errors thrown while the root view is built or drawn reach the page's error handlers, which report them. */
export function withErrorReporting<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

export function reportError(error: unknown): void {
  Sentry.captureException(error);
}
