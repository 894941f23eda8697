import { keepPreviousData } from '@tanstack/react-query';

import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
import { useCurrentUnitIds } from '@/core/state/currentUnitIds';

import { fetchUnreadMessagesCounter } from './unreadCounter';

/** The unread messages of the user in the current unit. */
export function useAllUnreadMessagesCounterQuery() {
  const ids = useCurrentUnitIds();
  const read = useRead({
    key: queryKeys.unreadMessagesCounter(ids?.unitId, ids?.projectId),
    args: ids,
    fetch: ({ projectId, unitId }) => fetchUnreadMessagesCounter(projectId, unitId),
    // A unit switch keeps showing the last count until the new unit's answer arrives.
    placeholderData: keepPreviousData,
  });

  return {
    isLoading: read.isLoading,
    error: read.error,
    data: read.data,
    refetch: read.refetch,
    isFetching: read.isFetching,
    dataUpdatedAt: read.dataUpdatedAt,
  };
}
