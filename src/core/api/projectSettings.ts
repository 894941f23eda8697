import { useQuery } from '@tanstack/react-query';

import { hostClient } from '@/core/http/hostClient';
import { mapProjectSettingsDtoToModel, type ProjectSettings, type ProjectSettingsDto } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';
import { useSettings } from '@/core/state/SettingsContext';

import { COPIED_ANSWER } from './copiedAnswer';
import { useGuardedRefetch } from './guardedRefetch';
import { answerRecord, parsedErrorOf } from './readAnswer';

export async function fetchProjectSettings(projectId: number, signal?: AbortSignal): Promise<ProjectSettings> {
  const path = `client/projects/${projectId}/project_settings`;
  const answer = await hostClient.get<unknown>(path, { signal });
  return mapProjectSettingsDtoToModel(answerRecord<ProjectSettingsDto>(answer, path));
}

/** The page switches of the current project. */
export function useProjectSettingsQuery() {
  const { currentProjectId: projectId } = useSettings();
  const enabled = projectId !== undefined;
  const query = useQuery({
    queryKey: queryKeys.projectSettings(projectId),
    queryFn: ({ signal }) => {
      if (projectId === undefined) throw new Error('No current project');
      return fetchProjectSettings(projectId, signal);
    },
    enabled,
    refetchOnMount: false,
    ...COPIED_ANSWER,
  });
  const refetch = useGuardedRefetch(enabled, query.refetch);

  return {
    isLoading: query.isLoading,
    isError: query.isError,
    error: parsedErrorOf(query.error),
    data: query.data,
    refetch,
    isRefetching: query.isRefetching,
  };
}
