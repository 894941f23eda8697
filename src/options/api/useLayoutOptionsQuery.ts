/*
 * Reads the options overview of the current unit and turns the untyped answer into a model. The
 * hook gathers the project and unit ids from shared state and the layout type from another query,
 * then hands the read its arguments once all three are known. The fetch unwraps the answer and
 * passes it through the mapper, so callers see no wire names.
 */
import { useLayoutTypeIdQuery } from '@/core/api/currentUnit';
import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { readNumber, recordsOf, readText, recordOf } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
import { useCurrentUnitIds } from '@/core/state/currentUnitIds';

export interface LayoutOptionsCategory {
  name?: string;
  /** "in_progress" marks a category that is not completed. */
  status?: string;
  /** The wire's date text. */
  dueDate?: string;
}

/** The unit's options overview, for the home card. */
export interface LayoutOptions {
  /**
   * Optional because the answer is untyped: a consumer must handle a count that is undefined as
   * well as one that is 0.
   */
  closestDueDate?: string;
  mandatoryItemsCount?: number;
  notStarted?: number;
  submittedMandatoryItemsCount?: number;
  categories: LayoutOptionsCategory[];
}

/**
 * Takes unknown on purpose: each field goes through a reader instead of a cast, so `not_started:
 * 3` becomes `notStarted: 3`.
 */
export function mapLayoutOptionsDtoToModel(value: unknown): LayoutOptions {
  const dto = recordOf(value);
  return {
    closestDueDate: readText(dto.closest_due_date),
    mandatoryItemsCount: readNumber(dto.mandatory_items_count),
    notStarted: readNumber(dto.not_started),
    submittedMandatoryItemsCount: readNumber(dto.submitted_mandatory_items_count),
    categories: recordsOf(dto.categories).map((category) => ({
      name: readText(category.name),
      status: readText(category.status),
      dueDate: readText(category.due_date),
    })),
  };
}

/**
 * Passing the signal on lets an abort cancel the request itself, not just drop its answer.
 */
export async function fetchLayoutOptions(projectId: number, unitId: number, signal?: AbortSignal) {
  const answer = await hostClient.get<unknown>(`/client/projects/${projectId}/units/${unitId}/layout_option`, {
    signal,
  });
  return mapLayoutOptionsDtoToModel(dataOf(answer));
}

/** The options overview of the current unit. */
export function useLayoutOptionsQuery() {
  const ids = useCurrentUnitIds();
  const { data: layoutType } = useLayoutTypeIdQuery();
  const projectId = ids?.projectId;
  const unitId = ids?.unitId;
  const query = useRead({
    key: queryKeys.layoutOptions(projectId, unitId, layoutType),
    // The layout type only keys the answer; the read waits for it all the same.
    args:
      projectId !== undefined && unitId !== undefined && layoutType !== undefined ? { projectId, unitId } : undefined,
    // These `ids` are the `args` above, not the outer variable, so both are known numbers here.
    fetch: (ids, signal) => fetchLayoutOptions(ids.projectId, ids.unitId, signal),
  });
  const { refetch } = query;
  return {
    data: query.data,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    error: query.error,
    refetch,
  };
}
