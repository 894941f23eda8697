import { parsedErrorOf, UnexpectedAnswerError } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
import { useSettings } from '@/core/state/SettingsContext';
import {
  projectMonitoringResponseToModel,
  visualsResponseToModel,
  type MonitoringItem,
  type VisualItem,
} from '@/home/models';

import { dataOf } from './readData';

export async function fetchProjectMonitoring(projectId: number, signal?: AbortSignal): Promise<MonitoringItem[]> {
  const path = `/projects/${projectId}/illustrations`;
  const items = projectMonitoringResponseToModel(dataOf(await hostClient.get<unknown>(path, { signal })));
  if (!items) throw new UnexpectedAnswerError(path);
  return items;
}

export async function fetchProjectVisuals(projectId: number, signal?: AbortSignal): Promise<VisualItem[]> {
  const path = `/projects/${projectId}/visuals`;
  const items = visualsResponseToModel(dataOf(await hostClient.get<unknown>(path, { signal })));
  if (!items) throw new UnexpectedAnswerError(path);
  return items;
}

/** The construction-camera images of the current project. */
export function useProjectMonitoringQuery() {
  const { currentProjectId: projectId } = useSettings();
  const query = useRead({
    key: queryKeys.projectMonitoring(projectId),
    // The ids are read from the closure; `args` is only the run condition.
    args: projectId !== undefined ? true : undefined,
    fetch: (_ready, signal) => {
      if (projectId === undefined) throw new Error('No current project');
      return fetchProjectMonitoring(projectId, signal);
    },
  });
  const { refetch } = query;
  return { isLoading: query.isLoading, parsedError: parsedErrorOf(query.error), data: query.data, refetch };
}

/** The pictures of the current project. */
export function useProjectVisualsQuery() {
  const { currentProjectId: projectId } = useSettings();
  const query = useRead({
    key: queryKeys.projectVisuals(projectId),
    // The ids are read from the closure; `args` is only the run condition.
    args: projectId !== undefined ? true : undefined,
    fetch: (_ready, signal) => {
      if (projectId === undefined) throw new Error('No current project');
      return fetchProjectVisuals(projectId, signal);
    },
  });
  const { refetch } = query;
  return { isLoading: query.isLoading, parsedError: parsedErrorOf(query.error), data: query.data, refetch };
}
