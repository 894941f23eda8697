import { useCallback, useEffect, useRef } from 'react';

import { useReadMessageQuery } from '../../api/useThreadMessagesQueries';

/**
 * The read receipts of live messages: one request per message, naming that message alone, sent
 * once however often its frame comes. A receipt due while another is on its way waits for it.
 * `onRead` follows each receipt the back end took.
 */
export function useReadReceipts(threadId: number, onRead: () => void): (messageId: number) => void {
  const receipt = useReadMessageQuery(threadId);
  const latest = useRef({ run: receipt.run, onRead });
  useEffect(() => {
    latest.current = { run: receipt.run, onRead };
  });
  const due = useRef<number[]>([]);
  const known = useRef(new Set<number>());
  const running = useRef(false);

  const drain = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      for (let id = due.current.shift(); id !== undefined; id = due.current.shift()) {
        const outcome = await latest.current.run({ messageIds: [id] });
        if (outcome.status === 'done') latest.current.onRead();
      }
    } finally {
      running.current = false;
    }
  }, []);

  return useCallback(
    (messageId: number) => {
      if (known.current.has(messageId)) return;
      known.current.add(messageId);
      due.current.push(messageId);
      void drain();
    },
    [drain],
  );
}
