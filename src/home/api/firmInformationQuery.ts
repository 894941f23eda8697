/*
 * Reads the firm from the project's own record: the hook takes the current project id from the
 * settings, `useRead` calls the fetch with it, and the mapper turns the answer's data into the
 * model.
 */
import { parsedErrorOf, dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
import { useSettings } from '@/core/state/SettingsContext';
import { mapFirmDtoToModel, type FirmInformation } from '@/home/models';

export async function fetchFirmInformation(projectId: number, signal?: AbortSignal): Promise<FirmInformation> {
  const answer = await hostClient.get<unknown>(`projects/${projectId}`, { signal });
  return mapFirmDtoToModel(dataOf(answer));
}

/** The developer firm of the current project. */
export function useFirmInformationQuery() {
  const { currentProjectId: projectId } = useSettings();
  // The id goes into both the key and the arguments, so they must stay the same project.
  const query = useRead({
    key: queryKeys.firmInformation(projectId),
    args: projectId,
    fetch: fetchFirmInformation,
  });
  const { refetch } = query;
  return { isLoading: query.isLoading, parsedError: parsedErrorOf(query.error), data: query.data, refetch };
}
