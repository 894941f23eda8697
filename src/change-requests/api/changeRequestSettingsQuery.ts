/*
 * Reads one project's change-request settings and hands them to components as a plain read result.
 * The hook takes the project id from the settings context, useRead passes it to the fetch, and the
 * answer is unwrapped, checked and then mapped to the model.
 */
import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
import { useSettings } from '@/core/state/SettingsContext';

import {
  mapChangeRequestSettingsDtoToModel,
  requireChangeRequestSettingsAnswer,
  type ChangeRequestSettings,
} from '../models';

export async function fetchChangeRequestSettings(
  projectId: number,
  signal?: AbortSignal,
): Promise<ChangeRequestSettings> {
  const answer = await hostClient.get<unknown>(`client/projects/${projectId}/project_change_requests_settings`, {
    signal,
  });
  const data = dataOf(answer);
  // Has to come before the mapping: an answer without the terms then ends as the read's error, and
  // no half-filled model reaches a screen.
  requireChangeRequestSettingsAnswer(data);
  return mapChangeRequestSettingsDtoToModel(data);
}

/** The current project's application period and terms. */
export function useChangeRequestSettings() {
  const { currentProjectId: projectId } = useSettings();
  const read = useRead({
    key: queryKeys.changeRequestSettings(projectId),
    args: projectId,
    fetch: (id, signal) => fetchChangeRequestSettings(id, signal),
  });
  return {
    data: read.data,
    isLoading: read.isLoading,
    isFetching: read.isFetching,
    error: read.error,
    parsedError: read.parsedError,
    refetch: read.refetch,
  };
}
