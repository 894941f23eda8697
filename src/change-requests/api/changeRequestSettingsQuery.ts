import { useQuery } from '@tanstack/react-query';

import { useGuardedRefetch } from '@/core/api/guardedRefetch';
import { parsedErrorOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useSettings } from '@/core/state/SettingsContext';

import {
  mapChangeRequestSettingsDtoToModel,
  requireChangeRequestSettingsAnswer,
  type ChangeRequestSettings,
} from '../models';
import { dataOf } from './dataOf';

export async function fetchChangeRequestSettings(
  projectId: number,
  signal?: AbortSignal,
): Promise<ChangeRequestSettings> {
  const answer = await hostClient.get<unknown>(`client/projects/${projectId}/project_change_requests_settings`, {
    signal,
  });
  const data = dataOf(answer);
  requireChangeRequestSettingsAnswer(data);
  return mapChangeRequestSettingsDtoToModel(data);
}

/** The current project's application period and terms. */
export function useChangeRequestSettings() {
  const { currentProjectId: projectId } = useSettings();
  const enabled = projectId !== undefined;
  const query = useQuery({
    queryKey: queryKeys.changeRequestSettings(projectId),
    queryFn: ({ signal }) => {
      if (projectId === undefined) throw new Error('No current project');
      return fetchChangeRequestSettings(projectId, signal);
    },
    enabled,
  });
  const refetch = useGuardedRefetch(enabled, query.refetch);
  return {
    data: query.data,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    error: query.error,
    parsedError: parsedErrorOf(query.error),
    refetch,
  };
}
