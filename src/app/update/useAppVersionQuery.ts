import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { answerRecord, parsedErrorOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { mapAppVersionDtoToModel, type AppVersion, type AppVersionDto } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';

const PATH = 'app_versions';
export const APP_NAME = 'client_app';

export type VersionPlatform = 'Android' | 'iOs';

export async function fetchAppVersion(platform: VersionPlatform): Promise<AppVersion> {
  const answer = await hostClient.get<unknown>(PATH, { params: { platform, app_name: APP_NAME } });
  return mapAppVersionDtoToModel(answerRecord<AppVersionDto>(answer, PATH));
}

/**
 * The latest published version, asked anew at every call; a new call forgets the previous answer
 * and error until its own answer arrives.
 */
export function useAppVersionQuery() {
  const { mutate, data, error, isPending, isSuccess } = useMutation({
    mutationKey: queryKeys.appVersion(),
    mutationFn: fetchAppVersion,
  });
  const fetchAppVersionNow = useCallback((platform: VersionPlatform) => mutate(platform), [mutate]);

  return {
    isLoading: isPending,
    parsedError: parsedErrorOf(error),
    error,
    data,
    isSuccess,
    fetchAppVersion: fetchAppVersionNow,
  };
}
