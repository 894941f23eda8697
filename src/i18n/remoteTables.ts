import { REQUEST_TIMEOUT_MS } from '@/core/config';

import type { LanguageCode } from './languages';
import type { FlatTable } from './resources';

export function remoteTableUrl(baseUrl: string, code: LanguageCode): string {
  // Plain joining: the base address ends with "/".
  return `${baseUrl}translates/app/${code}`;
}

/** A flat table of texts, or null when the value is not an object or holds no text at all. */
export function parseRemoteTable(body: unknown): FlatTable | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const texts = Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return texts.length > 0 ? Object.fromEntries(texts) : null;
}

/**
 * Reads one language's table from the back end. It is public data, so the request carries none of
 * the app's session or language headers. Any failure gives null and the built-in table stays.
 */
export async function fetchRemoteTable(
  baseUrl: string,
  code: LanguageCode,
  // No answer within the build's request time-out counts as a failed read, so a language switch
  // never waits forever.
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<FlatTable | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(remoteTableUrl(baseUrl, code), {
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) return null;
    return parseRemoteTable(await response.json());
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
