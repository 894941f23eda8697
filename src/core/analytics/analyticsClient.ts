import { Mixpanel } from 'mixpanel-react-native';
import { Platform } from 'react-native';

import { IS_PRODUCTION, MIXPANEL_TOKEN } from '@/core/config';

const hasToken = MIXPANEL_TOKEN.trim() !== '';
// The client refuses a blank token; a build without one keeps a client that is never initialised.
const token = hasToken ? MIXPANEL_TOKEN : 'unset';

/** The one analytics client. Automatic events only in production; nothing is sent before `initAnalytics`. */
export const mixpanel =
  Platform.OS === 'web' ? new Mixpanel(token, IS_PRODUCTION, false) : new Mixpanel(token, IS_PRODUCTION, true);

let initialised = false;

/**
 * Start-up step: a production build initialises the client and turns its logging on. Other builds
 * leave it uninitialised with logging off (its default; asking the native side would create an instance).
 */
export function initAnalytics(): void {
  if (initialised || !IS_PRODUCTION || !hasToken) return;
  initialised = true;
  mixpanel
    .init()
    .then(() => mixpanel.setLoggingEnabled(true))
    .catch(() => undefined);
}
