/**
 * An id that comes from outside the app (a link's text, a push's payload, a notification's record):
 * a whole positive number within the safe range, as a number or as its decimal text. Anything else
 * is no id, so it never reaches a route, a cache key or a request path.
 */
export function outsideId(value: unknown): number | undefined {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
