import { parsedErrorOf, dataOf } from '@/core/api/readAnswer';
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

/** A read of the current project, in the shape the home screen takes. */
function useCurrentProjectRead<T>(
  key: (projectId: number | undefined) => readonly unknown[],
  fetch: (projectId: number, signal: AbortSignal) => Promise<T>,
) {
  const { currentProjectId: projectId } = useSettings();
  const read = useRead({ key: key(projectId), args: projectId, fetch });
  return {
    isLoading: read.isLoading,
    isFetching: read.isFetching,
    error: parsedErrorOf(read.error),
    data: read.data,
    refetch: read.refetch,
  };
}

/** The current project's completion in percent; shared by all its units. */
export function useProjectProgressQuery() {
  return useCurrentProjectRead(queryKeys.projectProgress, fetchProjectProgress);
}

/** The current project's construction phases. */
export function useTimelineQuery() {
  return useCurrentProjectRead(queryKeys.timeline, fetchTimeline);
}
