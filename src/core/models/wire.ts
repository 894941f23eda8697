// The back end may omit a member or send null for it; both count as absent.
export type Wire<T> = T | null | undefined;

export function present<T>(value: Wire<T>): T | undefined {
  return value ?? undefined;
}

export function listOf<T>(value: Wire<readonly T[]>): T[] {
  return Array.isArray(value) ? [...value] : [];
}

// A missing or unreadable date stays absent rather than becoming an Invalid Date,
// which would throw later in the date formatters.
export function parseDate(value: Wire<string>): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
