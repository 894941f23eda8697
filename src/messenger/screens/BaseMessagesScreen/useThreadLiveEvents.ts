import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import type { ThreadMessage } from '../../models/threadMessage';
import { parseThreadChannelEvent } from '../../realtime/threadChannel';
import { useMessenger } from '../../realtime/useMessenger';

export type ThreadLiveHandlers = {
  onMessage: (message: ThreadMessage) => void;
  onRemoved: (messageId: number) => void;
  /** Each time the channel is connected; `again` after a first connection of this view, or a drop before it. */
  onConnected: (again: boolean) => void;
  /** When the screen has its focus back after another screen lay over it. */
  onFocusAgain: () => void;
};

/** The thread's channel while the screen has the focus, its frames read as the thread's events. */
export function useThreadLiveEvents(threadId: number, handlers: ThreadLiveHandlers): void {
  const onFrame = useEffectEvent((payload: unknown) => {
    const event = parseThreadChannelEvent(payload, threadId);
    if (event?.kind === 'new') handlers.onMessage(event.message);
    else if (event?.kind === 'remove') handlers.onRemoved(event.id);
  });
  const connectedBefore = useRef(false);
  const onConnected = useEffectEvent((again: boolean) => {
    handlers.onConnected(connectedBefore.current || again);
    connectedBefore.current = true;
  });
  const focusedBefore = useRef(false);
  const onFocus = useEffectEvent(() => {
    if (focusedBefore.current) handlers.onFocusAgain();
    focusedBefore.current = true;
  });

  const { realTime } = useMessenger().messages;
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return undefined;
    onFocus();
    return realTime(
      threadId,
      (payload) => onFrame(payload),
      (again) => onConnected(again),
    );
  }, [isFocused, realTime, threadId]);
}
