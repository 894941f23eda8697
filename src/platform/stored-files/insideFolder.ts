/** A file directly in `folderUri`, or undefined when the name would reach anywhere else. */
export function fileInsideFolder(folderUri: string, name: string): string | undefined {
  const folder = folderUri.endsWith('/') ? folderUri : `${folderUri}/`;
  const isOneSegment = name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
  return isOneSegment ? `${folder}${name}` : undefined;
}
