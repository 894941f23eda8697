import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';

import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { ListFreshness, usePagedRead, type RowsPage } from '@/core/query/usePagedRead';
import { useWrite } from '@/core/query/useWrite';
import { useCurrentUnitIds } from '@/core/state/currentUnitIds';

import { NotificationStatus, notificationsResponseToModel, type Notification } from '../models/notification';

/** The list and the bell both read 50 a page, so they share one cache entry. */
export const NOTIFICATIONS_PAGE_SIZE = 50;

type Ids = { projectId: number; unitId: number };

export async function fetchNotificationsPage(
  { projectId, unitId }: Ids,
  page: number,
  perPage: number,
  signal?: AbortSignal,
): Promise<Notification[]> {
  const answer = await hostClient.get<unknown>(`projects/${projectId}/activities`, {
    params: { page, per_page: perPage, unit_id: unitId },
    signal,
  });
  return notificationsResponseToModel(dataOf(answer));
}

/** The activities of the current project and unit, page by page, in the server's order. */
export function useNotificationQuery(perPage: number = NOTIFICATIONS_PAGE_SIZE) {
  const ids: Ids | undefined = useCurrentUnitIds();
  return usePagedRead({
    key: queryKeys.notifications(ids?.unitId, ids?.projectId),
    args: ids,
    pageSize: perPage,
    readPage: (given, page, signal) => fetchNotificationsPage(given, page, perPage, signal),
    // The list reads its held pages again each time it opens.
    staleTime: ListFreshness.READ_ON_OPEN,
  });
}

const markRead = (pages: InfiniteData<RowsPage<Notification>> | undefined, id: number) =>
  pages && {
    ...pages,
    pages: pages.pages.map((page) => ({
      ...page,
      data: page.data.map((item): Notification =>
        item.id === id ? { ...item, status: NotificationStatus.READ } : item,
      ),
    })),
  };

/**
 * Marks one activity read. A success marks it read in the cached pages too, so the list and the
 * bell's count follow at once and a second press opens without sending it again.
 */
export function useReadNotificationQuery() {
  const ids: Ids | undefined = useCurrentUnitIds();
  const queryClient = useQueryClient();
  const markCached = useCallback(
    (given: Ids, id: number) =>
      queryClient.setQueryData<InfiniteData<RowsPage<Notification>>>(
        queryKeys.notifications(given.unitId, given.projectId),
        (pages) => markRead(pages, id),
      ),
    [queryClient],
  );
  const write = useWrite({
    inputs: ids,
    send: (given, id: number) =>
      hostClient.patch<unknown>(`projects/${given.projectId}/activities/read`, { activity_ids: [id] }),
    // Reading one's own notifications changes nothing of the unit: guests read them too.
    rule: 'anyone',
    onSuccess: (_answer, given, id) => markCached(given, id),
  });
  return { ...write, readNotification: write.run };
}
