import { useCallback, useMemo, useState } from 'react';

import { MESSAGES_PAGE_SIZE } from '../../api/threadMessages';
import { useMessagesQuery } from '../../api/useThreadMessagesQueries';
import type { ThreadMessage } from '../../models/threadMessage';
import { dayLabelsOf } from '../../rules/dayLabels';
import { hasStaffMessage, shownMessages, withLiveMessage } from '../../rules/threadList';
import { useMessages } from '../../state/useMessages';

import { useReadReceipts } from './useReadReceipts';
import { useThreadLiveEvents } from './useThreadLiveEvents';

/**
 * The thread's shown list: the loaded pages merged with the messages that arrived live, less the
 * removed ones, with the live subscription while the screen has focus.
 */
export function useThreadList(threadId: number) {
  const query = useMessagesQuery(threadId, MESSAGES_PAGE_SIZE);
  const { rows: history, refetch, refresh, loadMore } = query;
  const [live, setLive] = useState<ThreadMessage[]>([]);
  const [removedIds, setRemovedIds] = useState<ReadonlySet<number>>(() => new Set());
  // Once a staff message has been seen the note stays away, even after it is removed.
  const [staffRemoved, setStaffRemoved] = useState(false);
  const { updateThreadState } = useMessages();

  // The unread flag goes down and up again, so the inbox and the badge read their counts anew.
  const { resetThreadStateLocal, updateThreadStateLocal } = updateThreadState;
  const bounceFlag = useCallback(() => {
    resetThreadStateLocal();
    updateThreadStateLocal();
  }, [resetThreadStateLocal, updateThreadStateLocal]);
  const sendReceipt = useReadReceipts(threadId, bounceFlag);

  const shown = useMemo(() => shownMessages(live, history, removedIds), [live, history, removedIds]);
  const dayLabels = useMemo(() => dayLabelsOf(shown), [shown]);
  useThreadLiveEvents(threadId, {
    onMessage: (message) => {
      setLive((held) => withLiveMessage(held, message));
      sendReceipt(message.id);
    },
    onRemoved: (messageId) => {
      if (shown.some((message) => message.id === messageId && hasStaffMessage([message]))) setStaffRemoved(true);
      setRemovedIds((held) => new Set(held).add(messageId));
      // Page numbers shift after a removal: read from the first page again so none is skipped.
      void refetch();
    },
    // What arrived while the socket was down or another screen lay over this one is read again.
    onConnected: (again) => {
      bounceFlag();
      if (again) void refetch();
    },
    onFocusAgain: () => void refetch(),
  });

  const staffNow = useMemo(() => hasStaffMessage(history) || hasStaffMessage(live), [history, live]);

  return {
    shown,
    dayLabels,
    showReceivedNote: !staffRemoved && !staffNow && shown.length > 0,
    isFirstLoad: query.isLoading,
    isLoaded: query.isSuccess,
    /** The first load's failure, with the text to show. */
    error: query.error,
    parsedError: query.parsedError,
    /** The pull: its spinner runs until the read settles. */
    refresh,
    isRefreshing: query.isRefreshing,
    /** Reads the held pages again without the pull's spinner. */
    reread: refetch,
    loadOlder: loadMore,
  };
}
