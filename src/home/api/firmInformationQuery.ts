import { useQuery } from '@tanstack/react-query';

import { useGuardedRefetch } from '@/core/api/guardedRefetch';
import { parsedErrorOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useSettings } from '@/core/state/SettingsContext';
import { mapFirmDtoToModel, type FirmInformation } from '@/home/models';

import { dataOf } from './readData';

export async function fetchFirmInformation(projectId: number, signal?: AbortSignal): Promise<FirmInformation> {
  const answer = await hostClient.get<unknown>(`projects/${projectId}`, { signal });
  return mapFirmDtoToModel(dataOf(answer));
}

/** The developer firm of the current project. */
export function useFirmInformationQuery() {
  const { currentProjectId: projectId } = useSettings();
  const enabled = projectId !== undefined;
  const query = useQuery({
    queryKey: queryKeys.firmInformation(projectId),
    queryFn: ({ signal }) => {
      if (projectId === undefined) throw new Error('No current project');
      return fetchFirmInformation(projectId, signal);
    },
    enabled,
  });
  const refetch = useGuardedRefetch(enabled, query.refetch);
  return { isLoading: query.isLoading, parsedError: parsedErrorOf(query.error), data: query.data, refetch };
}
