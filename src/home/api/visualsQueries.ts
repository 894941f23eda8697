/*
 * Reads the two picture lists of the current project. Each fetch maps the answer's data and turns
 * a failed mapping into an `UnexpectedAnswerError`; `useCurrentProjectPictures` runs the fetch for
 * the project id in the settings and gives both public hooks the same result shape.
 */
import { parsedErrorOf, UnexpectedAnswerError, dataOf } from '@/core/api/readAnswer';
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

export async function fetchProjectMonitoring(projectId: number, signal?: AbortSignal): Promise<MonitoringItem[]> {
  const path = `/projects/${projectId}/illustrations`;
  const items = projectMonitoringResponseToModel(dataOf(await hostClient.get<unknown>(path, { signal })));
  // An empty list is truthy and passes as a valid answer; only a missing result from the mapper is
  // refused. Throwing makes it a failed read, with the path in the error, instead of a success
  // without pictures.
  if (!items) throw new UnexpectedAnswerError(path);
  return items;
}

export async function fetchProjectVisuals(projectId: number, signal?: AbortSignal): Promise<VisualItem[]> {
  const path = `/projects/${projectId}/visuals`;
  const items = visualsResponseToModel(dataOf(await hostClient.get<unknown>(path, { signal })));
  if (!items) throw new UnexpectedAnswerError(path);
  return items;
}

/** A picture list of the current project, in the shape the home screen takes. */
function useCurrentProjectPictures<T>(
  key: (projectId: number | undefined) => readonly unknown[],
  fetch: (projectId: number, signal: AbortSignal) => Promise<T>,
) {
  const { currentProjectId: projectId } = useSettings();
  // Before a project is chosen the id is undefined, so the key builder has to accept that too.
  const read = useRead({ key: key(projectId), args: projectId, fetch });
  return { isLoading: read.isLoading, parsedError: parsedErrorOf(read.error), data: read.data, refetch: read.refetch };
}

/** The construction-camera images of the current project. */
export function useProjectMonitoringQuery() {
  return useCurrentProjectPictures(queryKeys.projectMonitoring, fetchProjectMonitoring);
}

/** The pictures of the current project. */
export function useProjectVisualsQuery() {
  return useCurrentProjectPictures(queryKeys.projectVisuals, fetchProjectVisuals);
}
