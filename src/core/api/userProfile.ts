import { useQuery } from '@tanstack/react-query';

import { hostClient } from '@/core/http/hostClient';
import { userProfileDtoToModel, type UserProfile, type UserProfileDto } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';

import { COPIED_ANSWER } from './copiedAnswer';
import { useGuardedRefetch } from './guardedRefetch';
import { answerRecord, parsedErrorOf } from './readAnswer';
import { currentUid } from './session';

const PATH = 'profile';

export async function fetchUserProfile(signal?: AbortSignal): Promise<UserProfile> {
  const answer = await hostClient.get<unknown>(PATH, { signal });
  return userProfileDtoToModel(answerRecord<UserProfileDto>(answer, PATH));
}

/** The signed-in user's profile; kept per user, so one user's profile never serves the next. */
export function useUserProfileQuery() {
  const uid = currentUid();
  const enabled = uid !== '';
  const query = useQuery({
    queryKey: queryKeys.userProfile(uid),
    queryFn: ({ signal }) => fetchUserProfile(signal),
    enabled,
    ...COPIED_ANSWER,
  });
  const refetch = useGuardedRefetch(enabled, query.refetch);

  return {
    isLoading: query.isLoading,
    isError: query.isError,
    error: parsedErrorOf(query.error),
    data: query.data,
    refetch,
  };
}
