import { useQuery } from '@tanstack/react-query';

import { hostClient } from '@/core/http/hostClient';
import { mapAllProjectsAndUnitsDtoToModel, type AllProjectsAndUnitsDto, type ProjectAndUnits } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';

import { useGuardedRefetch } from './guardedRefetch';
import { answerRecord, parsedErrorOf } from './readAnswer';
import { currentUid } from './session';

const PATH = '/client/units/short_index';

export async function fetchAllProjectAndUnits(signal?: AbortSignal): Promise<ProjectAndUnits[]> {
  const answer = await hostClient.get<unknown>(PATH, { signal });
  return mapAllProjectsAndUnitsDtoToModel(answerRecord<AllProjectsAndUnitsDto>(answer, PATH));
}

/** Every project of the signed-in user with its units. */
export function useAllProjectAndUnitsQuery() {
  const uid = currentUid();
  const enabled = uid !== '';
  const query = useQuery({
    queryKey: queryKeys.allProjectAndUnits(uid),
    queryFn: ({ signal }) => fetchAllProjectAndUnits(signal),
    enabled,
  });
  const refetch = useGuardedRefetch(enabled, query.refetch);

  return {
    isLoading: query.isLoading,
    parsedError: parsedErrorOf(query.error),
    data: query.data,
    status: query.status,
    isSuccess: query.isSuccess,
    refetch,
  };
}
