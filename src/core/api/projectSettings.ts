/*
 * Reads the settings of the current project and maps them to the app's model. The project id is
 * part of the cache key, so changing project reads again, while changing unit within it does not.
 */
import { hostClient } from '@/core/http/hostClient';
import { mapProjectSettingsDtoToModel, type ProjectSettings, type ProjectSettingsDto } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
import { useSettings } from '@/core/state/SettingsContext';

import { COPIED_ANSWER } from './copiedAnswer';
import { answerRecord } from './readAnswer';

export async function fetchProjectSettings(projectId: number, signal?: AbortSignal): Promise<ProjectSettings> {
  const path = `client/projects/${projectId}/project_settings`;
  const answer = await hostClient.get<unknown>(path, { signal });
  return mapProjectSettingsDtoToModel(answerRecord<ProjectSettingsDto>(answer, path));
}

/** The page switches of the current project. */
export function useProjectSettingsQuery() {
  const { currentProjectId: projectId } = useSettings();
  // Without a project, `args` is undefined and nothing is sent. With `refetchOnMount` off, a view
  // that mounts later uses the cached settings instead of asking again.
  const read = useRead({
    key: queryKeys.projectSettings(projectId),
    args: projectId,
    fetch: fetchProjectSettings,
    refetchOnMount: false,
    ...COPIED_ANSWER,
  });

  return {
    isLoading: read.isLoading,
    isError: read.isError,
    // These start-up hooks hand on the text as `error`, the name their callers read.
    error: read.parsedError,
    data: read.data,
    refetch: read.refetch,
    isRefetching: read.isRefetching,
  };
}
