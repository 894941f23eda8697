import {
  readNumber,
  readRecord,
  readText,
  recordOf,
  type FdvNode,
  type FdvParent,
  type FdvPerson,
  type WireRecord,
} from '@/core/models';

export type { FdvNode } from '@/core/models';

function personOf(value: unknown): FdvPerson | undefined {
  const dto = readRecord(value);
  if (!dto) return undefined;
  return { email: readText(dto.email) ?? '', id: readNumber(dto.id), name: readText(dto.name) ?? '' };
}

function parentsOf(value: unknown): FdvParent[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry: unknown) => {
    const dto = readRecord(entry);
    if (!dto) return [];
    return [{ folderName: readText(dto.folder_name) ?? '', id: readNumber(dto.id), title: readText(dto.title) ?? '' }];
  });
}

function childrenOf(value: unknown): FdvNode[] | undefined | null {
  if (!Array.isArray(value)) return undefined;
  const children: FdvNode[] = [];
  for (const entry of value) {
    const child = mapFdvDtoToModel(entry);
    // A child that cannot be read makes the whole answer unreadable.
    if (!child) return null;
    children.push(child);
  }
  return children;
}

/**
 * One node with its subtree. Undefined when it, or a node anywhere below it, lacks its id, its
 * creator, its updater or its parents: such an answer counts as a failed read.
 */
export function mapFdvDtoToModel(value: unknown): FdvNode | undefined {
  const dto: WireRecord = recordOf(value);
  const id = readNumber(dto.id);
  const creator = personOf(dto.creator);
  const updater = personOf(dto.updater);
  const parents = parentsOf(dto.parents);
  const children = childrenOf(dto.children);
  if (id === undefined || !creator || !updater || !parents || children === null) return undefined;
  const filename = recordOf(dto.filename);
  const identifier = readText(filename.identifier);
  return {
    ancestry: readText(dto.ancestry) ?? '',
    children,
    createdAt: readText(dto.created_at) ?? '',
    creator,
    folderName: readText(dto.folder_name) ?? '',
    folderSize: readNumber(dto.folder_size) ?? 0,
    fileExtension: readText(dto.file_extension) ?? '',
    fileSize: readNumber(dto.file_size) ?? 0,
    filename: {
      contentType: readText(filename.content_type),
      downloadUrl: readText(filename.download_url),
      identifier,
      url: readText(filename.url),
    },
    filenameRemoteUrl: readText(dto.filename_remote_url) ?? '',
    id,
    kind: readText(dto.kind) ?? '',
    parents,
    title: readText(dto.title) || identifier || '',
    updatedAt: readText(dto.updated_at) ?? '',
    updater,
  };
}

/** The list answer's `data`: its nodes, or undefined when one of them cannot be read. */
export function fdvsResponseToModel(value: unknown): FdvNode[] | undefined {
  const list = recordOf(value).fdvs;
  if (!Array.isArray(list)) return undefined;
  const nodes = childrenOf(list);
  return nodes ?? undefined;
}
