import { useQueryClient, type InfiniteData } from '@tanstack/react-query';

import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import type { UnitTask } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';
import { ListFreshness, usePagedRead, type RowsPage } from '@/core/query/usePagedRead';
import { useRead } from '@/core/query/useRead';
import { useWrite } from '@/core/query/useWrite';
import { useCurrentUnitIds } from '@/core/state/currentUnitIds';

import { mapOneTaskDtoToModel, tasksResponseToModel } from '../models/taskMappers';
import { withDoneState } from '../rules/sortTasks';

export async function fetchTasksPage(
  unitId: number,
  page: number,
  pageSize: number,
  signal?: AbortSignal,
): Promise<UnitTask[]> {
  const answer = await hostClient.get<unknown>(`client/units/${unitId}/tasks`, {
    params: { page, per_page: pageSize },
    signal,
  });
  return tasksResponseToModel(dataOf(answer));
}

/**
 * The current unit's tasks, page by page, in the server's order; `answeredAt` is the time of the
 * answer the pages hold, which a mark written into them keeps; `lastFailure` is the read's last
 * failure, a pull's or a next page's with pages held included.
 */
export function useTasksQuery(pageSize: number) {
  const unitId = useCurrentUnitIds()?.unitId;
  const queryClient = useQueryClient();
  const list = usePagedRead({
    key: queryKeys.tasks(unitId),
    args: unitId,
    pageSize,
    readPage: (id, page, signal) => fetchTasksPage(id, page, pageSize, signal),
    // Kept between openings: a mark is written into the held pages, a pull reads them again.
    staleTime: ListFreshness.KEPT_BETWEEN_OPENS,
  });
  const state = queryClient.getQueryState(queryKeys.tasks(unitId));
  return { ...list, answeredAt: state?.dataUpdatedAt, lastFailure: state?.error ?? null };
}

/**
 * One task of the current project by its id, for details opened from their address. `held` is the
 * task as the list already holds it: then nothing is sent. A task that is not the user's answers 404.
 */
export function useTaskRead(taskId: number | undefined, held: UnitTask | undefined) {
  const projectId = useCurrentUnitIds()?.projectId;
  return useRead({
    key: queryKeys.taskById(projectId, taskId),
    args: held || projectId === undefined || taskId === undefined ? undefined : { projectId, taskId },
    fetch: async (ids: { projectId: number; taskId: number }, signal) => {
      const answer = await hostClient.get<unknown>(`projects/${ids.projectId}/tasks/${ids.taskId}`, { signal });
      return mapOneTaskDtoToModel(dataOf(answer)) ?? null;
    },
    // An answer just taken (the read of a pressed notification) is not asked for again.
    staleTime: 60_000,
  });
}

export type TaskMark = { taskId: number; isDone: boolean };

export async function sendTaskMark(unitId: number, { taskId, isDone }: TaskMark): Promise<unknown> {
  // The one task path without the "client/" prefix.
  const answer = await hostClient.put<unknown>(`/units/${unitId}/tasks/${taskId}/task_status`, {
    task_status: { is_done: isDone },
  });
  return answer.data;
}

/**
 * Marks one task done or not done. A success writes the state that was sent into the cached pages,
 * so the list shows it at once and after it is opened again; the pages keep their answer's time,
 * so the list does not take the write for a new answer and sort again.
 */
export function useMarkTask() {
  const queryClient = useQueryClient();
  const ids = useCurrentUnitIds();
  const unitId = ids?.unitId;
  return useWrite({
    inputs: unitId,
    send: (id, mark: TaskMark) => sendTaskMark(id, mark),
    onSuccess: (_data, id, { taskId, isDone }) => {
      const key = queryKeys.tasks(id);
      queryClient.setQueryData<InfiniteData<RowsPage<UnitTask>>>(
        key,
        (cached) =>
          cached
            ? {
                ...cached,
                pages: cached.pages.map((page) => ({ ...page, data: withDoneState(page.data, taskId, isDone) })),
              }
            : cached,
        { updatedAt: queryClient.getQueryState(key)?.dataUpdatedAt },
      );
      queryClient.setQueryData<UnitTask | null>(queryKeys.taskById(ids?.projectId, taskId), (held) =>
        held ? { ...held, isDone } : held,
      );
    },
  });
}
