import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { MESSAGES_PAGE_SIZE } from '../../api/threadMessages';
import { useMessagesQuery, useReadMessageQuery } from '../../api/useThreadMessagesQueries';
import type { ThreadMessage } from '../../models/threadMessage';
import { parseThreadChannelEvent } from '../../realtime/threadChannel';
import { useMessenger } from '../../realtime/useMessenger';
import { dayLabelsOf } from '../../rules/dayLabels';
import { hasStaffMessage, historyOf, shownMessages } from '../../rules/threadList';
import { useMessages } from '../../state/useMessages';

/**
 * The thread's shown list: the loaded pages with the messages that arrived live, less the removed
 * ones, and the live subscription while the screen has focus.
 */
export function useThreadList(threadId: number) {
  const query = useMessagesQuery(threadId, MESSAGES_PAGE_SIZE);
  const { pages, refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = query;
  const [live, setLive] = useState<ThreadMessage[]>([]);
  const [removedIds, setRemovedIds] = useState<ReadonlySet<number>>(() => new Set());
  const { messages } = useMessenger();
  const { updateThreadState } = useMessages();
  const receipt = useReadMessageQuery(threadId);

  const bounceFlag = useEffectEvent(() => {
    updateThreadState.resetThreadStateLocal();
    updateThreadState.updateThreadStateLocal();
  });

  // Receipts go one request at a time; ids that arrive meanwhile go together in the next one.
  const pendingReceipts = useRef<number[]>([]);
  const sendingReceipts = useRef(false);
  const sendReceipts = useEffectEvent(async () => {
    if (sendingReceipts.current) return;
    sendingReceipts.current = true;
    while (pendingReceipts.current.length > 0) {
      const messageIds = pendingReceipts.current.splice(0);
      const outcome = await receipt.run({ messageIds });
      if (outcome.status === 'done') bounceFlag();
    }
    sendingReceipts.current = false;
  });

  const onFrame = useEffectEvent((payload: unknown) => {
    const event = parseThreadChannelEvent(payload, threadId);
    if (!event) return;
    if (event.kind === 'new') {
      setLive((held) => [event.message, ...held.filter((message) => message.id !== event.message.id)]);
      pendingReceipts.current.push(event.message.id);
      void sendReceipts();
    } else {
      setRemovedIds((held) => new Set(held).add(event.id));
      // Page numbers shift after a removal: read from the first page again so none is skipped.
      void refetch();
    }
  });

  // What arrived while the socket was down or another screen lay over this one is read again.
  const connections = useRef(0);
  const onConnected = useEffectEvent(() => {
    connections.current += 1;
    bounceFlag();
    if (connections.current > 1) void refetch();
  });
  const focusCount = useRef(0);
  const onFocus = useEffectEvent(() => {
    focusCount.current += 1;
    if (focusCount.current > 1) void refetch();
  });

  const { realTime } = messages;
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return undefined;
    onFocus();
    return realTime(
      threadId,
      (payload) => onFrame(payload),
      () => onConnected(),
    );
  }, [isFocused, realTime, threadId]);

  const history = useMemo(() => historyOf(pages), [pages]);
  const shown = useMemo(() => shownMessages(live, history, removedIds), [live, history, removedIds]);
  const dayLabels = useMemo(() => dayLabelsOf(shown), [shown]);
  // Once a staff message has been seen the note stays away, even after it is removed.
  const [staffSeen, setStaffSeen] = useState(false);
  const staffNow = useMemo(() => hasStaffMessage(history) || hasStaffMessage(live), [history, live]);
  if (staffNow && !staffSeen) setStaffSeen(true);

  const loadOlder = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return {
    shown,
    dayLabels,
    showReceivedNote: !staffSeen && !staffNow && shown.length > 0,
    isFirstLoad: query.isLoading,
    isLoaded: query.isSuccess,
    isRefetching: query.isRefetching,
    refresh: refetch,
    loadOlder,
  };
}
