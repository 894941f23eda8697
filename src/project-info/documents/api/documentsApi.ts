import { dataOf, UnexpectedAnswerError } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { usePagedRead } from '@/core/query/usePagedRead';
import { useRead } from '@/core/query/useRead';
import { useCurrentUnitIds, type CurrentUnitIds } from '@/core/state/currentUnitIds';

import { documentsResponseToModel, mapDocumentDtoToModel, type ProjectDocument } from '../models/documentMappers';

export type DocumentsPage = { data: ProjectDocument[]; nextPage: number };

export async function fetchDocumentsPage(
  { projectId, unitId }: CurrentUnitIds,
  query: { page: number; pageSize: number; search: string; folderId?: number },
  signal?: AbortSignal,
): Promise<DocumentsPage> {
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
  return { data: documentsResponseToModel(dataOf(answer)), nextPage: query.page + 1 };
}

/** The project's documents of one folder (the top level without one), or those the search finds. */
export function useDocumentsQuery(pageSize: number, search: string, folderId?: number) {
  const ids = useCurrentUnitIds();
  const folder = folderId || undefined;
  return usePagedRead({
    key: queryKeys.documents(ids?.unitId, search, folder),
    args: ids,
    fetchPage: (given, page, signal) => fetchDocumentsPage(given, { page, pageSize, search, folderId: folder }, signal),
    // A page shorter than the page size is the last.
    nextPage: (last: DocumentsPage) => (last.data.length < pageSize ? undefined : last.nextPage),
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
