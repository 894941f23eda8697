import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { ListFreshness } from '@/core/query/usePagedRead';
import { useRead } from '@/core/query/useRead';
import { useSettings } from '@/core/state/SettingsContext';

import { contactResponseToModel, type ManagerContact } from '../models/managerContact';

export async function fetchContacts(
  projectId: number,
  search: string,
  signal?: AbortSignal,
): Promise<ManagerContact[]> {
  const answer = await hostClient.get<unknown>(`client/projects/${projectId}/manager_contacts`, {
    params: { search },
    signal,
  });
  return contactResponseToModel(dataOf(answer));
}

/** The project's contacts for one search text, in one request (the list is not paged). */
export function useContactsQuery(search: string) {
  const { currentProjectId: projectId } = useSettings();
  return useRead({
    key: queryKeys.contacts(projectId, search),
    args: projectId ? projectId : undefined,
    fetch: (id, signal) => fetchContacts(id, search, signal),
    // Kept between openings; a pull reads them again.
    staleTime: ListFreshness.KEPT_BETWEEN_OPENS,
  });
}
