import { useEffect, useLayoutEffect, useRef } from 'react';

import { MemberChannelEvents } from '../../realtime/memberChannel';
import { useMessenger } from '../../realtime/useMessenger';

/**
 * Runs `reload` after each thread-up event of the member channel, one at a time: the events that
 * arrive while a reload runs make one more once it ends (the running one may have been answered
 * before their message was stored), never one each.
 */
export function useThreadUpReload(onEvent: () => void, reload: () => Promise<unknown>): void {
  const { threads } = useMessenger();
  const latest = useRef({ onEvent, reload });
  useLayoutEffect(() => {
    latest.current = { onEvent, reload };
  });

  const { realTime } = threads;
  useEffect(() => {
    const flight = { running: false, again: false };
    const run = () => {
      if (flight.running) {
        flight.again = true;
        return;
      }
      flight.running = true;
      void latest.current
        .reload()
        .catch(() => undefined)
        .finally(() => {
          flight.running = false;
          if (!flight.again) return;
          flight.again = false;
          run();
        });
    };
    return realTime((event) => {
      if (event.event !== MemberChannelEvents.MESSAGE_THREAD_UP) return;
      latest.current.onEvent();
      run();
    });
  }, [realTime]);
}
