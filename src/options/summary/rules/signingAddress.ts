/**
 * The signing web view's rules. A provider's flow crosses origins (the provider, its BankID frame,
 * the return address), so every https page stays in the view, and so does the signing address's own
 * origin when it is the back end's (the stand-in serves plain http). The completion is read from the
 * parsed query, never searched for as text, so a marker in a fragment or inside another parameter
 * counts for nothing.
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

/** Whether the view may load this address (a page or a frame) itself; every other address is refused. */
export function isSigningPageAddress(address: string, origin: string): boolean {
  const url = parse(address);
  if (!url || url.username || url.password) return false;
  return url.protocol === 'https:' || url.origin === origin;
}

const PLAIN_ID = /^[A-Za-z0-9]+$/;

export type SigningCompletion = { taskId: string | undefined };

/**
 * The completion address: any page the view may load, with `signicat` exactly "true" and `status`
 * exactly "completed" in its query. `taskId` is kept only when it is a plain id, so it is safe as one
 * path segment.
 */
export function completionOf(address: string, origin: string): SigningCompletion | null {
  const url = parse(address);
  if (!url || !isSigningPageAddress(address, origin)) return null;
  const query = url.searchParams;
  if (query.getAll('signicat').join() !== 'true' || query.getAll('status').join() !== 'completed') return null;
  const taskIds = query.getAll('task_id');
  const taskId = taskIds.length === 1 ? taskIds[0] : undefined;
  return { taskId: taskId !== undefined && PLAIN_ID.test(taskId) ? taskId : undefined };
}

const HANDED_OVER = new Set(['bankid:']);

/** A refused address may still go to the system: the BankID app's links; every other scheme is dropped. */
export function isHandedToSystem(address: string): boolean {
  const url = parse(address);
  return url !== undefined && HANDED_OVER.has(url.protocol);
}
