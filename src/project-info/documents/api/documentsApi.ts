import { dataOf, UnexpectedAnswerError } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { ListFreshness, usePagedRead } from '@/core/query/usePagedRead';
import { useRead } from '@/core/query/useRead';
import { useCurrentUnitIds, type CurrentUnitIds } from '@/core/state/currentUnitIds';

import { documentsResponseToModel, mapDocumentDtoToModel, type ProjectDocument } from '../models/documentMappers';

export async function fetchDocumentsPage(
  { projectId, unitId }: CurrentUnitIds,
  query: { page: number; pageSize: number; search: string; folderId?: number },
  signal?: AbortSignal,
): Promise<ProjectDocument[]> {
  const answer = await hostClient.get<unknown>(`/client/projects/${projectId}/documents`, {
    params: {
      page: query.page,
      per_page: query.pageSize,
      search: query.search,
      unit_id: unitId,
      folder_id: query.folderId || undefined,
      only_index: true,
    },
    signal,
  });
  return documentsResponseToModel(dataOf(answer));
}

/** The project's documents of one folder (the top level without one), or those the search finds. */
export function useDocumentsQuery(pageSize: number, search: string, folderId?: number) {
  const ids = useCurrentUnitIds();
  const folder = folderId || undefined;
  return usePagedRead({
    key: queryKeys.documents(ids?.unitId, search, folder),
    args: ids,
    pageSize,
    readPage: (given, page, signal) => fetchDocumentsPage(given, { page, pageSize, search, folderId: folder }, signal),
    // Kept between openings; a pull reads them again.
    staleTime: ListFreshness.KEPT_BETWEEN_OPENS,
  });
}

export async function fetchDocumentById(
  { projectId, unitId }: CurrentUnitIds,
  documentId: number,
  signal?: AbortSignal,
): Promise<ProjectDocument> {
  const path = `/client/projects/${projectId}/documents/${documentId}`;
  const answer = await hostClient.get<unknown>(path, { params: { unit_id: unitId }, signal });
  const document = mapDocumentDtoToModel(dataOf(answer));
  if (!document) throw new UnexpectedAnswerError(path);
  return document;
}

/**
 * One document by its id, read once its caller asks (`documentId` set). Its answer is the caller's:
 * it is dropped as soon as nothing shows it.
 */
export function useGetDocumentById(documentId: number | undefined) {
  const ids = useCurrentUnitIds();
  return useRead({
    key: queryKeys.documentById(ids?.unitId, documentId),
    args: ids && documentId !== undefined ? { ids, documentId } : undefined,
    fetch: (given, signal) => fetchDocumentById(given.ids, given.documentId, signal),
    gcTime: 0,
    staleTime: 0,
  });
}
