/*
 * Reads a project's newsletters from the server page by page and maps them to `ProjectUpdate`. The
 * hook takes project and unit from the settings and hands `usePagedRead` a key, the ids and a page
 * reader; `fetchUpdatesPage` makes the request and passes the answer through the mapper.
 */
import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { readNumber, readRecords, readText, recordOf } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';
import { usePagedRead } from '@/core/query/usePagedRead';
import { useSettings } from '@/core/state/SettingsContext';

/** One newsletter of the project. */
export interface ProjectUpdate {
  id?: number;
  name?: string;
  /** HTML. */
  description?: string;
  lastEditAt?: string;
  authorName?: string;
  previewUrl?: string;
}

export type UpdatesPage = { data: ProjectUpdate[] };

/**
 * Expects the list under `updates` and flattens `main_admin.name` into `authorName`; the edit date
 * stays text.
 */
export function mapUpdatesDtoToModel(value: unknown): ProjectUpdate[] {
  return readRecords(recordOf(value).updates).map((dto) => ({
    id: readNumber(dto.id),
    name: readText(dto.name),
    description: readText(dto.description),
    lastEditAt: readText(dto.last_edit_at),
    authorName: readText(recordOf(dto.main_admin).name),
    previewUrl: readText(dto.preview_url),
  }));
}

export async function fetchUpdatesPage(
  projectId: number,
  unitId: number,
  page: number,
  pageSize: number,
  signal?: AbortSignal,
): Promise<UpdatesPage> {
  const answer = await hostClient.get<unknown>(`/projects/${projectId}/updates/short_index`, {
    params: { page, per_page: pageSize, unit_id: unitId },
    signal,
  });
  return { data: mapUpdatesDtoToModel(dataOf(answer)) };
}

/** The current project's newsletters for the current unit, page by page. */
export function useUpdatesQuery(pageSize: number) {
  // `args` stays undefined until both ids are known; an id of 0 counts as known.
  const { currentProjectId: projectId, currentUnitId: unitId } = useSettings();
  return usePagedRead({
    key: queryKeys.updates(unitId, projectId, pageSize),
    args: projectId !== undefined && unitId !== undefined ? { projectId, unitId } : undefined,
    // The next page rests on the mapped row count: with a page size of 20, two pages of 20 lead to
    // page 3, and 7 rows there end the list. With exactly 40 rows in all, page 3 comes back empty
    // and ends it.
    fetchPage: (ids, page, signal) => fetchUpdatesPage(ids.projectId, ids.unitId, page, pageSize, signal),
    // A page shorter than the page size is the last.
    nextPage: (last: UpdatesPage, pages) => (last.data.length < pageSize ? undefined : pages.length + 1),
  });
}
