import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '@/core/query/queryKeys';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';

import { fetchUnreadMessagesCounter } from './unreadCounter';

/**
 * The ids the counter asks with: both from the loaded unit, and only once that unit is the
 * current one, so a unit switch never asks about a project and unit that do not belong together.
 */
export function useUnreadCounterIds(): { projectId: number; unitId: number } | undefined {
  const { currentProjectId, currentUnitId } = useSettings();
  const { currentUnitInfo } = useProjectAndUnits();
  const unitId = currentUnitInfo?.id;
  const projectId = currentUnitInfo?.project?.id;
  if (currentProjectId === undefined || unitId === undefined || projectId === undefined) return undefined;
  if (unitId !== currentUnitId) return undefined;
  return { projectId, unitId };
}

/** The unread messages of the user in the current unit. */
export function useAllUnreadMessagesCounterQuery() {
  const ids = useUnreadCounterIds();
  const enabled = ids !== undefined;
  const query = useQuery({
    queryKey: queryKeys.unreadMessagesCounter(ids?.unitId, ids?.projectId),
    queryFn: () => {
      if (!ids) throw new Error('No current unit to count unread messages for');
      return fetchUnreadMessagesCounter(ids.projectId, ids.unitId);
    },
    enabled,
    // A unit switch keeps showing the last count until the new unit's answer arrives.
    placeholderData: keepPreviousData,
  });

  // The query library would run a disabled query on `refetch`; without ids nothing is asked.
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(async () => {
    if (enabled) await refetchQuery();
  }, [enabled, refetchQuery]);

  return {
    isLoading: query.isLoading,
    error: query.error,
    data: query.data,
    refetch,
    isFetching: query.isFetching,
    dataUpdatedAt: query.dataUpdatedAt,
  };
}
