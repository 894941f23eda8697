import { IS_PRODUCTION } from '@/core/config';

import { mixpanel } from './analyticsClient';
import type { AnalyticsEventArgs, AnalyticsEventName } from './events';

const EVENT_PREFIX = 'CA. ';

/** Sends a usage event in production builds; analytics never breaks the screen that reports. */
export function logEvent<N extends AnalyticsEventName>(name: N, ...[properties]: AnalyticsEventArgs<N>): void {
  if (!IS_PRODUCTION) return;
  try {
    const sent: unknown = mixpanel.track(`${EVENT_PREFIX}${name}`, properties);
    if (sent instanceof Promise) sent.catch(() => undefined);
  } catch {
    // Reported nowhere by design: a lost event is not the user's problem.
  }
}
