import { createConsumer } from '@rails/actioncable';
import { useCallback, useMemo } from 'react';

import { SOCKET_BASE_URL } from '@/core/config';
import { useSettings } from '@/core/state/SettingsContext';

import { ensureCableGlobals } from './ensureCableGlobals';
import { MEMBER_CHANNEL, parseMemberChannelEvent, type MemberChannelHandler } from './memberChannel';

export type Unsubscribe = () => void;

/** Where the sockets open: the build setting; tests point it at their own back end. */
export const memberSocketSettings = { baseUrl: SOCKET_BASE_URL };

export function memberSocketUrl(pubsubToken: string): string {
  return `${memberSocketSettings.baseUrl}?jid=${encodeURIComponent(pubsubToken)}`;
}

/** Opens a socket for the user and listens on `MemberChannel`; the returned function closes both. */
export function subscribeToMemberChannel(pubsubToken: string, handler: MemberChannelHandler): Unsubscribe {
  ensureCableGlobals();
  const consumer = createConsumer(memberSocketUrl(pubsubToken));
  const subscription = consumer.subscriptions.create(
    { channel: MEMBER_CHANNEL },
    {
      received(message: unknown) {
        const event = parseMemberChannelEvent(message);
        if (event) handler(event);
      },
    },
  );
  return () => {
    subscription.unsubscribe();
    consumer.disconnect();
  };
}

const noSubscription: Unsubscribe = () => undefined;

/**
 * The user's live messenger events. Without a pubsub token (the profile not loaded yet)
 * nothing is opened; `realTime` changes once the token arrives, so callers subscribe again.
 */
export function useMessenger() {
  const { userProfile } = useSettings();
  const pubsubToken = userProfile.pubsubToken;

  const realTime = useCallback(
    (handler: MemberChannelHandler): Unsubscribe =>
      pubsubToken ? subscribeToMemberChannel(pubsubToken, handler) : noSubscription,
    [pubsubToken],
  );
  const threads = useMemo(() => ({ realTime }), [realTime]);
  return { threads };
}
