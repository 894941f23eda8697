/**
 * The signing web view's rules. The page may show only addresses of the one origin that the back
 * end's signing address names; that origin must be https, or the back end's own origin (the
 * stand-in serves plain http). The completion is read from the parsed address, never searched for
 * as text, so a marker in a fragment, in another parameter or on a look-alike host counts for nothing.
 */

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The origin the signing page may use, or none when the signing address is not acceptable. */
export function signingOriginOf(signingAddress: string, apiHost: string): string | undefined {
  const signing = parse(signingAddress);
  if (!signing || signing.username || signing.password) return undefined;
  if (signing.protocol === 'https:') return signing.origin;
  const api = parse(apiHost);
  return api && signing.origin === api.origin ? signing.origin : undefined;
}

/** Whether the view may load this address itself; every other address is refused. */
export function isSigningPageAddress(address: string, origin: string): boolean {
  const url = parse(address);
  return url !== undefined && url.origin === origin && !url.username && !url.password;
}

const PLAIN_ID = /^[A-Za-z0-9]+$/;

export type SigningCompletion = { taskId: string | undefined };

/**
 * The completion address: the signing page's own origin and path, with `signicat` exactly "true"
 * and `status` exactly "completed" in its query. `taskId` is kept only when it is a plain id, so it
 * is safe as one path segment.
 */
export function completionOf(address: string, signingAddress: string, origin: string): SigningCompletion | null {
  const url = parse(address);
  const signing = parse(signingAddress);
  if (!url || !signing || url.origin !== origin || url.pathname !== signing.pathname) return null;
  const query = url.searchParams;
  if (query.getAll('signicat').join() !== 'true' || query.getAll('status').join() !== 'completed') return null;
  const taskIds = query.getAll('task_id');
  const taskId = taskIds.length === 1 ? taskIds[0] : undefined;
  return { taskId: taskId !== undefined && PLAIN_ID.test(taskId) ? taskId : undefined };
}

const HANDED_OVER = new Set(['https:', 'bankid:']);

/** A refused address may still go to the system: https pages to the browser, BankID to its app. */
export function isHandedToSystem(address: string): boolean {
  const url = parse(address);
  return url !== undefined && HANDED_OVER.has(url.protocol);
}
