import { parsedErrorOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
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
  const query = useRead({
    key: queryKeys.firmInformation(projectId),
    // The ids are read from the closure; `args` is only the run condition.
    args: projectId !== undefined ? true : undefined,
    fetch: (_ready, signal) => {
      if (projectId === undefined) throw new Error('No current project');
      return fetchFirmInformation(projectId, signal);
    },
  });
  const { refetch } = query;
  return { isLoading: query.isLoading, parsedError: parsedErrorOf(query.error), data: query.data, refetch };
}
