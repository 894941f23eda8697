const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

export type SizedFile = {
  size?: number | string | null;
  fileSize?: number | null;
  metadata?: { size?: number | null } | null;
};

function byteCountOf(file: SizedFile): number {
  const raw = file.size ?? file.fileSize ?? file.metadata?.size ?? 0;
  return typeof raw === 'number' ? raw : Number(raw);
}

/** "1.5 KB": base 1024, the unit chosen before rounding, trailing zeros dropped. */
export function formatFileSize(file: SizedFile, decimals: number): string {
  const count = byteCountOf(file);
  if (!Number.isFinite(count) || count <= 0) return '0 Bytes';
  const digits = Math.max(0, decimals);
  const place = Math.min(Math.max(Math.floor(Math.log(count) / Math.log(1024)), 0), UNITS.length - 1);
  // Half up on the decimal value; plain toFixed rounds binary fractions like 1.005 down.
  const factor = 10 ** digits;
  const rounded = Math.round((count / 1024 ** place) * factor + Number.EPSILON) / factor;
  return `${Number(rounded.toFixed(digits))} ${UNITS[place]}`;
}
