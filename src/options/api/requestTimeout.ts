import { RequestError } from '@/core/http/RequestError';

/** No options request waits longer than this for its answer. */
export const OPTIONS_REQUEST_TIMEOUT_MS = 30_000;

/**
 * `OrvexClient` takes no time-out of its own, so its calls are raced against one; the late
 * answer is then ignored by the caller.
 */
export function withTimeout<T>(request: Promise<T>, ms: number = OPTIONS_REQUEST_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(RequestError.create(new Error('The request timed out'))), ms);
  });
  return Promise.race([request, expiry]).finally(() => clearTimeout(timer));
}
