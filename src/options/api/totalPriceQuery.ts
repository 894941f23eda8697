/*
 * Reads the total price of the current unit's wishlist. Project and unit come from the settings,
 * so this read does not wait for the unit's info or layout type. The fetch function unwraps,
 * requires and maps the answer before it is cached.
 */
import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
import { useSettings } from '@/core/state/SettingsContext';
import { mapOptionsTotalPriceToModel, requireData, type OptionsTotalPrice } from '@/options/models';

export async function fetchTotalPrice(
  projectId: number,
  unitId: number,
  signal?: AbortSignal,
): Promise<OptionsTotalPrice> {
  const path = `/client/projects/${projectId}/units/${unitId}/wishlist/total_price`;
  // No image parameters are sent, unlike most options reads.
  const answer = await hostClient.get<unknown>(path, { signal });
  return mapOptionsTotalPriceToModel(requireData(dataOf(answer)));
}

/** The total of the chosen items not yet completed, for the catalogue's footer. */
export function useGetTotalPriceQuery() {
  const { currentProjectId: projectId, currentUnitId: unitId } = useSettings();
  // With either id missing the arguments are undefined, although the key already exists.
  const read = useRead({
    key: queryKeys.optionsTotalPrice(projectId, unitId),
    args: projectId !== undefined && unitId !== undefined ? { projectId, unitId } : undefined,
    fetch: (ids, signal) => fetchTotalPrice(ids.projectId, ids.unitId, signal),
  });

  // A chosen part of the read is exposed; `parsedError` is passed on but the raw `error` is not.
  return {
    isLoading: read.isLoading,
    isSuccess: read.isSuccess,
    parsedError: read.parsedError,
    data: read.data,
    status: read.status,
    refetch: read.refetch,
  };
}
