import { useQuery } from '@tanstack/react-query';

import { useGuardedRefetch } from '@/core/api/guardedRefetch';
import { parsedErrorOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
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
  const enabled = projectId !== undefined;
  const query = useQuery({
    queryKey: queryKeys.projectProgress(projectId),
    queryFn: ({ signal }) => {
      if (projectId === undefined) throw new Error('No current project');
      return fetchProjectProgress(projectId, signal);
    },
    enabled,
  });
  const refetch = useGuardedRefetch(enabled, query.refetch);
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
  const enabled = projectId !== undefined;
  const query = useQuery({
    queryKey: queryKeys.timeline(projectId),
    queryFn: ({ signal }) => {
      if (projectId === undefined) throw new Error('No current project');
      return fetchTimeline(projectId, signal);
    },
    enabled,
  });
  const refetch = useGuardedRefetch(enabled, query.refetch);
  return {
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    error: parsedErrorOf(query.error),
    data: query.data,
    refetch,
  };
}
