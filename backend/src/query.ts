import type { FastifyRequest } from 'fastify';

import { HttpError } from './errors';
import { isRecord } from './guards';

// The one reader of query strings: every route takes its query values through these.

export function queryOf(request: FastifyRequest): Record<string, unknown> {
  return isRecord(request.query) ? request.query : {};
}

/** A text of the query; absent or repeated gives "". */
export function queryText(request: FastifyRequest, name: string): string {
  const value = queryOf(request)[name];
  return typeof value === 'string' ? value : '';
}

/** A list of the query, sent as repeated "name[]" (or bare "name") entries. */
export function queryList(request: FastifyRequest, name: string): string[] | undefined {
  const query = queryOf(request);
  const raw = query[`${name}[]`] ?? query[name];
  if (raw === undefined) return undefined;
  return (Array.isArray(raw) ? raw : [raw]).map(String);
}

/**
 * A whole number of the query string; absent gives the fallback (or is refused when there is none),
 * anything else but digits is refused.
 */
export function queryNumber(request: FastifyRequest, name: string, fallback?: number): number {
  const raw = queryOf(request)[name];
  if (raw === undefined && fallback !== undefined) return fallback;
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) {
    throw new HttpError(422, `${name} is invalid`, { [name]: ['is not a number'] });
  }
  return Number(raw);
}

/** The list order the query names: one of `known` (the first when absent); any other is refused. */
export function querySort<T extends string>(request: FastifyRequest, known: readonly [T, ...T[]]): T {
  const raw = queryOf(request).sort_by;
  if (raw === undefined) return known[0];
  const found = known.find((order) => order === raw);
  if (!found) throw new HttpError(422, 'sort_by is invalid', { sort_by: [`must be one of ${known.join(', ')}`] });
  return found;
}
