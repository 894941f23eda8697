/*
 * Reads the projects and units of the signed-in user. The session's uid keys the cache, so after a
 * change of user the previous user's list is not shown.
 */
import { hostClient } from '@/core/http/hostClient';
import { mapAllProjectsAndUnitsDtoToModel, type AllProjectsAndUnitsDto, type ProjectAndUnits } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';

import { answerRecord } from './readAnswer';
import { currentUid } from './session';

const PATH = '/client/units/short_index';

export async function fetchAllProjectAndUnits(signal?: AbortSignal): Promise<ProjectAndUnits[]> {
  const answer = await hostClient.get<unknown>(PATH, { signal });
  return mapAllProjectsAndUnitsDtoToModel(answerRecord<AllProjectsAndUnitsDto>(answer, PATH));
}

/** Every project of the signed-in user with its units. */
export function useAllProjectAndUnitsQuery() {
  // An empty uid means signed out: `args` then becomes undefined and no request goes out, not even
  // on `refetch`.
  const uid = currentUid();
  const read = useRead({
    key: queryKeys.allProjectAndUnits(uid),
    args: uid === '' ? undefined : uid,
    // The uid separates cache entries and is not passed on to the request.
    fetch: (_uid, signal) => fetchAllProjectAndUnits(signal),
  });

  return {
    isLoading: read.isLoading,
    parsedError: read.parsedError,
    data: read.data,
    status: read.status,
    isSuccess: read.isSuccess,
    refetch: read.refetch,
  };
}
