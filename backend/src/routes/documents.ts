/*
 * Serves a fixed set of demo documents, either as a listing or one at a time. The tree is a flat
 * array linked by `parent_id`, which `isInside` climbs when a search is limited to a folder. Both
 * routes first pass `memberProjectUnit`, then look only among that project's documents.
 * `documentDto` shapes each result and decides whether it carries the file's addresses.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentUser, idParam, type BackendContext } from '../context';
import { notFound } from '../errors';
import { pageOf } from '../paging';
import { queryNumber, queryText } from '../query';
import { absoluteUrls, publicBaseUrl } from '../paths';
import { membershipOf } from '../state';
import type { BackendState, UserRecord } from '../types';

export interface DocumentRecord {
  id: number;
  project_id: number;
  /** Absent at the top level. */
  parent_id?: number;
  /**
   * Only a `folder` is accepted as `folder_id` by the list route.
   */
  document_type: 'file' | 'folder' | 'other';
  localized_title: string;
  name: string;
  file_extension: string;
  file_size: number;
  created_at: string;
  /** "/uploads/…" of the file's bytes. */
  source?: string;
}

const BROCHURE = '/uploads/documents/brochure.pdf';

function file(
  id: number,
  parent: number | undefined,
  title: string,
  name: string,
  source: string,
  createdAt: string,
): DocumentRecord {
  // The text after the last dot: `../../technical-sheet.pdf` gives `pdf`. A name without a dot
  // would give -1 + 1 = 0 and so return the whole name.
  const extension = name.slice(name.lastIndexOf('.') + 1);
  return {
    id,
    project_id: 101,
    parent_id: parent,
    document_type: 'file',
    localized_title: title,
    name,
    file_extension: extension,
    file_size: 48213,
    created_at: createdAt,
    source,
  };
}

/**
 * Folders get no `source`, so `documentDto` never gives them a `filename`.
 */
function folder(id: number, parent: number | undefined, title: string, createdAt: string): DocumentRecord {
  return {
    id,
    project_id: 101,
    parent_id: parent,
    document_type: 'folder',
    localized_title: title,
    name: title,
    file_extension: '',
    file_size: 0,
    created_at: createdAt,
  };
}

/** Project 101: folders two deep, files of several kinds, a folder long enough for a second page. */
export const DEMO_DOCUMENTS: readonly DocumentRecord[] = [
  folder(6101, undefined, 'Sales documents', '2024-03-05T09:00:00Z'),
  folder(6102, undefined, 'Construction reports', '2024-04-01T09:00:00Z'),
  file(6103, undefined, 'House rules', 'house-rules.pdf', BROCHURE, '2024-05-06T07:08:09Z'),
  file(6104, undefined, 'Site plan', 'site-plan.png', '/uploads/plans/ground-floor.png', '2024-05-07T10:00:00Z'),
  {
    ...file(6105, undefined, 'Project web page', 'project-page.url', BROCHURE, '2024-05-08T10:00:00Z'),
    document_type: 'other',
    source: undefined,
  },
  // The stored name tries to leave the documents folder; the app must keep its copy inside.
  file(6106, undefined, 'Technical sheet', '../../technical-sheet.pdf', BROCHURE, '2024-05-09T10:00:00Z'),
  file(6111, 6101, 'Sales brochure', 'brochure.pdf', BROCHURE, '2024-03-05T09:30:00Z'),
  folder(6112, 6101, 'Contracts', '2024-03-06T09:00:00Z'),
  file(6121, 6112, 'Purchase contract', 'purchase-contract.pdf', BROCHURE, '2024-03-06T10:00:00Z'),
  file(6122, 6112, 'Unit floor plan', 'floor-plan.png', '/uploads/plans/apartment.png', '2024-03-06T11:00:00Z'),
  file(6123, 6112, 'Upper floor plan', 'upper-floor.png', '/uploads/plans/upper-floor.png', '2024-03-06T12:00:00Z'),
  ...Array.from({ length: 26 }, (_, index) =>
    file(
      6201 + index,
      6102,
      `Weekly report ${index + 1}`,
      `weekly-report-${index + 1}.pdf`,
      BROCHURE,
      new Date(Date.UTC(2024, 3, 1 + index * 7, 9)).toISOString(),
    ),
  ),
];

/** The project, and a unit of it that the user belongs to (`unit_id`), or 404. */
function memberProjectUnit(state: BackendState, user: UserRecord, request: FastifyRequest): number {
  const projectId = idParam(request.params, 'projectId');
  // Membership is held per unit, so the client has to name one along with the project.
  const unitId = queryNumber(request, 'unit_id', 0);
  const unit = state.units.find((candidate) => candidate.id === unitId && candidate.project_id === projectId);
  // A unit of another project and a unit the user does not belong to give the same 404, so the
  // reply does not tell them apart.
  if (!unit || !membershipOf(unit, user.id)) throw notFound('Project');
  return projectId;
}

/**
 * Climbs the parent links and does not count the document itself. For 6121 and folder 6101 it goes
 * 6112, then 6101, and returns true. A parent that is not in `all` ends the climb with false. The
 * links must not form a loop, or the climb would not end.
 */
function isInside(document: DocumentRecord, folderId: number, all: readonly DocumentRecord[]): boolean {
  let parent = document.parent_id;
  while (parent !== undefined) {
    if (parent === folderId) return true;
    parent = all.find((candidate) => candidate.id === parent)?.parent_id;
  }
  return false;
}

function documentDto(document: DocumentRecord, withFile: boolean, base: string) {
  // The raw `source` is taken out even when no `filename` follows, so a listing without files does
  // not reveal it.
  const { project_id: _project, parent_id: _parent, source, ...dto } = document;
  // The list is an index: the address of a file comes with the document read by its id.
  const filename = withFile && source ? { download_url: `${source}?download=1`, url: source } : undefined;
  // Without a file the `filename` member is absent, not undefined. Addresses are made absolute
  // last, so that both links are covered.
  return absoluteUrls(filename ? { ...dto, filename } : dto, base);
}

export function registerDocumentRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const base = (request: FastifyRequest) => publicBaseUrl(request.headers.host, ctx.fallbackBaseUrl());

  app.get('/client/projects/:projectId/documents', async (request) => {
    const projectId = memberProjectUnit(ctx.state, currentUser(request), request);
    // 0 stands for the top level, which has no document of its own.
    const folderId = queryNumber(request, 'folder_id', 0);
    const search = queryText(request, 'search').trim().toLowerCase();
    const own = DEMO_DOCUMENTS.filter((document) => document.project_id === projectId);
    // The id of a file, or of a folder in another project, ends in 404 instead of an empty list.
    // This holds for searches too.
    if (folderId !== 0 && !own.some((document) => document.id === folderId && document.document_type === 'folder')) {
      throw notFound('Folder');
    }
    // Without a search only direct children are listed; with one, the whole subtree is searched by
    // title. Folder 6101 alone gives 6111 and 6112, while searching it for "contract" gives 6112
    // and 6121, which lies one level deeper.
    const listed =
      search === ''
        ? own.filter((document) => (document.parent_id ?? 0) === folderId)
        : own.filter(
            (document) =>
              (folderId === 0 || isInside(document, folderId, own)) &&
              document.localized_title.toLowerCase().includes(search),
          );
    // Only the exact text `true` leaves out the addresses; another value keeps them.
    const index = queryText(request, 'only_index') === 'true';
    return {
      data: { documents: pageOf(request, listed, 25).map((document) => documentDto(document, !index, base(request))) },
    };
  });

  app.get('/client/projects/:projectId/documents/:documentId', async (request) => {
    const projectId = memberProjectUnit(ctx.state, currentUser(request), request);
    const documentId = idParam(request.params, 'documentId');
    // The project is compared as well, so a document's id does not work under another project's
    // path.
    const document = DEMO_DOCUMENTS.find((entry) => entry.id === documentId && entry.project_id === projectId);
    if (!document) throw notFound('Document');
    return { data: documentDto(document, true, base(request)) };
  });
}
