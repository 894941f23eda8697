import { useQueryClient } from '@tanstack/react-query';

import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useOneOffRead } from '@/core/query/useOneOffRead';
import { useCurrentUnitIds } from '@/core/state/currentUnitIds';
import { fetchChangeRequestOffersPage } from '@/change-requests';
import { fetchDocumentById, mapOneTaskDtoToModel } from '@/project-info';

// The reads a pressed notification starts before it opens its screen: each row holds its own answer.

/** GET "projects/{projectId}/tasks/{id}": the task a notification names. */
export function useTaskByIdQuery() {
  const ids = useCurrentUnitIds();
  const queryClient = useQueryClient();
  const { read, isLoading } = useOneOffRead('fetchTaskById', async (taskId: number, signal) => {
    if (!ids) return undefined;
    const answer = await hostClient.get<unknown>(`projects/${ids.projectId}/tasks/${taskId}`, { signal });
    const task = mapOneTaskDtoToModel(dataOf(answer));
    // The details it opens read the task by id: they take this answer instead of asking again.
    if (task) queryClient.setQueryData(queryKeys.taskById(ids.projectId, taskId), task);
    return task;
  });
  return { fetchTaskById: read, isLoading };
}

/** The first offer of a change request, as its status orders them. */
export function useChangeRequestActiveOfferQuery() {
  const ids = useCurrentUnitIds();
  const { read, isLoading } = useOneOffRead('fetchActiveOffer', async (changeRequestId: number, signal) => {
    if (!ids) return undefined;
    return fetchChangeRequestOffersPage(ids.unitId, changeRequestId, 1, 1, signal);
  });
  return { fetchOffers: read, isLoading };
}

/** One document or folder by its id. */
export function useDocumentByIdQuery() {
  const ids = useCurrentUnitIds();
  const { read, isLoading } = useOneOffRead('fetchDocumentById', (documentId: number, signal) =>
    ids ? fetchDocumentById(ids, documentId, signal) : Promise.resolve(undefined),
  );
  return { fetchDocumentById: read, isLoading };
}
