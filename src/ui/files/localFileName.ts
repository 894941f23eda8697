const MAX_NAME_LENGTH = 120;

/**
 * The name of a stored file's local copy: "<id>.<name>", reduced to one harmless path segment.
 * The name comes from the server, so separators, "..", control characters and leading dots go.
 */
export function localFileNameFor(id: string | number | undefined, name: string | undefined): string {
  const cleanId = String(id ?? '').replace(/[^A-Za-z0-9_-]/g, '') || 'file';
  const cleanName = (name ?? '')
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '')
    .slice(-MAX_NAME_LENGTH)
    .replace(/^[.\s]+/, '');
  return cleanName ? `${cleanId}.${cleanName}` : cleanId;
}
