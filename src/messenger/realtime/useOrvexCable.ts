import { createConsumer, type Consumer } from '@rails/actioncable';
import { useEffect, useMemo } from 'react';

import { SOCKET_BASE_URL } from '@/core/config';
import { useSettings } from '@/core/state/SettingsContext';

import { ensureCableGlobals } from './ensureCableGlobals';

/** Where the sockets open: the build setting; tests point it at their own back end. */
export const memberSocketSettings = { baseUrl: SOCKET_BASE_URL };

/** The token is the socket's only credential: this address is never logged or reported. */
export function memberSocketUrl(pubsubToken: string): string {
  return `${memberSocketSettings.baseUrl}?jid=${encodeURIComponent(pubsubToken)}`;
}

/**
 * The calling view's own socket consumer, for the user's current pubsub token. None until the
 * token is known; a new token replaces the consumer and disconnects the one before, and closing
 * the view disconnects the last.
 */
export function useOrvexCable(): { orvexCable: Consumer | undefined } {
  const { userProfile } = useSettings();
  const pubsubToken = userProfile.pubsubToken;
  // Made during render: a consumer opens its connection only with its first subscription.
  const orvexCable = useMemo(() => {
    if (!pubsubToken) return undefined;
    ensureCableGlobals();
    return createConsumer(memberSocketUrl(pubsubToken));
  }, [pubsubToken]);
  useEffect(() => () => orvexCable?.disconnect(), [orvexCable]);

  return { orvexCable };
}
