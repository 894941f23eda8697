import { mixpanel } from '@/core/analytics/analyticsClient';
import { IS_PRODUCTION } from '@/core/config';

// Only production builds initialise the analytics client; elsewhere a call would make the native
// side create one of its own, so nothing is sent at all.

export function identifyAnalyticsUser(email: string): void {
  if (!IS_PRODUCTION) return;
  try {
    mixpanel.identify(email).catch(() => undefined);
  } catch {
    // Analytics never breaks the app.
  }
}

export function resetAnalyticsIdentity(): void {
  if (!IS_PRODUCTION) return;
  try {
    mixpanel.reset();
  } catch {
    // Analytics never breaks the app.
  }
}
