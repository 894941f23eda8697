/*
 * Reads one change request of a unit from the host, checks the answer and maps it to the app's
 * model. The hook adds the current unit's id and the cache around that request.
 */
import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';

import {
  mapChangeRequestDetailsDtoToModel,
  requireChangeRequestDetailsAnswer,
  type ChangeRequestInfo,
} from '../models';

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
  // Comes before the mapper, which takes the answer only after this check.
  requireChangeRequestDetailsAnswer(data);
  return mapChangeRequestDetailsDtoToModel(data);
}

/** One change request of the current unit; every view of it shares one cached answer. */
export function useChangeRequestDetailsQuery(changeRequestId: number | undefined) {
  const { currentUnitInfo } = useProjectAndUnits();
  const unitId = currentUnitInfo?.id;
  // With no current unit the args are undefined. The change request id is tested for truthiness,
  // so 0 counts as missing too.
  const read = useRead({
    key: queryKeys.changeRequestDetails(unitId, changeRequestId),
    args: unitId !== undefined && changeRequestId ? { unitId, changeRequestId } : undefined,
    // The ids come from the args, where both are known to be numbers, and the signal lets an
    // abandoned read cancel its request.
    fetch: (ids, signal) => fetchChangeRequestDetails(ids.unitId, ids.changeRequestId, signal),
  });
  return {
    data: read.data,
    isLoading: read.isLoading,
    isSuccess: read.isSuccess,
    error: read.error,
    parsedError: read.parsedError,
    refetch: read.refetch,
    isFetching: read.isFetching,
    isRefetching: read.isRefetching,
    dataUpdatedAt: read.dataUpdatedAt,
  };
}
