import { hostClient } from '@/core/http/hostClient';
import { mapFeatureFlagsDtoToModel, type FeatureFlag, type FeatureFlagsDto } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
import { useSettings } from '@/core/state/SettingsContext';

import { COPIED_ANSWER } from './copiedAnswer';
import { answerRecord } from './readAnswer';
import { currentUid } from './session';

const PATH = 'feature_flags';

export async function fetchFeatureFlags(signal?: AbortSignal): Promise<FeatureFlag[]> {
  const answer = await hostClient.get<unknown>(PATH, { signal });
  return mapFeatureFlagsDtoToModel(answerRecord<FeatureFlagsDto>(answer, PATH));
}

/**
 * The back end's feature flags, kept per current project so a project change reads them again.
 * Sent once a project is current, so the start-up load reads them once, not before and after;
 * and only with a session: signed out it could only be refused.
 */
export function useFeatureFlagsQuery() {
  const { currentProjectId: projectId } = useSettings();
  const signedIn = currentUid() !== '';
  const read = useRead({
    key: queryKeys.featureFlags(projectId),
    args: signedIn ? projectId : undefined,
    fetch: (_projectId, signal) => fetchFeatureFlags(signal),
    refetchOnMount: false,
    ...COPIED_ANSWER,
  });

  return {
    isLoading: read.isLoading,
    isSuccess: read.isSuccess,
    isError: read.isError,
    // These start-up hooks hand on the text as `error`, the name their callers read.
    error: read.parsedError,
    data: read.data,
    refetch: read.refetch,
    isRefetching: read.isRefetching,
    refresh: read.refresh,
    isRefreshing: read.isRefreshing,
  };
}
