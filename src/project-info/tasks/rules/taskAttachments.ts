import type { FileResource, UnitTask } from '@/core/models';

/** What follows a name's last "."; the whole name when it has none. */
export function extensionOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}

/** The rows of a task's attachments: its files, then its photos. */
export function taskAttachments(task: UnitTask): FileResource[] {
  const photos = task.images.map((image): FileResource => {
    const name = image.name ?? '';
    return {
      id: image.id,
      links: { downloadUrl: image.filename?.downloadUrl, url: image.filename?.url },
      metadata: { createdAt: image.createdAt, filetype: 'file', extension: extensionOfName(name), name },
      title: name,
    };
  });
  const files = task.fileResources.map((file): FileResource => ({
    id: file.id,
    links: file.links,
    metadata: {
      createdAt: file.metadata.createdAt,
      filetype: file.metadata.filetype,
      extension: file.metadata.extension,
      name: file.metadata.name,
    },
    title: file.title,
  }));
  return [...files, ...photos];
}
