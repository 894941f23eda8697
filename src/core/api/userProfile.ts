import { hostClient } from '@/core/http/hostClient';
import { userProfileDtoToModel, type UserProfile, type UserProfileDto } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';

import { COPIED_ANSWER } from './copiedAnswer';
import { answerRecord } from './readAnswer';
import { currentUid } from './session';

const PATH = 'profile';

export async function fetchUserProfile(signal?: AbortSignal): Promise<UserProfile> {
  const answer = await hostClient.get<unknown>(PATH, { signal });
  return userProfileDtoToModel(answerRecord<UserProfileDto>(answer, PATH));
}

/** The signed-in user's profile; kept per user, so one user's profile never serves the next. */
export function useUserProfileQuery() {
  const uid = currentUid();
  const read = useRead({
    key: queryKeys.userProfile(uid),
    args: uid === '' ? undefined : uid,
    fetch: (_uid, signal) => fetchUserProfile(signal),
    ...COPIED_ANSWER,
  });

  return {
    isLoading: read.isLoading,
    isError: read.isError,
    // These start-up hooks hand on the text as `error`, the name their callers read.
    error: read.parsedError,
    data: read.data,
    refetch: read.refetch,
  };
}
