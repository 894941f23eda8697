import type { ChannelNameWithParams, Consumer, Subscription } from '@rails/actioncable';
import { useCallback, useEffect, useMemo, useRef } from 'react';

export type ChannelHandlers = {
  /** `again` once the subscription was connected before or its socket dropped: events may have been missed. */
  connected?: (again: boolean) => void;
  disconnected?: () => void;
  initialized?: () => void;
  received?: (payload: unknown) => void;
};

const ERROR_PREFIX = 'useOrvexCableChannel - ERROR: ';

/**
 * One subscription slot on a consumer. Subscribing again ends the subscription the slot held, so
 * frames of an earlier channel never reach the new handlers; closing the view ends it too.
 */
export function useOrvexCableChannel(consumer: Consumer | undefined) {
  const slot = useRef<Subscription | undefined>(undefined);
  const subscribed = useRef(false);
  const connected = useRef(false);
  // Counts the subscriptions put in the slot: frames for one already replaced are dropped.
  const generation = useRef(0);

  const unsubscribe = useCallback(() => {
    generation.current += 1;
    subscribed.current = false;
    connected.current = false;
    slot.current?.unsubscribe();
    slot.current = undefined;
  }, []);

  const subscribe = useCallback(
    (identifier: ChannelNameWithParams, handlers: ChannelHandlers) => {
      if (!consumer) return;
      unsubscribe();
      const mine = generation.current;
      const current = () => generation.current === mine;
      // A drop before the first confirmation loses events too, so it counts as a connection before.
      let again = false;
      const subscription = consumer.subscriptions.create(identifier, {
        initialized() {
          subscribed.current = true;
          handlers.initialized?.();
        },
        connected() {
          if (!current()) return;
          connected.current = true;
          handlers.connected?.(again);
          again = true;
        },
        disconnected() {
          if (!current()) return;
          connected.current = false;
          again = true;
          handlers.disconnected?.();
        },
        received(payload: unknown) {
          if (current()) handlers.received?.(payload);
        },
      });
      slot.current = subscription;
      subscribed.current = true;
    },
    [consumer, unsubscribe],
  );

  const send = useCallback((action: string, data: Record<string, unknown> = {}) => {
    if (!subscribed.current || !slot.current) throw new Error(`${ERROR_PREFIX}not subscribed`);
    if (!connected.current) throw new Error(`${ERROR_PREFIX}not connected`);
    try {
      slot.current.perform(action, data);
    } catch (error) {
      throw new Error(`${ERROR_PREFIX}${String(error)}`);
    }
  }, []);

  // A replaced consumer takes its subscriptions with it; closing the view ends the slot's.
  useEffect(() => unsubscribe, [consumer, unsubscribe]);

  return useMemo(() => ({ subscribe, unsubscribe, send }), [subscribe, unsubscribe, send]);
}
