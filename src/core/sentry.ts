import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { errorReportingOptions } from '@/core/errorReportingOptions';

/** Start-up step: error reporting (see `errorReportingOptions`). */
export function initErrorReporting(): void {
  Sentry.init(errorReportingOptions);
}

/** Wraps the root view so errors thrown while it is built or drawn are reported. */
export function withErrorReporting<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(component);
}

export function reportError(error: unknown): void {
  Sentry.captureException(error);
}
