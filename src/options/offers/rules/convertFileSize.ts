const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** A size in bytes as a whole number of the largest unit that fits, e.g. "2 MB". */
export function convertFileSize(size: number | null | undefined): string {
  if (size === null || size === undefined || !Number.isFinite(size) || size <= 0) return '0 Bytes';
  const index = Math.min(Math.max(Math.floor(Math.log(size) / Math.log(1024)), 0), UNITS.length - 1);
  return `${Math.round(size / 1024 ** index)} ${UNITS[index]}`;
}

/** An attachment's shown name: its title without the last dot-separated part, when it has one. */
export function attachmentNameOf(title: string | undefined): string {
  const text = title ?? '';
  const dot = text.lastIndexOf('.');
  return dot === -1 ? text : text.slice(0, dot);
}
