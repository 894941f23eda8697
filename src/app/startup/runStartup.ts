// The translation runtime sets itself up with the built-in tables on import, before anything below.
import { translationRuntime } from '@/i18n';

import { initAnalytics } from '@/core/analytics/analyticsClient';
import { readStartupAhead } from '@/core/api/startupReads';
import { API_HOST } from '@/core/config';
import { startupQueryClient } from '@/core/query/queryClient';
import { initErrorReporting } from '@/core/sentry';
import { isProtectedSessionLoaded, loadProtectedSession } from '@/core/session/protectedSession';
import { push } from '@/platform/push';
import { configureImageCache } from '@/ui/components/CachedImage';
import { initUISpecs } from '@/ui/theme/initUISpecs';

let started = false;

/** The one-time configuration of the platform services, in order; nothing here waits for an answer. */
export function runStartup(): void {
  if (started) return;
  started = true;
  // Unit tests must not depend on whichever back end answers on the default host.
  if (process.env.NODE_ENV !== 'test') void translationRuntime.loadRemoteTables(API_HOST);
  initUISpecs();
  initErrorReporting();
  configureImageCache();
  initAnalytics();
  push.installBackgroundHandler();
  // Read early so the root view, which waits for it, rarely has to. A stored session's start-up
  // reads leave with the translation tables, not after the first render; where the session is read
  // within the call, not even after the rest of the modules are evaluated.
  const cache = startupQueryClient();
  const session = loadProtectedSession();
  if (isProtectedSessionLoaded()) readStartupAhead(cache);
  else void session.then(() => readStartupAhead(cache));
}
