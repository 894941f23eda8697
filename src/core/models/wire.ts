// The back end may omit a member or send null for it; both count as absent.
export type Wire<T> = T | null | undefined;

/** A JSON object the mappers may read members of. */
export type WireRecord = Readonly<Record<string, unknown>>;

const EMPTY: WireRecord = Object.freeze({});

export function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is an object, else absent. */
export function readRecord(value: unknown): WireRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** The value when it is an object, else an empty one, so members read as absent. */
export function recordOf(value: unknown): WireRecord {
  return readRecord(value) ?? EMPTY;
}

/** The objects of a list; entries of any other kind, and anything but a list, give nothing. */
export function readRecords(value: unknown): WireRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export function listOf<T>(value: Wire<readonly T[]>): T[] {
  return Array.isArray(value) ? [...value] : [];
}

export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Text as sent; a number where text is expected (a build number, a version) becomes its decimal text. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return readNumber(value) === undefined ? undefined : String(value);
}

export function readBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** Members the back end sends either as a number or as text, kept as sent. */
export function readNumberOrText(value: unknown): number | string | undefined {
  return typeof value === 'string' ? value : readNumber(value);
}

export function readScalar(value: unknown): number | string | boolean | undefined {
  return typeof value === 'boolean' ? value : readNumberOrText(value);
}

// A missing or unreadable date stays absent rather than becoming an Invalid Date,
// which would throw later in the date formatters.
export function parseDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
