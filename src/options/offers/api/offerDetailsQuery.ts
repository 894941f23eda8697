/*
 * Reads one price offer of the current unit's layout type and turns the answer into the details
 * model the sheet shows. The hook gathers the ids from the contexts, and the fetch function builds
 * the path from them, unwraps the answer and maps it.
 */
import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { W260 } from '@/options/api';
import { mapOfferDtoToModel, requireData, type PriceOfferDetails } from '@/options/models';

export async function fetchOfferDetails(
  projectId: number,
  layoutTypeId: number,
  offerId: number,
  signal?: AbortSignal,
): Promise<PriceOfferDetails> {
  const path = `/projects/${projectId}/layout_types/${layoutTypeId}/price_offers/${offerId}`;
  const answer = await hostClient.get<unknown>(path, { params: W260, signal });
  return mapOfferDtoToModel(requireData(dataOf(answer)));
}

/** One price offer's text and files; runs only while an offer id is given. */
export function useGetOfferDetailsQuery(offerId: number | undefined) {
  const { currentUnitInfo } = useProjectAndUnits();
  const projectId = currentUnitInfo?.project?.id;
  const layoutTypeId = currentUnitInfo?.layoutTypeId;
  // The ids go in together or not at all: with offer 6002 but no current unit, args is undefined,
  // so no path with a missing id can be built.
  return useRead({
    key: queryKeys.optionsOfferDetails(offerId, projectId, layoutTypeId),
    args:
      offerId !== undefined && projectId !== undefined && layoutTypeId !== undefined
        ? { offerId, projectId, layoutTypeId }
        : undefined,
    fetch: (ids, signal) => fetchOfferDetails(ids.projectId, ids.layoutTypeId, ids.offerId, signal),
  });
}
