/*
 * Serves a unit's tree of folders and files, as a list and as a single node. Both routes first
 * resolve the unit through the caller's membership and narrow the fixed records to it, then build
 * the answer with nodeDto. The records are flat and linked by parent_id: parentsOf walks up and
 * nodeDto walks down over the same narrowed list. Addresses stay relative until absoluteUrls gets
 * the finished answer together with the request's base address.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentUser, idParam, type BackendContext } from '../context';
import { notFound } from '../errors';
import { pageOf } from '../paging';
import { queryNumber, queryText } from '../query';
import { absoluteUrls, publicBaseUrl } from '../paths';
import { membershipOf } from '../state';
import type { BackendState, UnitRecord, UserRecord } from '../types';

export interface FdvRecord {
  id: number;
  unit_id: number;
  /**
   * Left undefined for a node at the top of its unit, which the list route treats as folder id 0.
   */
  parent_id?: number;
  kind: 'file' | 'folder';
  title: string;
  /** The stored file's name. */
  identifier?: string;
  source?: string;
  content_type?: string;
  /**
   * Can be an empty string, as on record 7103; nodeDto passes it on unchanged as both created_at
   * and updated_at.
   */
  created_at: string;
  /** The answer by id leaves the download address out (a file whose upload never finished). */
  broken?: boolean;
}

const PERSON = { email: 'fdv@fjordbygg.test', id: 31, name: 'Fjord Bygg FDV' };
const BROCHURE = '/uploads/documents/brochure.pdf';

const fdvFolder = (id: number, unitId: number, parent: number | undefined, title: string): FdvRecord => ({
  id,
  unit_id: unitId,
  parent_id: parent,
  kind: 'folder',
  title,
  created_at: '2024-06-01T09:00:00Z',
});

/**
 * The content type follows the ending of the source, not of the identifier, so a picture needs its
 * own source: without one the brochure is used and the type is application/pdf.
 */
const fdvFile = (
  id: number,
  unitId: number,
  parent: number | undefined,
  title: string,
  identifier: string,
  source = BROCHURE,
): FdvRecord => ({
  id,
  unit_id: unitId,
  parent_id: parent,
  kind: 'file',
  title,
  identifier,
  source,
  content_type: source.endsWith('.png') ? 'image/png' : 'application/pdf',
  created_at: '2024-06-03T10:15:00Z',
});

/** Unit 1001: folders inside folders; 1002 has none; 2001 one file. */
export const DEMO_FDVS: readonly FdvRecord[] = [
  fdvFolder(7101, 1001, undefined, 'Kitchen'),
  fdvFolder(7102, 1001, undefined, 'Bathroom'),
  { ...fdvFile(7103, 1001, undefined, 'Operating manual', 'operating-manual.pdf'), created_at: '' },
  fdvFolder(7111, 1001, 7101, 'Appliances'),
  fdvFile(7112, 1001, 7101, 'Worktop care', 'worktop-care.pdf'),
  fdvFile(7121, 1001, 7111, 'Dishwasher manual', 'dishwasher-manual.pdf'),
  fdvFile(7122, 1001, 7111, 'Oven wiring', 'oven-wiring.png', '/uploads/plans/apartment.png'),
  { ...fdvFile(7131, 1001, 7102, 'Shower warranty', 'shower-warranty.pdf'), broken: true },
  fdvFile(7151, 2001, undefined, 'Heat pump manual', 'heat-pump.pdf'),
];

/**
 * An unknown unit and a unit the user is no member of end in the same 404, so the caller cannot
 * tell the two apart.
 */
function memberUnit(state: BackendState, user: UserRecord, unitId: number): UnitRecord {
  const unit = state.units.find((candidate) => candidate.id === unitId);
  if (!unit || !membershipOf(unit, user.id)) throw notFound('Unit');
  return unit;
}

/**
 * Climbs from the node to the top and puts each parent in front, so the result starts at the root:
 * node 7121 gives 7101, then 7111. A top node gives an empty list, because no record has an
 * undefined id. The loop ends only at a missing parent, so parent links must never form a circle.
 */
function parentsOf(node: FdvRecord, all: readonly FdvRecord[]): FdvRecord[] {
  const parents: FdvRecord[] = [];
  let parent = all.find((candidate) => candidate.id === node.parent_id);
  while (parent) {
    parents.unshift(parent);
    const above = parent.parent_id;
    parent = all.find((candidate) => candidate.id === above);
  }
  return parents;
}

/**
 * Calls itself for each child, so a folder carries its whole subtree. For node 7121 the ancestry
 * is "7101/7111". folder_size counts direct children only: folder 7101 holds 7111 and 7112, which
 * makes 2, although 7111 holds two files more.
 */
function nodeDto(node: FdvRecord, all: readonly FdvRecord[], withDownload: boolean): Record<string, unknown> {
  const parents = parentsOf(node, all);
  const children = all.filter((candidate) => candidate.parent_id === node.id);
  const download = withDownload && node.source && !node.broken ? `${node.source}?download=1` : undefined;
  return {
    ancestry: parents.map((parent) => parent.id).join('/'),
    children: children.map((child) => nodeDto(child, all, withDownload)),
    created_at: node.created_at,
    creator: PERSON,
    folder_name: node.kind === 'folder' ? node.title : '',
    folder_size: node.kind === 'folder' ? children.length : 0,
    file_extension: node.identifier ? node.identifier.slice(node.identifier.lastIndexOf('.') + 1) : '',
    file_size: node.kind === 'file' ? 48213 : 0,
    filename: node.identifier
      ? { content_type: node.content_type, download_url: download, identifier: node.identifier, url: node.source }
      : {},
    filename_remote_url: '',
    id: node.id,
    kind: node.kind,
    parents: parents.map((parent) => ({ folder_name: parent.title, id: parent.id, title: parent.title })),
    title: node.title,
    updated_at: node.created_at,
    updater: PERSON,
  };
}

export function registerFdvRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const base = (request: FastifyRequest) => publicBaseUrl(request.headers.host, ctx.fallbackBaseUrl());
  // Every lookup below works on this narrowed list, so a node of another unit counts as not found:
  // 7151 belongs to unit 2001 and gives a 404 under 1001.
  const unitNodes = (request: FastifyRequest) => {
    const unit = memberUnit(ctx.state, currentUser(request), idParam(request.params, 'unitId'));
    return DEMO_FDVS.filter((node) => node.unit_id === unit.id);
  };

  app.get('/client/units/:unitId/fdvs', async (request) => {
    const nodes = unitNodes(request);
    const folderId = queryNumber(request, 'folder_id', 0);
    // Zero means the top level and needs no lookup. The id of a file is refused just like an
    // unknown one, and the check also applies when a search is given.
    if (folderId !== 0 && !nodes.some((node) => node.id === folderId && node.kind === 'folder')) {
      throw notFound('Folder');
    }
    // A search of blanks trims to nothing and lists the folder instead. A real search ignores the
    // folder and covers every depth of the unit: "oven" finds 7122, two folders down.
    const search = queryText(request, 'search').trim().toLowerCase();
    const listed =
      search === ''
        ? nodes.filter((node) => (node.parent_id ?? 0) === folderId)
        : nodes.filter((node) =>
            [node.title, node.identifier ?? ''].some((text) => text.toLowerCase().includes(search)),
          );
    // The list is an index: download addresses come with the node read by its id.
    const index = queryText(request, 'only_index') === 'true';
    // Only the listed nodes are paged; their children and parents are still looked up in all nodes
    // of the unit, so a page boundary cuts no subtree short.
    const page = pageOf(request, listed, 50).map((node) => nodeDto(node, nodes, !index));
    return { data: { fdvs: absoluteUrls(page, base(request)) } };
  });

  app.get('/client/units/:unitId/fdvs/:fdvId', async (request) => {
    const nodes = unitNodes(request);
    const fdvId = idParam(request.params, 'fdvId');
    const node = nodes.find((candidate) => candidate.id === fdvId);
    if (!node) throw notFound('FDV');
    return { data: absoluteUrls(nodeDto(node, nodes, true), base(request)) };
  });
}
