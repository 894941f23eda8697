import { keepPreviousData } from '@tanstack/react-query';

import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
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
