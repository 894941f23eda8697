import { useQuery } from '@tanstack/react-query';

import { useGuardedRefetch } from '@/core/api/guardedRefetch';
import { parsedErrorOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';

import {
  mapChangeRequestDetailsDtoToModel,
  requireChangeRequestDetailsAnswer,
  type ChangeRequestInfo,
} from '../models';
import { dataOf } from './dataOf';

export async function fetchChangeRequestDetails(
  unitId: number,
  changeRequestId: number,
  signal?: AbortSignal,
): Promise<ChangeRequestInfo> {
  const answer = await hostClient.get<unknown>(
    `client/units/${unitId}/change_requests/change_requests/${changeRequestId}`,
    { signal },
  );
  const data = dataOf(answer);
  requireChangeRequestDetailsAnswer(data);
  return mapChangeRequestDetailsDtoToModel(data);
}

/** One change request of the current unit; every view of it shares one cached answer. */
export function useChangeRequestDetailsQuery(changeRequestId: number | undefined) {
  const { currentUnitInfo } = useProjectAndUnits();
  const unitId = currentUnitInfo?.id;
  const enabled = unitId !== undefined && changeRequestId !== undefined && changeRequestId !== 0;
  const query = useQuery({
    queryKey: queryKeys.changeRequestDetails(unitId, changeRequestId),
    queryFn: ({ signal }) => {
      if (unitId === undefined || !changeRequestId) throw new Error('No change request');
      return fetchChangeRequestDetails(unitId, changeRequestId, signal);
    },
    enabled,
  });
  const refetch = useGuardedRefetch(enabled, query.refetch);
  return {
    data: query.data,
    isLoading: query.isLoading,
    isSuccess: query.isSuccess,
    error: query.error,
    parsedError: parsedErrorOf(query.error),
    refetch,
    isFetching: query.isFetching,
    isRefetching: query.isRefetching,
    dataUpdatedAt: query.dataUpdatedAt,
  };
}
