import { parsedErrorOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
import { useSettings } from '@/core/state/SettingsContext';
import {
  mapPhasesDateDtoToModel,
  mapProgressProjectToModel,
  type ProjectProgress,
  type ProjectTimeline,
} from '@/home/models';

import { dataOf } from './readData';

// The phases are asked for in one page that no project outgrows.
const ALL_PHASES = { page: 1, per_page: 1000 };

export async function fetchProjectProgress(projectId: number, signal?: AbortSignal): Promise<ProjectProgress> {
  const answer = await hostClient.get<unknown>(`/projects/${projectId}/progress`, { signal });
  return mapProgressProjectToModel(dataOf(answer));
}

export async function fetchTimeline(projectId: number, signal?: AbortSignal): Promise<ProjectTimeline> {
  const answer = await hostClient.get<unknown>(`/projects/${projectId}/phases`, { params: ALL_PHASES, signal });
  return mapPhasesDateDtoToModel(dataOf(answer));
}

/** The current project's completion in percent; shared by all its units. */
export function useProjectProgressQuery() {
  const { currentProjectId: projectId } = useSettings();
  const query = useRead({
    key: queryKeys.projectProgress(projectId),
    // The ids are read from the closure; `args` is only the run condition.
    args: projectId !== undefined ? true : undefined,
    fetch: (_ready, signal) => {
      if (projectId === undefined) throw new Error('No current project');
      return fetchProjectProgress(projectId, signal);
    },
  });
  const { refetch } = query;
  return {
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    error: parsedErrorOf(query.error),
    data: query.data,
    refetch,
  };
}

/** The current project's construction phases. */
export function useTimelineQuery() {
  const { currentProjectId: projectId } = useSettings();
  const query = useRead({
    key: queryKeys.timeline(projectId),
    // The ids are read from the closure; `args` is only the run condition.
    args: projectId !== undefined ? true : undefined,
    fetch: (_ready, signal) => {
      if (projectId === undefined) throw new Error('No current project');
      return fetchTimeline(projectId, signal);
    },
  });
  const { refetch } = query;
  return {
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    error: parsedErrorOf(query.error),
    data: query.data,
    refetch,
  };
}
