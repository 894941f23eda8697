import { useQuery } from '@tanstack/react-query';

import { hostClient } from '@/core/http/hostClient';
import { mapFeatureFlagsDtoToModel, type FeatureFlag, type FeatureFlagsDto } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';
import { useSettings } from '@/core/state/SettingsContext';

import { COPIED_ANSWER } from './copiedAnswer';
import { useGuardedRefetch } from './guardedRefetch';
import { answerRecord, parsedErrorOf } from './readAnswer';
import { currentUid } from './session';

const PATH = 'feature_flags';

export async function fetchFeatureFlags(signal?: AbortSignal): Promise<FeatureFlag[]> {
  const answer = await hostClient.get<unknown>(PATH, { signal });
  return mapFeatureFlagsDtoToModel(answerRecord<FeatureFlagsDto>(answer, PATH));
}

/**
 * The back end's feature flags, kept per current project so a project change reads them again.
 * Sent only with a session: signed out it could only be refused.
 */
export function useFeatureFlagsQuery() {
  const { currentProjectId: projectId } = useSettings();
  const enabled = currentUid() !== '';
  const query = useQuery({
    queryKey: queryKeys.featureFlags(projectId),
    queryFn: ({ signal }) => fetchFeatureFlags(signal),
    enabled,
    refetchOnMount: false,
    ...COPIED_ANSWER,
  });
  const refetch = useGuardedRefetch(enabled, query.refetch);

  return {
    isLoading: query.isLoading,
    isSuccess: query.isSuccess,
    isError: query.isError,
    error: parsedErrorOf(query.error),
    data: query.data,
    refetch,
    isRefetching: query.isRefetching,
  };
}
