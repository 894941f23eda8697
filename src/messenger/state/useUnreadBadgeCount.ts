import { useEffect, useEffectEvent } from 'react';

import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';

import { useAllUnreadMessagesCounterQuery } from '../api/useAllUnreadMessagesCounterQuery';
import { useMessenger } from '../realtime/useMessenger';

import { useMessengerContext } from './MessengerContext';
import { eventNeedsRecount } from './unreadRecount';
import { useMessages } from './useMessages';

/**
 * The messages tab's unread count: the counter's last answer, asked again when the messenger
 * raises its flag, a live event touches the current unit or the member channel connects again.
 * A failed ask keeps the last count.
 */
export function useUnreadBadgeCount(): number | undefined {
  const { data, dataUpdatedAt, refetch } = useAllUnreadMessagesCounterQuery();
  const { updateCounter } = useMessengerContext();
  const { updateThreadState } = useMessages();
  const { threads } = useMessenger();
  const { currentUnitInfo } = useProjectAndUnits();

  const recount = useEffectEvent(() => {
    void refetch();
  });

  // Lowered after each answer, so that the next raise is a change and asks again.
  const { resetThreadStateLocal } = updateThreadState;
  useEffect(() => {
    if (dataUpdatedAt > 0) resetThreadStateLocal();
  }, [dataUpdatedAt, resetThreadStateLocal]);

  useEffect(() => {
    if (updateCounter) recount();
  }, [updateCounter]);

  const unitId = currentUnitInfo?.id;
  const projectId = currentUnitInfo?.project?.id;
  const { realTime } = threads;
  useEffect(() => {
    // Events missed while the channel was down may have changed the count: a reconnection asks once.
    return realTime(
      (event) => {
        if (eventNeedsRecount(event, { unitId, projectId })) recount();
      },
      (again) => {
        if (again) recount();
      },
    );
  }, [realTime, unitId, projectId]);

  return data?.allUnreadCount;
}
