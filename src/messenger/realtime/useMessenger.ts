import { useCallback, useMemo } from 'react';

import { MEMBER_CHANNEL, parseMemberChannelEvent, type MemberChannelHandler } from './memberChannel';
import { THREAD_CHANNEL } from './threadChannel';
import { useOrvexCable } from './useOrvexCable';
import { useOrvexCableChannel } from './useOrvexCableChannel';

export type Unsubscribe = () => void;

const noSubscription: Unsubscribe = () => undefined;

/**
 * The view's live messenger events, on its own consumer and one channel handle: a view listens to
 * one channel at a time. Without a pubsub token nothing is opened; `realTime` changes once the
 * consumer does, so callers subscribe again.
 */
export function useMessenger() {
  const { orvexCable } = useOrvexCable();
  const { subscribe, unsubscribe } = useOrvexCableChannel(orvexCable);

  const threadsRealTime = useCallback(
    (handler: MemberChannelHandler, onConnected?: (again: boolean) => void): Unsubscribe => {
      if (!orvexCable) return noSubscription;
      subscribe(
        { channel: MEMBER_CHANNEL },
        {
          received(payload) {
            const event = parseMemberChannelEvent(payload);
            if (event) handler(event);
          },
          connected: onConnected,
        },
      );
      return unsubscribe;
    },
    [orvexCable, subscribe, unsubscribe],
  );

  const messagesRealTime = useCallback(
    (threadId: number, onEvent: (payload: unknown) => void, onConnected: (again: boolean) => void): Unsubscribe => {
      if (!orvexCable) return noSubscription;
      subscribe({ channel: THREAD_CHANNEL, id: threadId }, { received: onEvent, connected: onConnected });
      return unsubscribe;
    },
    [orvexCable, subscribe, unsubscribe],
  );

  const threads = useMemo(() => ({ realTime: threadsRealTime }), [threadsRealTime]);
  const messages = useMemo(() => ({ realTime: messagesRealTime }), [messagesRealTime]);
  return { threads, messages };
}
